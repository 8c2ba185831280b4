import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '../../core/settings';
import { showAlert } from '../../platform/alerts';
import { readFileBase64, readFileHead } from '../../platform/files';
import { postJson } from '../../platform/http';
import { choosePagePhotos, photographPage } from '../../platform/pagePhotos';
import { pickPdf } from '../../platform/pickers';
import { renderScreen } from '../../test/renderScreen';
import { ANSWER, RESULT } from '../__fixtures__/result';
import { FindingCard } from '../FindingCard';
import { ReportAnalysisScreen } from '../ReportAnalysisScreen';
import type { Finding } from '../../domain/findings/answer';

jest.mock('../../platform/alerts');
jest.mock('../../platform/files');
jest.mock('../../platform/http');
jest.mock('../../platform/pickers');
jest.mock('../../platform/pagePhotos');
// Every report read is kept for comparing with the next one.
const mockKeepReport = jest.fn(async () => true);
jest.mock('../../state/reports/useReports', () => ({
  useReports: () => ({ loading: false, reports: [], keep: mockKeepReport }),
}));

const ARCHIVO = { name: 'experian.pdf', uri: 'file:///cache/experian.pdf', size: 204800 };
const TARGETS = ['DisputeLetter', 'DeletionLetter', 'GetReport', 'RoundLetters', 'MoveLetter'];
const ALL_PAUSES_MS = 6500;

function answer(status: number, body: unknown) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  jest.mocked(postJson).mockResolvedValue({ status, ok: status < 300, text });
}

