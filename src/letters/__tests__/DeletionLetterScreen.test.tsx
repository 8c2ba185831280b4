import { fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../platform/alerts';
import { pickDocuments, pickImage, takePhoto } from '../../platform/pickers';
import { shareText } from '../../platform/share';
import { renderScreen } from '../../test/renderScreen';
import { DeletionLetterScreen } from '../DeletionLetterScreen';
import * as deletionLetter from '../../domain/letters/deletionLetter';

jest.mock('../../platform/alerts');
jest.mock('../../platform/share');
jest.mock('../../platform/pickers', () => ({
  ...jest.requireActual('../../platform/pickers'),
  pickDocuments: jest.fn(),
  takePhoto: jest.fn(),
  pickImage: jest.fn(),
}));

const photo = { status: 'picked' as const, file: { name: 'IMG_0001.JPG', uri: 'file:///photo' } };
const PDF = { name: 'receipt.pdf', uri: 'file:///receipt.pdf', mimeType: 'application/pdf' };
const SCAN = { name: 'scan.png', uri: 'file:///scan.png', mimeType: 'image/png' };

async function open(params?: object) {
  await renderScreen(DeletionLetterScreen, { route: 'DeletionLetter', params });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const value = (label: string) => screen.getByLabelText(label).props.value as string;
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

async function attach(option: 'Browse Files (PDF)' | 'Take Photo' | 'Choose from Library') {
  await press(
    screen.queryByRole('button', { name: 'Attach another' })
      ? 'Attach another'
      : 'Attach a document',
  );
  await press(option);
}

const docNames = () =>
  screen
    .queryAllByRole('button', { name: /^Remove / })
    .map((b) => String(b.props.accessibilityLabel).replace('Remove ', ''));

const FIELDS: [string, string][] = [
  ['Full Name *', 'Jane Doe'],
  ['Street Address *', '12 Elm St'],
  ['City *', 'Austin'],
  ['ST *', 'TX'],
  ['Collection Agency *', 'Portfolio Recovery'],
  ['Account Number *', '55512'],
  ['$Paid *', '345'],
  ['Date Paid * (e.g. March 4, 2026)', 'March 1, 2026'],
];

async function fillAll() {
  for (const [label, text] of FIELDS) await type(label, text);
}

beforeEach(() => {
  jest.mocked(pickDocuments).mockResolvedValue([PDF]);
  jest.mocked(takePhoto).mockResolvedValue(photo);
  jest.mocked(pickImage).mockResolvedValue(photo);
  jest.mocked(shareText).mockResolvedValue('shared');
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('DeletionLetterScreen prefill', () => {
  it.each([
    [
      'an analysis finding',
      {
        account: {
          agency: 'Midland',
          originalCreditor: 'Comenity',
          accountNumber: '4821',
          amount: 1247.5,
        },
      },
      ['Midland', 'Comenity', '4821', '1247.5'],
    ],
    [
      'a finding with amount 0',
      { account: { agency: 'Midland', amount: 0 } },
      ['Midland', '', '', ''],
    ],
    ['Home, no record', undefined, ['', '', '', '']],
  ])('from %s', async (_sender, params, expected) => {
    await open(params);
    expect(
      ['Collection Agency *', 'Original Creditor', 'Account Number *', '$Paid *'].map(value),
    ).toEqual(expected);
  });
});

describe('DeletionLetterScreen attaching', () => {
  it('adds browsed files in order, choosing each glyph kind from the media type', async () => {
    jest.mocked(pickDocuments).mockResolvedValue([PDF, SCAN, { name: 'x', uri: 'file:///x' }]);
    await open();
    expect(screen.getByText('· Receipt or confirmation of your payment')).toBeTruthy();
    await attach('Browse Files (PDF)');
    expect(pickDocuments).toHaveBeenCalledWith({
      types: ['application/pdf', 'image/*'],
      multiple: true,
    });
    expect(docNames()).toEqual(['receipt.pdf', 'scan.png', 'x']);
    // A file without a media type counts as a PDF.
    expect(screen.getAllByTestId(/^doc-glyph-/).map((g) => g.props.testID)).toEqual([
      'doc-glyph-document-text-outline',
      'doc-glyph-image-outline',
      'doc-glyph-document-text-outline',
    ]);
    expect(screen.getByRole('button', { name: 'Attach another' })).toBeTruthy();
    expect(screen.queryByText('· Receipt or confirmation of your payment')).toBeNull();
  });

  it('names photos from the count when the option is chosen, also after a removal', async () => {
    await open();
    await attach('Take Photo');
    await attach('Take Photo');
    expect(docNames()).toEqual(['Receipt_1.jpg', 'Receipt_2.jpg']);
    await press('Remove Receipt_1.jpg');
    await attach('Take Photo');
    expect(docNames()).toEqual(['Receipt_2.jpg', 'Receipt_2.jpg']);
  });

  it('names a library picture after two browsed files Proof_3.jpg', async () => {
    jest.mocked(pickDocuments).mockResolvedValue([PDF, SCAN]);
    await open();
    await attach('Browse Files (PDF)');
    await attach('Choose from Library');
    expect(docNames()).toEqual(['receipt.pdf', 'scan.png', 'Proof_3.jpg']);
  });

  it.each([
    [
      'Take Photo',
      'denied',
      takePhoto,
      ['Permission Required', 'Camera access is needed to photograph your receipt.'],
    ],
    [
      'Choose from Library',
      'denied',
      pickImage,
      ['Permission Required', 'Photo library access is needed.'],
    ],
    ['Take Photo', 'failing', takePhoto, ['Error', 'Could not open the camera.']],
    ['Choose from Library', 'failing', pickImage, ['Error', 'Could not open the photo library.']],
    ['Browse Files (PDF)', 'failing', pickDocuments, ['Error', 'Could not open the file picker.']],
  ] as const)(
    '%s when the picker is %s: alert and nothing added',
    async (option, how, picker, alert) => {
      const mock = jest.mocked(picker as typeof takePhoto);
      if (how === 'denied') mock.mockResolvedValue({ status: 'denied' });
      else mock.mockRejectedValue(new Error('unavailable'));
      await open();
      await attach(option);
      expect(showAlert).toHaveBeenCalledWith(...alert);
      expect(docNames()).toEqual([]);
    },
  );

  it('adds nothing when a picker is cancelled or the sheet is closed', async () => {
    jest.mocked(pickDocuments).mockResolvedValue(null);
    jest.mocked(takePhoto).mockResolvedValue({ status: 'cancelled' });
    await open();
    await attach('Browse Files (PDF)');
    await attach('Take Photo');
    await press('Attach a document');
    await press('Cancel');
    expect(screen.queryByText('Attach Proof of Payment')).toBeNull();
    // The backdrop and the system back close it the same way.
    await press('Attach a document');
    await fireEvent.press(screen.getByTestId('attach-backdrop'));
    expect(screen.queryByText('Attach Proof of Payment')).toBeNull();
    await press('Attach a document');
    await fireEvent(screen.getByTestId('attach'), 'requestClose');
    expect(screen.queryByText('Attach Proof of Payment')).toBeNull();
    expect(docNames()).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('DeletionLetterScreen generating', () => {
  it('asks for proof before any missing field', async () => {
    await open();
    await press('Write the Letter');
    expect(showAlert).toHaveBeenCalledWith(
      'Proof Required',
      'Attach at least one document showing the debt was paid. The letter is only persuasive with proof enclosed.',
    );
  });

  it.each(FIELDS.map(([label]) => label))(
    'stops with "Missing Fields" while %s is blank',
    async (blank) => {
      await open();
      await attach('Take Photo');
      await fillAll();
      await type(blank, ' ');
      await press('Write the Letter');
      expect(showAlert).toHaveBeenCalledWith(
        'Missing Fields',
        'Please fill in all required fields (*).',
      );
      expect(screen.queryByText('Deletion Letter')).toBeNull();
    },
  );

  it('shows the letter at once, with no pretended stages, and shares it', async () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 4, 9, 0) });
    jest.mocked(pickDocuments).mockResolvedValue([PDF, SCAN]);
    await open();
    await attach('Browse Files (PDF)');
    await attach('Take Photo');
    await fillAll();
    await fireEvent.press(screen.getByRole('radio', { name: 'Settled for Less' }));
    await press('Write the Letter');

    expect(screen.queryByText(/Reading your proof|legal basis/)).toBeNull();
    expect(screen.getByText('Deletion Letter')).toBeTruthy();

    expect(screen.getByText('Receipt_3.jpg')).toBeTruthy();
    await press('Share');
    const letter = String(jest.mocked(shareText).mock.calls[0]?.[0]);
    expect(shareText).toHaveBeenCalledWith(letter, 'Deletion Request Letter');
    const lines = letter.split('\n');
    expect(lines[4]).toBe('March 4, 2026');
    expect(lines[14]).toMatch(/^This account was settled on March 1, 2026 for \$345,/);
    const at = lines.indexOf('Enclosed:');
    expect(lines.slice(at + 1, at + 4)).toEqual([
      '  · receipt.pdf',
      '  · scan.png',
      '  · Receipt_3.jpg',
    ]);
    expect(screen.getByText('Before you send')).toBeTruthy();

    jest.mocked(shareText).mockRejectedValue(new Error('no sheet'));
    await press('Share Letter');
    expect(showAlert).toHaveBeenCalledWith('Error', 'Could not share the letter.');

    await press('‹ Edit');
    expect(value('$Paid *')).toBe('345');
    expect(docNames()).toEqual(['receipt.pdf', 'scan.png', 'Receipt_3.jpg']);
  });

  it('a goodwill letter states only what the member affirms on the form', async () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 4, 9, 0) });
    await open();
    await attach('Take Photo');
    await fillAll();
    await fireEvent.press(screen.getByRole('radio', { name: 'Goodwill Deletion' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'My other accounts are current' }));
    await type('What you need it for, e.g. a mortgage (optional)', 'I am applying for a lease.');
    await press('Write the Letter');
    await press('Share');
    const letter = String(jest.mocked(shareText).mock.calls[0]?.[0]);
    expect(letter).toContain(
      'I have otherwise kept my obligations current. I am applying for a lease. I understand',
    );
    expect(letter).not.toMatch(/satisfied in full|housing|§ 1681/);
  });

  it('returns to the form with everything kept when drafting fails', async () => {
    const draft = jest.spyOn(deletionLetter, 'buildDeletionLetter').mockImplementation(() => {
      throw new Error('boom');
    });
    await open();
    await attach('Take Photo');
    await fillAll();
    await press('Write the Letter');
    expect(showAlert).toHaveBeenCalledWith(
      'Error',
      'Could not write the letter. Please try again.',
    );
    expect(value('Collection Agency *')).toBe('Portfolio Recovery');
    expect(docNames()).toEqual(['Receipt_1.jpg']);
    draft.mockRestore();
  });
});
