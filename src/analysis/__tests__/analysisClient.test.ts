import { settings } from '../../core/settings';
import { readFileBase64, readFileHead } from '../../platform/files';
import { postJson } from '../../platform/http';
import { setLanguage } from '../../i18n';
import {
  AnalysisFailure,
  analysisStages,
  analyzeCreditReport,
  analyzePagePhotos,
  photosName,
} from '../analysisClient';

jest.mock('../../platform/files');
jest.mock('../../platform/http');

const FILE = { name: 'report.pdf', uri: 'file:///cache/report.pdf', size: 99 };
// The service names every report alike; the app keeps the name the member picked.
const RESULT = {
  items: [],
  bureau: 'Experian',
  fileName: 'credit-report.pdf',
  pulledOn: 'May 2026',
};
const DECODED = { ...RESULT, fileName: FILE.name, rounds: [], coverage: null };

function answer(status: number, text: string) {
  jest.mocked(postJson).mockResolvedValue({ status, ok: status >= 200 && status < 300, text });
}

/** Runs the analysis to its end, checking that nothing is read or sent before the pauses. */
async function run(onStage?: (i: number, caption: string) => void) {
  const outcome = analyzeCreditReport(FILE, onStage).then(
    (value) => ({ value }),
    (error: Error) => ({ error: error instanceof AnalysisFailure ? error.failure : error.message }),
  );
  await jest.advanceTimersByTimeAsync(5 * 750 - 1);
  expect(readFileBase64).not.toHaveBeenCalled();
  expect(postJson).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(5 * 550);
  return outcome;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  Object.assign(settings, { ANALYSIS_API_BASE: 'https://api.test' });
  jest.mocked(readFileBase64).mockResolvedValue('JVBERi0=');
  jest.mocked(readFileHead).mockResolvedValue({ head: bytes('%PDF-1.7\n'), size: 99 });
  answer(200, JSON.stringify(RESULT));
});

function bytes(text: string): Uint8Array {
  return new Uint8Array([...text].map((c) => c.charCodeAt(0)));
}
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('analyzeCreditReport', () => {
  test('reports each stage before its pause and reads the file only after the fifth', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5); // every pause is 1025 ms
    const stages: number[] = [];
    const promise = analyzeCreditReport(FILE, (i, caption) => {
      expect(caption).toBe(analysisStages()[i]);
      stages.push(i);
    });
    // The file check comes first, then the stages.
    await jest.advanceTimersByTimeAsync(0);
    expect(stages).toEqual([0]);
    await jest.advanceTimersByTimeAsync(1024);
    expect(stages).toEqual([0]);
    await jest.advanceTimersByTimeAsync(1);
    expect(stages).toEqual([0, 1]);
    await jest.advanceTimersByTimeAsync(3 * 1025);
    expect(stages).toEqual([0, 1, 2, 3, 4]);
    expect(readFileBase64).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1025);
    await expect(promise).resolves.toEqual(DECODED);
    expect(stages).toEqual([0, 1, 2, 3, 4]);
    expect(readFileBase64).toHaveBeenCalledWith(FILE.uri);
    expect(postJson).toHaveBeenCalledTimes(1);
    expect(postJson).toHaveBeenCalledWith(
      'https://api.test/v1/analyze-report',
      { name: 'report.pdf', pdfBase64: 'JVBERi0=' },
      { 'Accept-Language': 'en-US' },
    );
  });

  test.each([
    ['shortest', 0, 3749, 3750],
    ['longest', 0.9999, 6494, 6500],
  ])('without a callback the %s pauses still come first', async (_, random, before, after) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    const promise = analyzeCreditReport(FILE);
    await jest.advanceTimersByTimeAsync(before);
    expect(readFileBase64).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(after - before);
    await expect(promise).resolves.toEqual(DECODED);
  });

  test('a success comes back decoded', async () => {
    answer(200, JSON.stringify({ ...RESULT, items: [{ id: 'a', kind: 'new' }, 3], extra: 1 }));
    const { value } = (await run()) as { value: { items: unknown[] } };
    expect(value).toMatchObject({ ...DECODED, items: [{ id: 'a', kind: 'other', amount: null }] });
    expect(value).not.toHaveProperty('extra');
  });

  const TOO_LARGE =
    'This PDF is larger than the 10 MB limit. A credit report saved as a PDF is much smaller; save it again and upload the new file.';
  test.each([
    ['detail text', 400, { detail: 'The file is not a PDF.' }, { kind: 'file' }],
    ['empty detail, error text', 422, { detail: '', error: 'Encrypted file' }, { kind: 'file' }],
    [
      'null detail, error text',
      500,
      { detail: null, error: 'Boom' },
      { kind: 'service', detail: 'Boom' },
    ],
    ['no detail from a 503', 503, { message: 'x' }, { kind: 'connection' }],
    [
      'both fields empty',
      400,
      { detail: '', error: '' },
      { kind: 'service', detail: 'AI request failed (400)' },
    ],
    [
      'object detail',
      422,
      { detail: [{ msg: 'bad' }] },
      { kind: 'service', detail: '[{"msg":"bad"}]' },
    ],
    ['number error', 400, { error: 7 }, { kind: 'service', detail: '7' }],
    ['a JSON list', 400, ['nope'], { kind: 'service', detail: 'AI request failed (400)' }],
    ['the size limit', 413, { detail: TOO_LARGE }, { kind: 'too_large', limitMb: 10 }],
    [
      'a smaller size limit',
      413,
      { detail: TOO_LARGE.replace('10 MB', '2.5 MB') },
      { kind: 'too_large', limitMb: 2.5 },
    ],
    [
      'a file that is not a PDF',
      415,
      { detail: 'This file is not a PDF. Upload the credit report saved as a PDF.' },
      { kind: 'not_pdf' },
    ],
  ])('an error answer with %s', async (_, status, body, failure) => {
    answer(status, JSON.stringify(body));
    await expect(run()).resolves.toEqual({ error: failure });
    expect(postJson).toHaveBeenCalledTimes(1);
  });

  test('a proxy page in front of a stopped service is a connection failure', async () => {
    answer(502, '<html><body>Bad gateway</body></html>');
    await expect(run()).resolves.toEqual({ error: { kind: 'connection' } });
  });

  test('a success that is not JSON fails with the reader message', async () => {
    answer(200, '<html>ok</html>');
    const outcome = await run();
    expect(outcome).toEqual({ error: expect.stringMatching(/JSON|token/i) });
  });

  test.each([
    ['no items', { bureau: 'Experian' }],
    ['items not a list', { items: { a: 1 } }],
    ['not an object', 'done'],
  ])('a success with %s is a failure', async (_, body) => {
    answer(200, JSON.stringify(body));
    await expect(run()).resolves.toEqual({
      error: 'The analysis answer had no list of findings.',
    });
  });

  test('no answer is a connection failure and a file read error passes through, without retry', async () => {
    jest.mocked(postJson).mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(run()).resolves.toEqual({ error: { kind: 'connection' } });
    expect(postJson).toHaveBeenCalledTimes(1);

    jest.clearAllMocks();
    jest.mocked(readFileBase64).mockRejectedValue(new Error('File not found'));
    await expect(run()).resolves.toEqual({ error: 'File not found' });
    expect(postJson).not.toHaveBeenCalled();
  });
});

