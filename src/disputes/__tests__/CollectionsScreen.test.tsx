/*
 * Checks the collections screen in its two modes: with built-in example accounts, and with a kept
 * report saved before mounting. Presses go through the real screen, and navigation is read from
 * the "Opened …" text that the test targets show, with their parameters as JSON. Selection,
 * counts, wording and the choice of letter are covered that way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FINDINGS_A, PROFILE_A } from '../../domain/findings/__fixtures__/profiles';
import { keptFromResult } from '../../domain/tracking/keptAnalysis';
import { setLanguage } from '../../i18n';
import { showAlert } from '../../platform/alerts';
import { disputeStore } from '../../state/disputes/deviceStore';
import { renderScreen, TEST_USER } from '../../test/renderScreen';
import { CollectionsScreen } from '../CollectionsScreen';

// Replaces the alert helper with a mock, so no real dialog is opened and the example test can
// check the call. Jest lifts this above the imports, so the screen gets the mock too.
jest.mock('../../platform/alerts');

// Each test starts with empty storage, so nothing one test leaves there can change what the next
// one renders.
beforeEach(() => AsyncStorage.clear());

/**
 * A function, not a stored element, so each use looks at the tree as it is after the latest press.
 * It throws if the card is missing.
 */
const card = (creditor: string) => screen.getByRole('checkbox', { name: creditor });

async function mount() {
  await renderScreen(CollectionsScreen, {
    route: 'Disputes',
    targets: ['DisputeLetter', 'RoundLetters', 'Main'],
  });
  // Waits for the English title, which is why the Spanish test renders the screen by itself
  // instead of calling mount.
  await screen.findByText('Collections');
}

