import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { ANSWER, RESULT } from '../__fixtures__/result';
import { analyzeCreditReport } from '../analysisClient';
import { decodeAnalysis } from '../../domain/findings/answer';
import { ReportAnalysisScreen } from '../ReportAnalysisScreen';
import { resetClock, setClock } from '../../core/clock';
import { showAlert, type AlertButton } from '../../platform/alerts';
import { renderScreen } from '../../test/renderScreen';
import { disputeStore } from '../../state/disputes/deviceStore';
import { keptFromResult } from '../../domain/tracking/keptAnalysis';
import type { TrackedDispute } from '../../domain/tracking/model';
import { analysisKey, disputesKey } from '../../state/disputes/store';

jest.mock('../../platform/alerts');
jest.mock('../analysisClient', () => ({
  ...jest.requireActual('../analysisClient'),
  analyzeCreditReport: jest.fn(),
}));

const EMAIL = 'jane@example.com';
const KEPT = keptFromResult(RESULT, new Date('2026-03-01T09:00:00Z'));

const MAILED: TrackedDispute = {
  id: 'r1',
  recipient: 'Experian',
  kind: 'bureau_dispute',
  round: 1,
  items: [{ creditor: 'Apex Recovery', accountNumber: 'XXXX1234' }],
  findingIds: ['f1', 'f3'],
  letter: '…',
  mailedOn: '2026-03-02',
  method: 'online',
  reportSource: 'other',
};

async function seed(disputes: TrackedDispute[]) {
  await AsyncStorage.setItem(analysisKey(EMAIL), JSON.stringify({ version: 1, analysis: KEPT }));
  await AsyncStorage.setItem(disputesKey(EMAIL), JSON.stringify({ version: 1, disputes }));
}

const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

beforeEach(() => {
  jest.clearAllMocks();
  setClock('2026-03-10');
});
afterEach(() => resetClock());

describe('the kept analysis', () => {
  test('opens with its plan, and round 1 waits on answers once its letters are mailed', async () => {
    await seed([MAILED]);
    await renderScreen(ReportAnalysisScreen, { route: 'ReportAnalysis' });
    await settle();
    expect(screen.getByText('Report Analysis')).toBeTruthy();
    expect(screen.getByText('Collection reported twice')).toBeTruthy();
    expect(screen.getAllByText('WAITING ON THEM').length).toBeGreaterThan(0);
    expect(screen.queryByText('READY')).toBeNull();
    expect(screen.getByRole('button', { name: 'Round 1 letters' })).toBeTruthy();
  });

  test('a finding won by a deletion leaves the plan', async () => {
    await seed([{ ...MAILED, findingIds: ['f1'], answer: 'deleted', answeredOn: '2026-03-09' }]);
    await renderScreen(ReportAnalysisScreen, { route: 'ReportAnalysis' });
    await settle();
    expect(screen.getByTestId('round-0')).toHaveTextContent(/1 item · Dispute with the bureau/);
  });

  test('a new analysis replaces it only after asking', async () => {
    const fresh = decodeAnalysis({ ...ANSWER, fileName: 'new.pdf', pulledOn: 'March 9, 2026' });
    jest.mocked(analyzeCreditReport).mockResolvedValue(fresh);
    await seed([]);
    await renderScreen(ReportAnalysisScreen, {
      route: 'ReportAnalysis',
      params: { archivo: { name: 'new.pdf', uri: 'file:///new.pdf', size: 1000 } },
    });
    await settle();
    expect(showAlert).toHaveBeenCalledWith(
      'Replace your saved analysis?',
      expect.stringContaining('the one from May 2, 2026'),
      expect.any(Array),
    );
    expect((await disputeStore.loadAnalysis(EMAIL)).value?.fileName).toBe(KEPT.fileName);
    const buttons = jest.mocked(showAlert).mock.lastCall?.[2] as AlertButton[];
    await act(async () => buttons.find((b) => b.text === 'Replace')?.onPress?.());
    await settle();
    expect((await disputeStore.loadAnalysis(EMAIL)).value?.fileName).toBe('new.pdf');
  });
});
