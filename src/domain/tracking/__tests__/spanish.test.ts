import { setLanguage } from '../../../i18n';
import { computeClock } from '../deadlines';
import { freezeClockText } from '../freezeClock';
import { MOV_BASIS } from '../../law/statements';
import { homeStatus, KIND_TITLES, nextMove, trackMailed, type TrackedDispute } from '../model';
import { reminderSchedule } from '../reminders';
import { ANSWER_LABELS, disputeStatus } from '../status';

const dispute: TrackedDispute = {
  id: 'd1',
  recipient: 'Experian',
  kind: 'bureau_dispute',
  round: 1,
  items: [{ creditor: 'Midland Credit', accountNumber: '****4521' }],
  findingIds: ['f1'],
  letter: 'Dear Experian…',
  mailedOn: '2026-03-02',
  method: 'online',
  reportSource: 'other',
};

describe('tracking words in Spanish', () => {
  beforeEach(() => setLanguage('es'));
  afterEach(() => setLanguage('en'));

  test('statuses, plurals, titles and errors follow the language of the moment', async () => {
    const rounds = [{ round: 1, itemIds: ['f1', 'f2'] }];
    expect(homeStatus(rounds, [], '2026-03-02', (_r, ids) => ids.length)).toBe(
      'Ronda 1 de 1 · 2 cartas por enviar',
    );
    expect(homeStatus([], [dispute], '2026-04-07', () => 0)).toBe(
      'La respuesta de Experian vence en 1 día',
    );
    expect(disputeStatus(dispute, [dispute], '2026-04-09')).toMatchObject({
      label: 'VENCIDA',
      line: 'vencida',
    });
    expect(KIND_TITLES.mov).toBe('Solicitud del método de verificación');
    expect(ANSWER_LABELS.verified).toBe('Verificada como correcta');
    expect(trackMailed({ ...dispute, recipient: ' ' }, '2026-03-02')).toEqual({
      ok: false,
      error: 'Indique a quién envió la carta.',
    });
    await setLanguage('en');
    expect(KIND_TITLES.mov).toBe('Request for the method of verification');
  });

  test('the legal basis and reminders are Spanish, with Spanish dates and the same citations', () => {
    const clock = computeClock(
      { kind: 'bureau_dispute', method: 'online', sentOn: '2026-03-02' },
      '2026-03-02',
    );
    expect(clock.basis).toBe(
      'Recibida el 2 de marzo de 2026 (el día en que se envió). El buró debe terminar su reinvestigación en un plazo de 30 días desde la recepción (15 U.S.C. § 1681i(a)(1)(A)), a más tardar el 1 de abril de 2026, y enviarle los resultados en los 5 días hábiles siguientes (15 U.S.C. § 1681i(a)(6)).',
    );
    expect(freezeClockText('freeze', 'mail', '2026-03-02', '2026-03-02')).toMatch(
      /^Se considera recibida el 9 de marzo de 2026.*El buró debe aplicarlo .*\(15 U\.S\.C\. § 1681c-1\(i\)\(2\)\(A\)\)\.$/,
    );
    const [first] = reminderSchedule([dispute], '2026-03-02');
    expect(first).toMatchObject({ title: 'Se acerca un plazo', date: '2026-04-05' });
    expect(first?.body).toContain('en 3 días');
    const next = nextMove(
      { ...dispute, answer: 'verified', answeredOn: '2026-03-20' },
      '2026-03-20',
    );
    expect(next.move).toBe('mov');
    expect('basis' in next && next.basis).toMatch(/§ 1681i/);
    expect('basis' in next && next.basis).not.toBe(MOV_BASIS);
  });
});