describe('CollectionsScreen', () => {
  describe('in Spanish', () => {
    // The language is shared across tests, and the later ones look for English text, so it must be
    // put back even when the Spanish test fails.
    afterEach(() => act(() => setLanguage('en')));

    test('the examples are dated in Spanish and the selection is counted with Spanish plurals', async () => {
      await setLanguage('es');
      await renderScreen(CollectionsScreen, { route: 'Disputes' });
      await screen.findByText('Cobranzas');
      expect(screen.getByText(/^15 mar 2023/)).toBeTruthy();
      expect(screen.getByText('EN DISPUTA')).toBeTruthy();
      await fireEvent.press(card('Midland Credit Management'));
      // One selection and then two, because singular and plural differ in both words: "cuenta
      // elegida" against "cuentas elegidas".
      expect(screen.getByText('1 cuenta elegida')).toBeTruthy();
      await fireEvent.press(card('Jefferson Capital Systems'));
      expect(screen.getByText('2 cuentas elegidas')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Disputar 2 cuentas: ejemplo' })).toBeTruthy();
    });
  });

  test('shows the count and the total debt, the account in dispute included', async () => {
    await mount();
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('$4,812.50')).toBeTruthy();
    expect(screen.getByText('$892.00')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Dispute/ })).toBeNull();
  });

  test('the account in dispute cannot be selected', async () => {
    await mount();
    await fireEvent.press(card('LVNV Funding LLC'));
    expect(card('LVNV Funding LLC')).not.toBeChecked();
    expect(card('LVNV Funding LLC')).toBeDisabled();
    expect(screen.getByLabelText('Selected 0')).toBeTruthy();
    // The lower-case pattern is meant for the row text such as "1 item selected"; the "Selected 0"
    // above is an accessibility label and does not match it.
    expect(screen.queryByText(/selected$/)).toBeNull();
    expect(screen.queryByRole('button', { name: /^Dispute/ })).toBeNull();
  });

  test('the selection row and footer follow the count, and go away with the last one', async () => {
    await mount();
    await fireEvent.press(card('Midland Credit Management'));
    expect(screen.getByText('1 item selected')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Dispute 1 Item: example' })).toBeTruthy();

    await fireEvent.press(card('Jefferson Capital Systems'));
    expect(screen.getByText('2 items selected')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Dispute 2 Items: example' })).toBeTruthy();
    expect(card('Jefferson Capital Systems')).toBeChecked();
    expect(screen.getByLabelText('Selected 2')).toBeTruthy();

    // A second press on a card deselects it. Both are undone, since the row and footer should go
    // only when the count reaches zero.
    await fireEvent.press(card('Jefferson Capital Systems'));
    await fireEvent.press(card('Midland Credit Management'));
    expect(screen.queryByText(/selected$/)).toBeNull();
    expect(screen.queryByRole('button', { name: /^Dispute/ })).toBeNull();
  });

  test('"Clear all" empties the selection', async () => {
    await mount();
    await fireEvent.press(card('Midland Credit Management'));
    await fireEvent.press(card('Asset Acceptance LLC'));
    await fireEvent.press(screen.getByRole('button', { name: 'Clear all' }));
    expect(screen.queryByRole('button', { name: /^Dispute/ })).toBeNull();
    expect(card('Asset Acceptance LLC')).not.toBeChecked();
  });

  test('the example accounts are marked, and their dispute button says "Example" and explains', async () => {
    await mount();
    expect(screen.getByText('Upload your free report to see your own.')).toBeTruthy();
    await fireEvent.press(card('Asset Acceptance LLC'));
    // The button's accessible name still tells the count, while the text on it says "Example"; the
    // two are checked separately.
    const button = screen.getByRole('button', { name: 'Dispute 1 Item: example' });
    expect(button).toHaveTextContent('Example');
    await fireEvent.press(button);
    expect(showAlert).toHaveBeenCalledWith(
      'This is an example',
      expect.stringMatching(/cannot start a letter/),
    );
    // The explanation must come instead of navigation, so no target may have opened.
    expect(screen.queryByText(/^Opened/)).toBeNull();
  });

  // Only the rounds vary between callers; their type is read from keptFromResult, so the test data
  // follows its signature. The report is saved before mounting so that the screen can find it as
  // it loads.
  async function mountKept(rounds: Parameters<typeof keptFromResult>[0]['rounds']) {
    await disputeStore.saveAnalysis(
      TEST_USER.email,
      keptFromResult(
        {
          items: FINDINGS_A,
          rounds,
          bureau: 'Experian',
          fileName: 'r.pdf',
          pulledOn: '',
          coverage: null,
          profile: PROFILE_A,
        },
        new Date('2026-05-03'),
      ),
    );
    await mount();
    // The title can appear before the stored report is in place, so this also waits for one of the
    // report's own accounts.
    await screen.findByText('Apex Recovery');
  }

  test("with a kept report: the report's collections, a balance not shown said so", async () => {
    await mountKept([]);
    expect(screen.queryByText('Upload your free report to see your own.')).toBeNull();
    expect(screen.queryByText('Portfolio Recovery Assoc.')).toBeNull();
    expect(screen.getByLabelText('Accounts 2')).toBeTruthy();
    // The same amount appears twice because one of the two accounts has no balance and adds
    // nothing: the total is 1,290.50, equal to the single known balance.
    expect(screen.getAllByText('$1,290.50')).toHaveLength(2);
    expect(screen.getByText('not on your report')).toBeTruthy();
  });

  test("the selection opens the plan's letters for that item", async () => {
    // Round 1 holds another item, so opening round 2 shows that the round is found by the selected
    // item and not simply taken from the top of the plan.
    await mountKept([
      { round: 1, when: '', focus: '', itemIds: ['l1'], play: 'goodwill', why: '', expect: '' },
      {
        round: 2,
        when: '',
        focus: '',
        itemIds: ['c2', 'c1'],
        play: 'debt_validation',
        why: '',
        expect: '',
      },
    ]);
    await fireEvent.press(card('Delta Collect'));
    await fireEvent.press(screen.getByRole('button', { name: 'Dispute 1 Item' }));
    const opened = await screen.findByText(/^Opened RoundLetters/);
    // The target's text ends with the parameters as JSON, so the last child is the part to parse.
    const params = JSON.parse(String(opened.props.children.slice(-1)[0]));
    // One card was selected, yet the whole round opens, with its item ids in the plan's order. The
    // findings passed along include l1, which belongs to round 1.
    expect(params).toMatchObject({ round: 2, play: 'debt_validation', itemIds: ['c2', 'c1'] });
    expect(params.findings.map((f: { id: string }) => f.id)).toEqual(['c1', 'c2', 'l1']);
  });

  test('an item outside the plan gets a dispute letter of its own', async () => {
    await mountKept([]);
    await fireEvent.press(card('Apex Recovery'));
    await fireEvent.press(screen.getByRole('button', { name: 'Dispute 1 Item' }));
    const opened = await screen.findByText(/^Opened DisputeLetter/);
    // Strict equality, so no round or play may slip in. The amount is the number 1290.5, not the
    // formatted "$1,290.50".
    expect(JSON.parse(String(opened.props.children.slice(-1)[0]))).toEqual({
      collections: [{ creditor: 'Apex Recovery', accountNumber: '****1234', amount: 1290.5 }],
    });
  });

  test('"‹ Back" switches to the Home tab', async () => {
    await mount();
    await fireEvent.press(screen.getByRole('button', { name: '‹ Back' }));
    expect(await screen.findByText('Opened Main {"screen":"Home"}')).toBeTruthy();
  });
});
