import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { LetterFinding, RoundLettersParams } from '../../core/routes';
import { resetMailingCache, saveMailing } from '../../state/member/mailing';
import { showAlert } from '../../platform/alerts';
import { printLetter } from '../../platform/print';
import { shareText } from '../../platform/share';
import { setLanguage } from '../../i18n';
import { renderScreen } from '../../test/renderScreen';
import { MoveLetterScreen } from '../MoveLetterScreen';
import { RoundLettersScreen } from '../RoundLettersScreen';
import { resetLetterProgress } from '../roundProgress';
import {
  INQUIRY,
  LATE,
  MEMBER,
  NAME,
  NO_LIMIT,
  OBSOLETE,
  PAID,
  UNPAID,
} from '../../domain/letters/__fixtures__/findings';

jest.mock('../../platform/alerts');
jest.mock('../../platform/share');
jest.mock('../../platform/print', () => ({
  printLetter: jest.fn(async () => 'printing'),
  usePrintPage: jest.fn(),
}));

// The round's collection has no rule that gives a reason: the member must pick one.
const BARE = {
  id: 'f8',
  kind: 'collection' as const,
  creditor: 'Cavalry SPV',
  accountNumber: '****0042',
  amount: 0,
  reported: 'Reported Feb 2026',
  action: 'dispute' as const,
  rules: ['collection' as const],
  bureaus: ['Experian'],
};

const ROUND_1: RoundLettersParams = {
  round: 1,
  play: 'bureau_dispute',
  itemIds: ['f4', 'f1', 'f2', 'f8'],
  findings: [OBSOLETE, PAID, UNPAID, NAME, LATE, NO_LIMIT, INQUIRY, BARE] as LetterFinding[],
  reportBureau: 'Experian',
};

const alertTitles = () => jest.mocked(showAlert).mock.calls.map((c) => c[0]);
const sharedText = () => String(jest.mocked(shareText).mock.calls.at(-1)?.[0]);

async function openLetter(index: number, params: RoundLettersParams = ROUND_1) {
  await renderScreen(MoveLetterScreen, { route: 'MoveLetter', params: { ...params, index } });
}

async function fillMember() {
  for (const [label, value] of [
    ['Full Name *', MEMBER.name],
    ['Street Address *', MEMBER.address],
    ['City *', MEMBER.city],
    ['ST *', MEMBER.state],
    ['ZIP', MEMBER.zip],
  ] as const) {
    await fireEvent.changeText(screen.getByLabelText(label), value);
  }
}

const generate = () => fireEvent.press(screen.getByRole('button', { name: 'Generate Letter' }));

beforeEach(async () => {
  await AsyncStorage.clear();
  resetMailingCache();
  resetLetterProgress();
  jest.useFakeTimers({ now: new Date(2026, 4, 9, 10, 30) });
  jest.mocked(shareText).mockResolvedValue('shared');
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('the round screen', () => {
  test('lists one letter per bureau and a validation request per unpaid collector', async () => {
    await renderScreen(RoundLettersScreen, {
      route: 'RoundLetters',
      params: ROUND_1,
      targets: ['MoveLetter'],
    });
    const titles = [0, 1, 2, 3].map(
      (i) =>
        within(screen.getByTestId(`round-letter-${i}`)).getAllByText(/ to /)[0]!.props.children,
    );
    expect(titles).toEqual([
      'Dispute to Equifax',
      'Dispute to Experian',
      'Dispute to TransUnion',
      'Validation request to Portfolio Recovery Assoc.',
    ]);
    expect(screen.queryByTestId('round-letter-4')).toBeNull();
    const equifax = within(screen.getByTestId('round-letter-0'));
    expect(equifax.getByText('· Midland Credit Mgmt, account XXXX4821')).toBeTruthy();
    expect(equifax.getByText('· Personal information on your file')).toBeTruthy();
    expect(equifax.getByText('You add what to remove')).toBeTruthy();
    expect(within(screen.getByTestId('round-letter-1')).getByText('You add a reason')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('round-letter-3'));
    expect(screen.getByText(/^Opened MoveLetter/)).toHaveTextContent(/"index":3/);
  });
});

describe('in Spanish', () => {
  afterEach(() => act(() => setLanguage('en')));

  test('the round and its letter form speak Spanish while the letter stays English', async () => {
    await setLanguage('es');
    await renderScreen(RoundLettersScreen, { route: 'RoundLetters', params: ROUND_1 });
    expect(screen.getByText(/^4 cartas para esta ronda\./)).toBeTruthy();
    const equifax = within(screen.getByTestId('round-letter-0'));
    expect(equifax.getByText('Disputa a Equifax')).toBeTruthy();
    expect(equifax.getByText('· Datos personales de su expediente')).toBeTruthy();
    expect(equifax.getByText('Usted agrega qué quitar')).toBeTruthy();
    screen.unmount();

    await saveMailing('jane@example.com', MEMBER);
    await openLetter(2);
    expect(screen.getByText('Su informe respalda: Pasó su plazo de reporte')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Crear carta' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Compartir carta' }));
    expect(sharedText()).toContain('Re: Dispute of information in my credit file');
    expect(sharedText()).not.toMatch(/[áéíóúñ]/);
  });
});