describe('the file check before the stages', () => {
  test.each([
    ['a text file', { head: bytes('hello'), size: 5 }, FILE, { kind: 'not_pdf' }],
    ['an empty file', { head: bytes(''), size: 0 }, FILE, { kind: 'not_pdf' }],
    [
      'a file over 10 MB by the picker',
      { head: bytes('%PDF-1.4'), size: 1 },
      { ...FILE, size: 12 * 1024 * 1024 },
      { kind: 'too_large', limitMb: 10 },
    ],
    [
      'a file over 10 MB by its copy',
      { head: bytes('%PDF-1.4'), size: 12 * 1024 * 1024 },
      { name: 'r.pdf', uri: 'file:///r.pdf' },
      { kind: 'too_large', limitMb: 10 },
    ],
  ])('refuses %s at once, with nothing sent', async (_, head, file, failure) => {
    jest.mocked(readFileHead).mockResolvedValue(head);
    const outcome = analyzeCreditReport(file).catch((e: AnalysisFailure) => e.failure);
    // No pause runs: the answer is there before any timer fires.
    await jest.advanceTimersByTimeAsync(0);
    await expect(outcome).resolves.toEqual(failure);
    expect(readFileBase64).not.toHaveBeenCalled();
    expect(postJson).not.toHaveBeenCalled();
  });

  test('takes a PDF header a little way into the first kilobyte, as the service does', async () => {
    jest.mocked(readFileHead).mockResolvedValue({ head: bytes('\r\n  %PDF-1.7'), size: 50 });
    await expect(run()).resolves.toEqual({ value: DECODED });
  });
});

describe('in Spanish', () => {
  afterEach(() => setLanguage('en'));

  test('asks the service for Spanish and names the stages and the photos in Spanish', async () => {
    await setLanguage('es');
    const captions: string[] = [];
    const outcome = analyzePagePhotos(
      [{ uri: 'file:///p.jpg', base64: 'AAAA', width: 1, height: 1 }],
      (_, caption) => captions.push(caption),
    );
    await jest.advanceTimersByTimeAsync(5 * 1300);
    await expect(outcome).resolves.toMatchObject({ fileName: 'Fotos de un informe en papel' });
    expect(captions[0]).toBe('Leyendo el PDF');
    expect(postJson).toHaveBeenCalledWith(
      'https://api.test/v1/analyze-report',
      { name: 'Fotos de un informe en papel', imagesBase64: ['AAAA'] },
      { 'Accept-Language': 'es-US' },
    );
  });
});

describe('analyzePagePhotos', () => {
  const photo = (base64: string) => ({ uri: 'file:///p.jpg', base64, width: 1700, height: 2200 });

  test('sends the photos in order under one name, after the stages', async () => {
    const outcome = analyzePagePhotos([photo('AAAA'), photo('BBBB')]);
    await jest.advanceTimersByTimeAsync(5 * 750 - 1);
    expect(postJson).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(5 * 550);
    await expect(outcome).resolves.toEqual({ ...DECODED, fileName: photosName() });
    expect(postJson).toHaveBeenCalledWith(
      'https://api.test/v1/analyze-report',
      { name: 'Photos of a paper report', imagesBase64: ['AAAA', 'BBBB'] },
      { 'Accept-Language': 'en-US' },
    );
  });

  test('refuses photos over the size limit before sending anything', async () => {
    const big = photo('A'.repeat(14 * 1024 * 1024));
    await expect(analyzePagePhotos([big])).rejects.toMatchObject({
      failure: { kind: 'too_large', limitMb: 10 },
    });
    expect(postJson).not.toHaveBeenCalled();
  });

  test('shows the service’s words for a page it could not read', async () => {
    const detail =
      'We could not read page 2 of this scan: it is blank, blurred, too dark or too small to read.';
    answer(422, JSON.stringify({ detail }));
    const outcome = analyzePagePhotos([photo('AAAA')]).catch((e: AnalysisFailure) => e.failure);
    await jest.advanceTimersByTimeAsync(5 * 1300);
    await expect(outcome).resolves.toEqual({ kind: 'pages', detail });
  });
});
