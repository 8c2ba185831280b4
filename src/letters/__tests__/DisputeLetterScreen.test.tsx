import { act, fireEvent, screen } from '@testing-library/react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { mailingKey, resetMailingCache, saveMailing } from '../../state/member/mailing';
import { showAlert } from '../../platform/alerts';
import { shareText } from '../../platform/share';
import { renderScreen } from '../../test/renderScreen';
import { DisputeLetterScreen } from '../DisputeLetterScreen';

jest.mock('../../platform/alerts');
jest.mock('../../platform/share');

const MAILING: [string, string][] = [
  ['Full Name *', 'Jane Doe'],
  ['Street Address *', '12 Elm St'],
  ['City *', 'Austin'],
  ['ST *', 'TX'],
];

async function open(params?: object) {
  await renderScreen(DisputeLetterScreen, { route: 'DisputeLetter', params });
}

async function type(label: string, value: string) {
  await fireEvent.changeText(screen.getByLabelText(label), value);
}

async function fillMailing() {
  for (const [label, value] of MAILING) await type(label, value);
  await fireEvent.press(screen.getByRole('radio', { name: 'Equifax' }));
}

const value = (label: string) => screen.getByLabelText(label).props.value as string;
/** Shares from the preview's footer and returns the letter handed to the sheet. */
async function sharedLetter(): Promise<string> {
  await fireEvent.press(screen.getByRole('button', { name: 'Share Letter' }));
  return String(jest.mocked(shareText).mock.calls.at(-1)?.[0]);
}

/** The checked reason chips (the bureau chips aside). */
const reasonsChecked = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((b) => b.props.accessibilityLabel as string)
    .filter((l) => !['Equifax', 'Experian', 'TransUnion', 'The company'].includes(l));

const alertTitles = () => jest.mocked(showAlert).mock.calls.map((c) => c[0]);

