import { setLanguage } from '../../../i18n';
import { MODES, DEFAULT_MODE_ID, modeById, canDraftAlone, responseSummary } from '../agentModes';

describe('modes', () => {
  test('the default is one of the modes, and only the mode that works alone drafts alone', () => {
    expect(new Set(MODES.map((m) => m.id)).size).toBe(MODES.length);
    expect(modeById(DEFAULT_MODE_ID).id).toBe(DEFAULT_MODE_ID);
    expect(MODES.filter((m) => canDraftAlone(m.id)).map((m) => m.id)).toEqual(['auto']);
  });

  test.each<[string, string | null | undefined, string]>([
    ['ask', 'ask', 'ask'],
    ['auto', 'auto', 'auto'],
    ['empty', '', 'auto'],
    ['unknown', 'turbo', 'auto'],
    ['null', null, 'auto'],
    ['absent', undefined, 'auto'],
  ])('modeById of %s', (_l, id, expected) => {
    expect(modeById(id).id).toBe(expected);
  });

  test.each<[string | null | undefined, boolean]>([
    ['auto', true],
    ['Auto', false],
    [' auto', false],
    ['ask', false],
    ['', false],
    [undefined, false],
  ])('canDraftAlone(%j) is %s', (id, expected) => {
    expect(canDraftAlone(id)).toBe(expected);
  });
});

describe('responseSummary', () => {
  const MOV = { title: 'Method of Verification demand' };
  test.each([
    [
      'ask with a move',
      'ask',
      MOV,
      'The move I would make: Method of Verification demand.',
      'Write it for me',
    ],
    ['ask without a move', 'ask', undefined, 'Waiting on your call.', 'Write it for me'],
    [
      'unknown mode counts as ask',
      'AUTO',
      { title: '' },
      'Waiting on your call.',
      'Write it for me',
    ],
    [
      'auto with a move',
      'auto',
      MOV,
      'Your Method of Verification demand is written and waiting.',
      'Read it and send',
    ],
    [
      'auto with an empty title',
      'auto',
      { title: '' },
      'Your answer is written and waiting.',
      'Read it and send',
    ],
  ])('%s', (_l, modo, jugada, hicimos, accion) => {
    expect(responseSummary({ modo, jugada })).toEqual({
      dijeron: 'They answered, but did not explain how they checked.',
      significa: null,
      hicimos,
      accion,
    });
  });

  test('analysis texts are used when present, an empty summary falls back', () => {
    expect(
      responseSummary({
        modo: 'auto',
        analisis: { summary: 'Verified.', explain: 'No proof.' },
      }),
    ).toMatchObject({ dijeron: 'Verified.', significa: 'No proof.' });
    expect(responseSummary({ modo: 'auto', analisis: { summary: '', explain: '' } })).toMatchObject(
      {
        dijeron: 'They answered, but did not explain how they checked.',
        significa: null,
      },
    );
  });
});

describe('in Spanish', () => {
  afterEach(() => setLanguage('en'));

  test('the same modes read in the language of the moment', async () => {
    const [auto] = MODES;
    expect(auto?.titulo).toBe('Work on your own');
    await setLanguage('es');
    expect(auto?.titulo).toBe('Trabajar por su cuenta');
    expect(auto?.hace).toHaveLength(4);
    expect(auto?.hace[0]).toBe('Lee cada respuesta el día que llega');
    expect(responseSummary({ modo: 'ask' })).toMatchObject({
      hicimos: 'Esperando su decisión.',
      accion: 'Escribirla por mí',
    });
  });
});