describe('a bureau letter of the round', () => {
  test('fills the saved address, keeps the reasons the findings support, and shares the letter whole', async () => {
    await saveMailing('jane@example.com', MEMBER);
    await openLetter(2);
    expect(screen.getByText('Dispute to TransUnion')).toBeTruthy();
    expect(screen.getByLabelText('Full Name *').props.value).toBe('Dana Ruiz');
    expect(screen.getByTestId('letter-recipient')).toHaveTextContent(
      'TransUnion Consumer Solutions P.O. Box 2000 Chester, PA 19016',
    );
    expect(screen.getByText('Your report supports: Past its reporting period')).toBeTruthy();
    expect(screen.getByText('Your report supports: Paid but showing a balance')).toBeTruthy();

    await generate();
    await fireEvent.press(screen.getByRole('button', { name: 'Share Letter' }));
    expect(shareText).toHaveBeenCalledWith(sharedText(), 'Dispute to TransUnion');
    expect(sharedText()).toBe(`Dana Ruiz
12 Elm St
Austin, TX 78701

May 9, 2026

TransUnion Consumer Solutions
P.O. Box 2000
Chester, PA 19016

Re: Dispute of information in my credit file

To Whom It May Concern:

I dispute the following information in my TransUnion credit file. Each item is listed with the reason I dispute it.

  1. Midland Credit Mgmt, account XXXX4821
     This item is older than the period for which 15 U.S.C. § 1681c(a) allows it to be reported. It must be deleted from my file.

  2. LVNV Funding, account ****7834
     This account is reported as paid or settled, yet it still shows an amount owed. A paid account must report a $0 balance and $0 past due.

Under the Fair Credit Reporting Act, 15 U.S.C. § 1681i, I ask that you reinvestigate each item listed above within 30 days of receiving this letter, and correct or delete any information that is inaccurate, incomplete or cannot be verified. Please send me the written results of your reinvestigation and a copy of my credit file as revised.

Enclosed:
  · Proof of my identity: a copy of my government-issued photo ID
  · Proof of my address: a copy of a recent utility bill or bank statement
  · The page of my credit report with the disputed information marked
  · My proof of payment

I am keeping a copy of this letter and of the enclosures for my records.

Sincerely,


______________________________
Dana Ruiz
May 9, 2026`);
    // The saved address was used as it stands: nothing to ask.
    expect(showAlert).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: /^Print or PDF/ }));
    expect(printLetter).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Bureau Dispute',
        body: expect.stringContaining('Chester, PA 19016'),
      }),
    );
  });

  test('preselects no reason a finding does not support, and asks for one', async () => {
    await openLetter(1);
    await fillMember();
    expect(screen.getByText('Pick the reason that is true for this item.')).toBeTruthy();
    expect(screen.queryAllByRole('button', { selected: true })).toEqual([]);
    await generate();
    expect(showAlert).toHaveBeenCalledWith('Missing Fields', 'Please add a reason for each item.');
    await fireEvent.press(screen.getByRole('radio', { name: 'Not mine' }));
    await generate();
    expect(
      screen.getByText(
        '     This information does not belong to me and must be removed from my file.',
      ),
    ).toBeTruthy();
    // The first letter offers to keep the typed address.
    expect(alertTitles().at(-1)).toBe('Remember your address?');
  });

  test('carries the name or address the member types from the personal information', async () => {
    await openLetter(0);
    await fillMember();
    await generate();
    expect(showAlert).toHaveBeenCalledWith(
      'Missing Fields',
      'Please add the name or address to remove.',
    );
    await fireEvent.changeText(
      screen.getByLabelText('Name or address to remove *'),
      'Dana R. Ruiz\n 99 Wrong Rd, Dallas, TX ',
    );
    await generate();
    await fireEvent.press(screen.getByRole('button', { name: 'Share Letter' }));
    expect(sharedText()).toContain(
      'The personal information section of my Equifax credit file lists the following, which are not mine. Please delete them from my file:\n\n  · Dana R. Ruiz\n  · 99 Wrong Rd, Dallas, TX\n',
    );
  });
});

