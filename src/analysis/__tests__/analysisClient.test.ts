import { settings } from '../../core/settings';
import { readFileBase64 } from '../../platform/files';
import { postJson } from '../../platform/http';
import { ANALYSIS_STAGES, analyzeCreditReport } from '../analysisClient';

jest.mock('../../platform/files');
jest.mock('../../platform/http');

const FILE = { name: 'report.pdf', uri: 'file:///cache/report.pdf', size: 99 };
const RESULT = { items: [], bureau: 'Experian', fileName: 'report.pdf', pulledOn: 'May 2026' };
const DECODED = { ...RESULT, rounds: [], coverage: null };

function answer(status: number, text: string) {
  jest.mocked(postJson).mockResolvedValue({ status, ok: status >= 200 && status < 300, text });
}

/** Runs the analysis to its end, checking that nothing is read or sent before the pauses. */
async function run(onStage?: (i: number, caption: string) => void) {
  const outcome = analyzeCreditReport(FILE, onStage).then(
    (value) => ({ value }),
    (error: Error) => ({ error: error.message }),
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
  answer(200, JSON.stringify(RESULT));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('analyzeCreditReport', () => {
  test('reports each stage before its pause and reads the file only after the fifth', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5); // every pause is 1025 ms
    const stages: number[] = [];
    const promise = analyzeCreditReport(FILE, (i, caption) => {
      expect(caption).toBe(ANALYSIS_STAGES[i]);
      stages.push(i);
    });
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
    expect(postJson).toHaveBeenCalledWith('https://api.test/v1/analyze-report', {
      name: 'report.pdf',
      pdfBase64: 'JVBERi0=',
    });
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
    expect(value).toMatchObject({ ...DECODED, items: [{ id: 'a', kind: 'other', amount: 0 }] });
    expect(value).not.toHaveProperty('extra');
  });

  test.each([
    ['detail text', 400, { detail: 'The file is not a PDF.' }, 'The file is not a PDF.'],
    ['empty detail, error text', 422, { detail: '', error: 'Encrypted file' }, 'Encrypted file'],
    ['null detail, error text', 500, { detail: null, error: 'Boom' }, 'Boom'],
    ['neither field', 503, { message: 'x' }, 'AI request failed (503)'],
    ['both fields empty', 400, { detail: '', error: '' }, 'AI request failed (400)'],
    ['object detail', 422, { detail: [{ msg: 'bad' }] }, '[{"msg":"bad"}]'],
    ['number error', 400, { error: 7 }, '7'],
    ['a JSON list', 400, ['nope'], 'AI request failed (400)'],
  ])('an error answer with %s', async (_, status, body, message) => {
    answer(status, JSON.stringify(body));
    await expect(run()).resolves.toEqual({ error: message });
    expect(postJson).toHaveBeenCalledTimes(1);
  });

  test('a 502 with web-page markup names its status', async () => {
    answer(502, '<html><body>Bad gateway</body></html>');
    await expect(run()).resolves.toEqual({ error: 'AI request failed (502)' });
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

  test('network and file failures pass their own messages through, without retry', async () => {
    jest.mocked(postJson).mockRejectedValue(new TypeError('Network request failed'));
    await expect(run()).resolves.toEqual({ error: 'Network request failed' });
    expect(postJson).toHaveBeenCalledTimes(1);

    jest.clearAllMocks();
    jest.mocked(readFileBase64).mockRejectedValue(new Error('File not found'));
    await expect(run()).resolves.toEqual({ error: 'File not found' });
    expect(postJson).not.toHaveBeenCalled();
  });
});