async function elapse(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function openWith(archivo?: object) {
  return renderScreen(ReportAnalysisScreen, {
    route: 'ReportAnalysis',
    params: archivo ? { archivo } : undefined,
    targets: TARGETS,
  });
}

function opened() {
  const text = screen.getByText(/^Opened /).props.children as unknown[];
  return { route: text[1], params: JSON.parse(String(text[3])) };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.spyOn(Math, 'random').mockReturnValue(0);
  Object.assign(settings, {
    ANALYSIS_API_BASE: 'https://api.test',
    FREE_REPORT_SITE_NAME: 'FreeSite',
  });
  jest.mocked(readFileBase64).mockResolvedValue('JVBERi0=');
  jest
    .mocked(readFileHead)
    .mockResolvedValue({ head: new Uint8Array([37, 80, 68, 70, 45]), size: 5 });
  answer(200, ANSWER);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('analysis started by the route', () => {
  test('walks the stages with no back control, then shows the results', async () => {
    await openWith(ARCHIVO);
    expect(screen.getByText('Analyzing')).toBeTruthy();
    expect(screen.queryByText('‹ Back')).toBeNull();
    expect(screen.getByText('experian.pdf')).toBeTruthy();
    expect(screen.getByText('20%')).toBeTruthy();
    await elapse(750 * 4);
    expect(screen.getByText('100%')).toBeTruthy();
    expect(readFileBase64).not.toHaveBeenCalled();
    await elapse(750);

    expect(screen.getByText('Report Analysis')).toBeTruthy();
    expect(screen.getByText('‹ Back')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('ISSUES FOUND')).toBeTruthy();
    expect(
      screen.getByText(
        'On your Experian report, 1 of them high impact. Ranked by priority — start at the top.',
      ),
    ).toBeTruthy();
    // The name the member picked, not the one the service gives every report.
    expect(screen.getByText('experian.pdf · May 2, 2026')).toBeTruthy();
    expect(mockKeepReport).toHaveBeenCalledWith(
      expect.objectContaining({ fileName: 'experian.pdf', pulledOn: 'May 2, 2026' }),
    );
    expect(screen.getByText('YOUR PLAN')).toBeTruthy();
    expect(screen.getByText('READY')).toBeTruthy();
    expect(screen.getByText('WAITING ON THEM')).toBeTruthy();
    expect(screen.getByText('2 items · Dispute with the bureau')).toBeTruthy();
    expect(screen.getByText('1 item')).toBeTruthy();
    expect(screen.getByText('Errors first.')).toBeTruthy();
    expect(screen.getAllByText('∨ More')).toHaveLength(3);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('entries of the answer that are not records are left out rather than crash', async () => {
    answer(200, {
      ...ANSWER,
      items: [null, ...ANSWER.items, 7],
      rounds: [null, ...ANSWER.rounds],
    });
    await openWith(ARCHIVO);
    await elapse(ALL_PAUSES_MS);
    expect(screen.getByText('ISSUES FOUND')).toBeTruthy();
    expect(screen.getAllByText('∨ More')).toHaveLength(3);
    expect(screen.getByText('READY')).toBeTruthy();
  });

  test('a failure returns to upload with the file kept and its classified alert', async () => {
    jest.mocked(postJson).mockRejectedValue(new TypeError('Failed to fetch'));
    await openWith({ name: 'no-size.pdf', uri: 'file:///x.pdf' });
    await elapse(ALL_PAUSES_MS);
    expect(showAlert).toHaveBeenCalledWith(
      'We could not read that report',
      expect.stringMatching(/^Your connection dropped/),
      [{ text: 'OK' }],
    );
    expect(screen.getByText('Analyze Report')).toBeTruthy();
    expect(screen.getByText('no-size.pdf')).toBeTruthy();
    expect(screen.getByText('— · ready to analyze')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Analyze with AI' })).toBeEnabled();

    // A retry sends the file again.
    answer(500, { detail: 'Boom' });
    await fireEvent.press(screen.getByRole('button', { name: 'Analyze with AI' }));
    expect(screen.getByText('Analyzing')).toBeTruthy();
    await elapse(ALL_PAUSES_MS);
    expect(postJson).toHaveBeenCalledTimes(2);
    expect(showAlert).toHaveBeenLastCalledWith(
      'We could not read that report',
      expect.stringMatching(/Detail: Boom$/),
      [{ text: 'OK' }],
    );
  });

  test.each([
    ['success', () => answer(200, ANSWER)],
    ['failure', () => answer(500, { detail: 'Boom' })],
  ])('closing the screen while it runs ignores the %s', async (_, setUp) => {
    setUp();
    const view = await openWith(ARCHIVO);
    await elapse(1000);
    await view.unmount();
    await elapse(ALL_PAUSES_MS);
    expect(postJson).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('analysis started by the member', () => {
  async function pickAndAnalyze() {
    jest.mocked(pickPdf).mockResolvedValue({ name: 'tu.pdf', uri: 'file:///tu.pdf', size: 1536 });
    await openWith();
    const analyze = screen.getByRole('button', { name: 'Analyze with AI' });
    expect(analyze).toBeDisabled();
    expect(screen.queryByText(/^Takes about 4 minutes/)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: /^Select PDF/ }));
    expect(screen.getByText('2 KB · ready to analyze')).toBeTruthy();
    expect(screen.getByText(/^Takes about 4 minutes/)).toBeTruthy();
    await fireEvent.press(analyze);
    expect(screen.getByText('Analyzing')).toBeTruthy();
  }

  test.each([
    [
      'a connection',
      () => jest.mocked(postJson).mockRejectedValue(new TypeError('Failed to fetch')),
      /connection dropped/,
    ],
    [
      'a file',
      () =>
        answer(415, { detail: 'This file is not a PDF. Upload the credit report saved as a PDF.' }),
      /^That file is not a PDF\./,
    ],
    [
      'a size',
      () =>
        answer(413, {
          detail:
            'This PDF is larger than the 10 MB limit. A credit report saved as a PDF is much smaller; save it again and upload the new file.',
        }),
      /^That file is larger than 10 MB\. Save a smaller PDF of the report and try again\.$/,
    ],
    [
      'a service',
      () => answer(500, '<html>Internal error</html>'),
      /Detail: AI request failed \(500\)$/,
    ],
    [
      'a findings-less',
      () => answer(200, { bureau: 'Experian' }),
      /our side[\s\S]*Detail: The analysis answer/,
    ],
  ])('%s failure shows its classified alert and keeps the file', async (_, setUp, message) => {
    setUp();
    await pickAndAnalyze();
    await elapse(ALL_PAUSES_MS);
    expect(showAlert).toHaveBeenCalledWith(
      'We could not read that report',
      expect.stringMatching(message),
      [{ text: 'OK' }],
    );
    expect(screen.getByText('tu.pdf')).toBeTruthy();
  });

  test('its failure still raises the alert after the screen closed', async () => {
    answer(500, { error: 'Boom' });
    const view = await (async () => {
      jest.mocked(pickPdf).mockResolvedValue({ name: 'tu.pdf', uri: 'file:///tu.pdf' });
      const v = await openWith();
      await fireEvent.press(screen.getByRole('button', { name: /^Select PDF/ }));
      await fireEvent.press(screen.getByRole('button', { name: 'Analyze with AI' }));
      return v;
    })();
    await view.unmount();
    await elapse(ALL_PAUSES_MS);
    expect(showAlert).toHaveBeenCalledWith(
      'We could not read that report',
      expect.stringMatching(/Detail: Boom$/),
      [{ text: 'OK' }],
    );
  });

  test('a picker failure alerts and a cancel changes nothing', async () => {
    await openWith();
    jest.mocked(pickPdf).mockResolvedValueOnce(null);
    await fireEvent.press(screen.getByRole('button', { name: /^Select PDF/ }));
    expect(screen.getByRole('button', { name: 'Analyze with AI' })).toBeDisabled();
    jest.mocked(pickPdf).mockRejectedValueOnce(new Error('no picker'));
    await fireEvent.press(screen.getByRole('button', { name: /^Select PDF/ }));
    expect(showAlert).toHaveBeenCalledWith('Error', 'Could not open the file picker.');
  });

  test('the close glyph clears the file; "Open FreeSite" opens the guide', async () => {
    jest.mocked(pickPdf).mockResolvedValue({ name: 'tu.pdf', uri: 'file:///tu.pdf' });
    await openWith();
    expect(
      screen.getByText(
        'Open FreeSite — the only federally authorized site. It is free, no card required.',
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: /^Select PDF/ }));
    await fireEvent.press(screen.getByRole('button', { name: 'Remove file' }));
    expect(screen.queryByText('tu.pdf')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Open FreeSite' }));
    expect(opened()).toEqual({ route: 'GetReport', params: null });
  });
});

describe('photos of a paper report', () => {
  const photo = (base64: string) => ({ uri: 'file:///p.jpg', base64, width: 1700, height: 2200 });

  test('pages taken one by one and from the library go in order, with their coverage shown', async () => {
    jest
      .mocked(photographPage)
      .mockResolvedValueOnce({ status: 'picked', photos: [photo('AAAA')] })
      .mockResolvedValueOnce({ status: 'cancelled' });
    jest
      .mocked(choosePagePhotos)
      .mockResolvedValueOnce({ status: 'picked', photos: [photo('BBBB'), photo('CCCC')] });
    const pages = [1, 2, 3].map((page) => ({
      page,
      source: 'ocr',
      confidence: 90,
      readable: true,
    }));
    const coverage = {
      accountsSeen: 3,
      accountsRead: 3,
      inquiriesRead: 0,
      reportDateFound: true,
      summaryOnly: false,
      pages,
    };
    answer(200, { ...ANSWER, coverage });
    await openWith();
    await fireEvent.press(screen.getByRole('button', { name: 'Take photos of a paper report' }));
    expect(screen.getByText('1 page photographed')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Photograph the next page' }));
    expect(screen.getByText('1 page photographed')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Remove the photos' }));
    await fireEvent.press(screen.getByText(/^or choose photos/));
    expect(screen.getByText('2 pages photographed')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Analyze with AI' }));
    await elapse(ALL_PAUSES_MS);
    expect(postJson).toHaveBeenCalledWith(
      'https://api.test/v1/analyze-report',
      { name: 'Photos of a paper report', imagesBase64: ['BBBB', 'CCCC'] },
      { 'Accept-Language': 'en-US' },
    );
    expect(screen.getByText('Page 3: read from the image, 90% confidence')).toBeTruthy();
  });

  test('a refused camera says how to allow it', async () => {
    jest.mocked(photographPage).mockResolvedValueOnce({ status: 'denied' });
    await openWith();
    await fireEvent.press(screen.getByRole('button', { name: 'Take photos of a paper report' }));
    expect(showAlert).toHaveBeenCalledWith('Permission needed', expect.stringMatching(/settings/));
    expect(screen.getByRole('button', { name: 'Analyze with AI' })).toBeDisabled();
  });
});

describe('results', () => {
  async function showResults(result: object = ANSWER) {
    answer(200, result);
    await openWith(ARCHIVO);
    await elapse(ALL_PAUSES_MS);
  }

  test('"Start round 1 now" opens the round\'s letters with every finding', async () => {
    await showResults();
    await fireEvent.press(screen.getByRole('button', { name: 'Start round 1 now' }));
    const { route, params } = opened();
    expect(route).toBe('RoundLetters');
    expect(params).toMatchObject({
      round: 1,
      play: 'bureau_dispute',
      itemIds: ['f3', 'f1'],
      reportBureau: 'Experian',
    });
    expect(params.findings.map((f: Finding) => f.id)).toEqual(['f1', 'f2', 'f3']);
  });

  test('a collection finding offers the validation letter beside the dispute', async () => {
    await showResults();
    await fireEvent.press(screen.getByText('Collection reported twice'));
    expect(screen.getByRole('button', { name: 'Generate Dispute Letter' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: /^Demand Validation/ }));
    const { route, params } = opened();
    expect(route).toBe('MoveLetter');
    expect(params).toMatchObject({ play: 'debt_validation', itemIds: ['f1'], index: 0 });
  });

  test('"Generate Dispute Letter" sends one collection copied from the finding', async () => {
    await showResults();
    await fireEvent.press(screen.getByText('Collection reported twice'));
    await fireEvent.press(screen.getByRole('button', { name: 'Generate Dispute Letter' }));
    expect(opened()).toEqual({
      route: 'DisputeLetter',
      params: {
        collections: [{ creditor: 'Apex Recovery', accountNumber: 'XXXX1234', amount: 45.5 }],
      },
    });
  });

  test.each([
    [['duplicate', 'collection'], { findingReason: 'duplicate' }],
    [['collection'], {}],
  ])(
    'a dispute from a finding with rules %j preselects only the reason they support',
    async (rules, extra) => {
      const items = ANSWER.items.map((f) => (f.id === 'f1' ? { ...f, rules } : f));
      await showResults({ ...ANSWER, items });
      await fireEvent.press(screen.getByText('Collection reported twice'));
      await fireEvent.press(screen.getByRole('button', { name: 'Generate Dispute Letter' }));
      expect(opened().params).toEqual({
        collections: [{ creditor: 'Apex Recovery', accountNumber: 'XXXX1234', amount: 45.5 }],
        ...extra,
      });
    },
  );

  test('a finding about the personal information opens the bureau letter, not the collector form', async () => {
    const personal = {
      ...ANSWER.items[0],
      id: 'p1',
      kind: 'personal',
      title: 'A name that is not yours',
      creditor: 'Personal information',
      accountNumber: '—',
      rules: ['mixed-file'],
    };
    await showResults({ ...ANSWER, items: [personal] });
    await fireEvent.press(screen.getByText('A name that is not yours'));
    await fireEvent.press(screen.getByRole('button', { name: 'Generate Dispute Letter' }));
    const { route, params } = opened();
    expect(route).toBe('MoveLetter');
    expect(params).toMatchObject({
      play: 'bureau_dispute',
      itemIds: ['p1'],
      reportBureau: 'Experian',
    });
  });

  test('"Request Deletion" sends the creditor as the agency', async () => {
    await showResults();
    await fireEvent.press(screen.getByText('Paid collection still reported'));
    await fireEvent.press(screen.getByRole('button', { name: 'Request Deletion' }));
    expect(opened()).toEqual({
      route: 'DeletionLetter',
      params: {
        account: {
          agency: 'Northwind Credit',
          originalCreditor: 'Telco One',
          accountNumber: 'XXXX9876',
          amount: 1200,
        },
      },
    });
  });

  test('no plan and no high clause when the result has neither', async () => {
    const items = ANSWER.items.map((f) => ({ ...f, severity: 'low' }));
    await showResults({ ...ANSWER, items, rounds: [] });
    expect(
      screen.getByText('On your Experian report. Ranked by priority — start at the top.'),
    ).toBeTruthy();
    expect(screen.queryByText('YOUR PLAN')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Start round 1 now' })).toBeNull();
    expect(screen.getAllByText('LOW IMPACT')).toHaveLength(3);
  });

  test('"New" returns to upload with no file and no result', async () => {
    await showResults();
    await fireEvent.press(screen.getByRole('button', { name: 'New' }));
    expect(screen.getByText('Analyze Report')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Analyze with AI' })).toBeDisabled();
    expect(screen.queryByText('experian.pdf')).toBeNull();
  });
});

describe('FindingCard', () => {
  const [F1, , F3] = RESULT.items as [Finding, Finding, Finding];

  test('folds and unfolds; the letter button does not fold it', async () => {
    const onDispute = jest.fn();
    await render(<FindingCard finding={F1} onDispute={onDispute} onDeletion={jest.fn()} />);
    expect(screen.queryByText('WHAT THE AI FOUND')).toBeNull();
    await fireEvent.press(screen.getByText('Collection reported twice'));
    expect(screen.getByText('WHAT THE AI FOUND')).toBeTruthy();
    expect(screen.getByText('RECOMMENDED MOVE')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Generate Dispute Letter' }));
    expect(onDispute).toHaveBeenCalledWith(F1);
    expect(screen.getByText('∧ Less')).toBeTruthy();
    await fireEvent.press(screen.getByText('∧ Less'));
    expect(screen.getByText('∨ More')).toBeTruthy();
  });

  test('no letter button for another action, and the bare meta line', async () => {
    await render(<FindingCard finding={F3} onDispute={jest.fn()} onDeletion={jest.fn()} />);
    await fireEvent.press(screen.getByText('High card balance'));
    expect(screen.getByText('Current cycle')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Letter|Deletion/ })).toBeNull();
    expect(screen.getByText('PRIORITY 3')).toBeTruthy();
  });
});