describe('a validation request', () => {
  const ALERT: RoundLettersParams = {
    round: 0,
    play: 'debt_validation',
    itemIds: ['f8'],
    findings: [BARE],
  };

  test('asks for the collector address the report lacks and the notice date, and warns', async () => {
    await openLetter(0, ALERT);
    expect(screen.getByText(/restart the time a collector has to sue you/)).toBeTruthy();
    await fillMember();
    await generate();
    expect(showAlert).toHaveBeenCalledWith(
      'Missing Fields',
      "Please add the recipient's mailing address.",
    );
    await fireEvent.changeText(
      screen.getByLabelText("Cavalry SPV's mailing address *"),
      'Cavalry SPV I, LLC\n500 Summit Lake Dr\nValhalla, NY 10595',
    );
    await fireEvent.changeText(
      screen.getByLabelText('Date you received it (YYYY-MM-DD)'),
      '2026-04-20',
    );
    // With no printed end date, the period ends 30 days after receipt: mail it by then.
    expect(screen.getByTestId('validation-window')).toHaveTextContent(/^Mail it by May 20, 2026/);
    await generate();
    await fireEvent.press(screen.getByRole('button', { name: 'Share Letter' }));
    const lines = sharedText().split('\n');
    expect(lines.slice(6, 12)).toEqual([
      'Cavalry SPV I, LLC',
      '500 Summit Lake Dr',
      'Valhalla, NY 10595',
      '',
      'Re: Request for validation of a debt',
      '    Account: ****0042',
    ]);
    expect(sharedText()).toContain(
      'This request is mailed within the validation period, which ends on May 20, 2026.',
    );
  });
});

describe('letters to the creditor', () => {
  test.each([
    [
      'goodwill',
      LATE,
      'Goodwill request to Capital One',
      'late payments on my account referenced above for March 2025 and June 2025.',
      'Capital One\nPO Box 30285\nSalt Lake City, UT 84130',
    ],
    [
      'direct_623',
      NO_LIMIT,
      'Direct dispute to Discover',
      'the address you give for consumer disputes (12 CFR 1022.43(c))',
      'Discover Financial Services\nPO Box 30943\nSalt Lake City, UT 84130',
    ],
  ] as const)(
    'a %s letter asks for the address the report lacks and writes the finding in',
    async (play, finding, title, line, ADDRESS) => {
      await saveMailing('jane@example.com', MEMBER);
      await openLetter(0, {
        round: 3,
        play,
        itemIds: [finding.id],
        findings: [finding as LetterFinding],
      });
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      await generate();
      expect(showAlert).toHaveBeenCalledWith(
        'Missing Fields',
        "Please add the recipient's mailing address.",
      );
      await fireEvent.changeText(screen.getByLabelText(/'s mailing address \*$/), ADDRESS);
      if (play === 'direct_623') {
        // Only the address the company gives for disputes makes it investigate.
        await generate();
        expect(showAlert).toHaveBeenLastCalledWith(
          'Missing Fields',
          expect.stringContaining("the company's address for disputes"),
        );
        await fireEvent.press(screen.getByRole('radio', { name: "The company's notice to me" }));
      }
      await generate();
      await fireEvent.press(screen.getByRole('button', { name: 'Share Letter' }));
      expect(sharedText().split('\n').slice(6, 9)).toEqual(ADDRESS.split('\n'));
      expect(sharedText()).toContain(line);
    },
  );
});