beforeEach(async () => {
  await AsyncStorage.clear();
  resetMailingCache();
  jest.useFakeTimers({ now: new Date(2026, 2, 4, 12, 0) });
  jest.mocked(shareText).mockResolvedValue('shared');
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('DisputeLetterScreen form', () => {
  const REQUIRED = [
    'Full Name *',
    'Street Address *',
    'City *',
    'ST *',
    'Creditor / Collection Agency *',
    'Account Number *',
  ];

  it.each(REQUIRED)('stops with "Missing Fields" while %s holds only spaces', async (blank) => {
    await open({ collections: [{ creditor: 'Midland', accountNumber: '4821', amount: 0 }] });
    await fillMailing();
    await type(blank, '   ');
    await fireEvent.press(screen.getByRole('button', { name: 'Generate Letter' }));
    expect(showAlert).toHaveBeenCalledWith(
      'Missing Fields',
      'Please fill in all required fields (*).',
    );
    expect(screen.queryByTestId('letter-paper')).toBeNull();
  });

  it('the amount field keeps only a number of what is typed or pasted', async () => {
    await open();
    await type('$Amount', '$abc');
    expect(value('$Amount')).toBe('');
    await type('$Amount', '$1,250.50.7');
    expect(value('$Amount')).toBe('1250.507');
  });

  it('builds the letter from the fields as typed, ZIP and amount left empty', async () => {
    await open();
    await fillMailing();
    await type('Full Name *', ' Jane Doe ');
    await type('Creditor / Collection Agency *', 'Midland');
    await type('Account Number *', '4821');
    await fireEvent.press(screen.getByRole('radio', { name: 'Already Paid' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Generate Letter' }));

    expect(alertTitles()).toEqual(['Remember your address?']);
    expect(screen.getByText('Re: Dispute of information in my credit file')).toBeTruthy();
    const lines = (await sharedLetter()).split('\n');
    expect(lines[0]).toBe(' Jane Doe ');
    expect(lines[2]).toBe('Austin, TX ');
    expect(lines[4]).toBe('March 4, 2026');
    expect(lines[6]).toBe('Equifax Information Services, LLC');
    // No amount was typed: no empty amount line.
    expect(lines.some((l) => l.includes('Amount Reported'))).toBe(false);
    expect(lines[19]).toBe('This account has been paid in full and should reflect a $0 balance.');
    expect(screen.getByText('FCRA Compliant · Ready to Send')).toBeTruthy();
  });

  it('keeps the state to two capitals and the ZIP to five digits; one reason at a time', async () => {
    await open();
    await type('ST *', 'tx');
    expect(value('ST *')).toBe('TX');
    await type('ST *', 'texas');
    expect(value('ST *')).toBe('TE');
    await type('ZIP', '78701-1234');
    expect(value('ZIP')).toBe('78701');
    const selected = () =>
      screen
        .queryAllByRole('radio', { checked: true })
        .map((b) => b.props.accessibilityLabel as string);
    expect(selected()).toEqual([]);
    await fireEvent.press(screen.getByRole('radio', { name: 'Duplicate Entry' }));
    expect(selected()).toEqual(['Duplicate Entry']);
  });
});

describe('DisputeLetterScreen recipient', () => {
  it('asks who gets the letter, and a company only at its dispute address', async () => {
    await open({ collections: [{ creditor: 'Midland', accountNumber: '4821', amount: 612 }] });
    for (const [label, v] of MAILING) await type(label, v);
    await fireEvent.press(screen.getByRole('radio', { name: 'Duplicate Entry' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Generate Letter' }));
    expect(alertTitles()).toEqual(['Who gets this letter?']);
    await fireEvent.press(screen.getByRole('radio', { name: 'The company' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Generate Letter' }));
    expect(showAlert).toHaveBeenLastCalledWith(
      'Who gets this letter?',
      "Enter the company's address for disputes, as your report or the company's notice gives it.",
    );
    await type(
      "Company's address for disputes (from your report or its notice) *",
      'PO Box 2037\nWarren, MI 48090',
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Generate Letter' }));
    const text = await sharedLetter();
    expect(text).toContain('Midland\nPO Box 2037\nWarren, MI 48090');
    expect(text).toContain('15 U.S.C. § 1681s-2(a)(8)');
    expect(text).not.toContain('§ 1681i');
  });

  it('sends an inquiry to a bureau only', async () => {
    await open({
      collections: [{ creditor: 'AUTO FIN SVCS', accountNumber: 'Inquiry', amount: 0 }],
    });
    expect(screen.queryByRole('radio', { name: 'The company' })).toBeNull();
    expect(
      screen.getByText(/a company need not take a direct dispute about an inquiry/),
    ).toBeTruthy();
  });
});

describe('DisputeLetterScreen prefill', () => {
  it.each([
    [
      'the Disputes tab, two records',
      {
        collections: [
          { id: 'c1', creditor: 'Midland', accountNumber: '4821', amount: 612, status: 'open' },
          { id: 'c2', creditor: 'LVNV', accountNumber: '9911', amount: 80 },
        ],
      },
      ['Midland', '4821', '612'],
      'Letter 1 of 2',
    ],
    [
      'an analysis finding',
      { collections: [{ creditor: 'Portfolio', accountNumber: '—', amount: 1247.5 }] },
      ['Portfolio', '—', '1247.5'],
      null,
    ],
    [
      'a monitoring alert with amount 0',
      { collections: [{ creditor: 'Cavalry', accountNumber: '77', amount: 0 }] },
      ['Cavalry', '77', ''],
      null,
    ],
    ['an empty list', { collections: [] }, ['', '', ''], null],
    ['no record', undefined, ['', '', ''], null],
  ])('from %s', async (_sender, params, [creditor, account, amount], banner) => {
    await open(params);
    expect(value('Creditor / Collection Agency *')).toBe(creditor);
    expect(value('Account Number *')).toBe(account);
    expect(value('$Amount')).toBe(amount);
    expect(value('Full Name *')).toBe('');
    if (banner) expect(screen.getByText(banner)).toBeTruthy();
    else expect(screen.queryByTestId('letter-queue')).toBeNull();
  });
});

describe('DisputeLetterScreen preview and share', () => {
  async function toPreview() {
    await open({ collections: [{ creditor: 'Midland', accountNumber: '4821', amount: 612 }] });
    await fillMailing();
    await fireEvent.press(screen.getByRole('radio', { name: 'Incorrect Amount' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Generate Letter' }));
  }

  it('shares the letter from the header and the footer under its title', async () => {
    await toPreview();
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    const text = await sharedLetter();
    expect(text).toMatch(/^Jane Doe\n12 Elm St\nAustin, TX \n/);
    expect(shareText).toHaveBeenCalledTimes(2);
    expect(shareText).toHaveBeenNthCalledWith(1, text, 'Credit Dispute Letter');
    expect(shareText).toHaveBeenNthCalledWith(2, text, 'Credit Dispute Letter');
    expect(alertTitles()).toEqual(['Remember your address?']);
  });

  it('reports a share sheet that cannot open and stays in preview', async () => {
    jest.mocked(shareText).mockRejectedValue(new Error('no sheet'));
    await toPreview();
    await fireEvent.press(screen.getByRole('button', { name: 'Share Letter' }));
    expect(showAlert).toHaveBeenCalledWith('Error', 'Could not share the letter.');
    expect(screen.getByTestId('letter-paper')).toBeTruthy();
  });

  it('goes back to the form with every field kept and dates a new build afresh', async () => {
    await toPreview();
    await fireEvent.press(screen.getByRole('button', { name: '‹ Edit' }));
    expect(value('Full Name *')).toBe('Jane Doe');
    expect(value('$Amount')).toBe('612');
    jest.setSystemTime(new Date(2026, 3, 10, 8, 0));
    await fireEvent.press(screen.getByRole('button', { name: 'Generate Letter' }));
    const lines = (await sharedLetter()).split('\n');
    expect(lines[lines.indexOf('______________________________') + 2]).toBe('April 10, 2026');
  });
});

describe('DisputeLetterScreen letter queue', () => {
  const ROUND_START = {
    creditor: 'Midland',
    accountNumber: '4821',
    amount: 612,
    reason: 'Reported twice under two numbers.',
    bureau: 'Experian',
    queue: [
      {
        id: 'f2',
        creditor: 'LVNV',
        accountNumber: '9911',
        amount: 0,
        finding: 'Past the 7-year limit.',
      },
      { id: 'f3', creditor: 'Cavalry', accountNumber: '77', amount: 45.25, finding: '' },
    ],
    roundLabel: 'Round 1 · 3 letters',
  };

  async function generateAndShare() {
    await fireEvent.press(screen.getByRole('button', { name: 'Generate Letter' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Share Letter' }));
  }

  it('walks the round letter by letter, keeping the member and asking each reason afresh', async () => {
    await open(ROUND_START);
    expect(screen.getByText('Round 1 · 3 letters')).toBeTruthy();
    expect(screen.getByText('Letter 1 of 3')).toBeTruthy();
    expect(screen.getByText('Reported twice under two numbers.')).toBeTruthy();
    expect(value('$Amount')).toBe('612');

    await fillMailing();
    await fireEvent.press(screen.getByRole('radio', { name: 'Incorrect Dates' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Generate Letter' }));
    // Only a shared letter moves the queue on.
    expect(screen.queryByRole('button', { name: 'Next letter' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Share Letter' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Next letter' }));

    expect(screen.getByText('Letter 2 of 3')).toBeTruthy();
    expect(screen.getByText('Past the 7-year limit.')).toBeTruthy();
    expect(value('Creditor / Collection Agency *')).toBe('LVNV');
    expect(value('$Amount')).toBe('');
    expect(value('Full Name *')).toBe('Jane Doe');
    expect(reasonsChecked()).toEqual([]);

    await type('$Amount', '80');
    await fireEvent.press(screen.getByRole('radio', { name: 'Incorrect Amount' }));
    await generateAndShare();
    await fireEvent.press(screen.getByRole('button', { name: 'Next letter' }));
    expect(screen.getByText('Letter 3 of 3')).toBeTruthy();
    expect(value('Account Number *')).toBe('77');
    expect(value('$Amount')).toBe('45.25');

    await fireEvent.press(screen.getByRole('radio', { name: 'Duplicate Entry' }));
    await generateAndShare();
    expect(screen.queryByRole('button', { name: 'Next letter' })).toBeNull();
    expect(screen.getByText('That was the last of your 3 letters.')).toBeTruthy();
  });

  it('treats a round start without a queue as a single letter', async () => {
    await open({ ...ROUND_START, queue: undefined, roundLabel: null });
    expect(screen.queryByTestId('letter-queue')).toBeNull();
    expect(value('Creditor / Collection Agency *')).toBe('Midland');
    await fillMailing();
    await fireEvent.press(screen.getByRole('radio', { name: 'Duplicate Entry' }));
    await generateAndShare();
    expect(screen.queryByRole('button', { name: 'Next letter' })).toBeNull();
  });
});

describe('DisputeLetterScreen reason', () => {
  const MIDLAND = { collections: [{ creditor: 'Midland', accountNumber: '4821', amount: 612 }] };

  it('opened without a finding, picks no reason and asks for one before writing', async () => {
    await open(MIDLAND);
    await fillMailing();
    expect(reasonsChecked()).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'Generate Letter' }));
    expect(showAlert).toHaveBeenCalledWith(
      'Pick a reason',
      'Choose the reason for your dispute that is true for this account.',
    );
    expect(screen.queryByTestId('letter-paper')).toBeNull();
  });

  it('opened from a finding, preselects the reason the finding supports and writes its sentence', async () => {
    await open({ ...MIDLAND, findingReason: 'obsolete' });
    expect(screen.getByText('Your report supports: Past its reporting period')).toBeTruthy();
    expect(
      screen.getByRole('radio', { name: 'Past its reporting period', checked: true }),
    ).toBeTruthy();
    await fillMailing();
    await fireEvent.press(screen.getByRole('button', { name: 'Generate Letter' }));
    expect((await sharedLetter()).split('\n')[20]).toBe(
      'This item is older than the period for which 15 U.S.C. § 1681c(a) allows it to be reported. It must be deleted from my file.',
    );
  });

  it('ignores a finding reason it does not know', async () => {
    await open({ ...MIDLAND, findingReason: 'made_up' });
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
  });
});

describe('DisputeLetterScreen mailing details', () => {
  it('fills the saved details and does not ask again', async () => {
    await saveMailing('Jane@Example.com ', {
      name: 'Jane Doe',
      address: '12 Elm St',
      city: 'Austin',
      state: 'TX',
      zip: '78701',
    });
    await open({ collections: [{ creditor: 'Midland', accountNumber: '4821', amount: 612 }] });
    expect(value('Full Name *')).toBe('Jane Doe');
    expect(value('ZIP')).toBe('78701');
    await fireEvent.press(screen.getByRole('radio', { name: 'Experian' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Duplicate Entry' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Generate Letter' }));
    expect((await sharedLetter()).split('\n').slice(0, 3)).toEqual([
      'Jane Doe',
      '12 Elm St',
      'Austin, TX 78701',
    ]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('remembers the details when the member says so on the first letter', async () => {
    await open({ collections: [{ creditor: 'Midland', accountNumber: '4821', amount: 612 }] });
    await fillMailing();
    await fireEvent.press(screen.getByRole('radio', { name: 'Duplicate Entry' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Generate Letter' }));
    const [title, , buttons] = jest.mocked(showAlert).mock.calls.at(-1)!;
    expect(title).toBe('Remember your address?');
    await act(async () => buttons!.find((b) => b.text === 'Remember')!.onPress!());
    expect(JSON.parse((await AsyncStorage.getItem(mailingKey('jane@example.com')))!)).toEqual({
      status: 'saved',
      details: { name: 'Jane Doe', address: '12 Elm St', city: 'Austin', state: 'TX', zip: '' },
    });
  });
});
