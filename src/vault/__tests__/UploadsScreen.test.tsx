import { act, fireEvent, screen, within } from '@testing-library/react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { setLanguage } from '../../i18n';
import { showAlert, type AlertButton } from '../../platform/alerts';
import { keepMemberFile, removeMemberFile } from '../../platform/files';
import { pickDocuments, pickImage, takePhoto } from '../../platform/pickers';
import { memberKey } from '../../state/records';
import { removeVault } from '../../state/vault/useVault';
import { renderScreen, TEST_USER } from '../../test/renderScreen';
import { UploadsScreen } from '../UploadsScreen';

jest.mock('../../platform/alerts');
jest.mock('../../platform/files');
jest.mock('../../platform/pickers', () => ({
  PDF_TYPE: 'application/pdf',
  IMAGE_TYPES: 'image/*',
  pickDocuments: jest.fn(),
  pickImage: jest.fn(),
  takePhoto: jest.fn(),
  pickPdf: jest.fn(),
}));

const counter = (label: string) =>
  within(screen.getByTestId(`counter-${label}`)).getByText(/^\d+$/).props.children;

const counters = () => ['Total', 'Reports', 'Notices', 'Letters'].map(counter);

/** Presses a button of the last alert shown. */
async function pressAlertButton(text: string) {
  const buttons = jest.mocked(showAlert).mock.lastCall?.[2] as AlertButton[];
  await act(async () => buttons.find((b) => b.text === text)?.onPress?.());
}

async function openSourceIn(add: string, label: string) {
  await fireEvent.press(screen.getByRole('button', { name: add }));
  expect(screen.getByText(add, { includeHiddenElements: false })).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: label }));
}

const openSource = (label: string) => openSourceIn('Add Document', label);

beforeEach(async () => {
  jest.mocked(showAlert).mockReset();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await removeVault(TEST_USER.email);
});

afterEach(() => setLanguage('en'));

describe('UploadsScreen', () => {
  test('opens with the five seeds; counters ignore the filter', async () => {
    await renderScreen(UploadsScreen, { route: 'Uploads' });
    expect(counters()).toEqual([5, 2, 2, 1]);
    expect(screen.getAllByTestId(/^doc-/).map((n) => n.props.testID)).toEqual([
      'doc-1',
      'doc-2',
      'doc-3',
      'doc-4',
      'doc-5',
    ]);
    expect(screen.getAllByTestId('file-icon-image-outline')).toHaveLength(1);

    await fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    expect(screen.getByText('No documents yet')).toBeTruthy();
    expect(counters()).toEqual([5, 2, 2, 1]);

    await fireEvent.press(screen.getByRole('radio', { name: 'Notices' }));
    expect(screen.getAllByTestId(/^doc-/)).toHaveLength(2);
  });

  test('a browsed file filed while another chip is selected takes the examples’ place', async () => {
    jest
      .mocked(pickDocuments)
      .mockResolvedValue([
        { name: 'scan.png', uri: 'file:///c/scan.png', size: 1536, mimeType: 'image/png' },
      ]);
    await renderScreen(UploadsScreen, { route: 'Uploads' });
    await fireEvent.press(screen.getByRole('radio', { name: 'Letters' }));
    await openSource('Browse Files (PDF)');

    expect(pickDocuments).toHaveBeenCalledWith({
      types: ['application/pdf', 'image/*'],
      multiple: false,
    });
    expect(screen.queryByText('Add Document')).toBeNull();
    expect(screen.getByText('Choose Category')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Collection Notice' }));

    expect(screen.queryByText('Choose Category')).toBeNull();
    expect(counters()).toEqual([1, 0, 1, 0]);
    expect(screen.queryByText('scan.png')).toBeNull();
    expect(screen.queryByTestId('docs-example')).toBeNull();
    expect(keepMemberFile).toHaveBeenCalledWith(
      memberKey(TEST_USER.email),
      expect.stringMatching(/^\d+$/),
      'file:///c/scan.png',
    );

    await fireEvent.press(screen.getByRole('radio', { name: 'All' }));
    expect(screen.getAllByTestId(/^doc-/)).toHaveLength(1);
    const first = screen.getAllByTestId(/^doc-/)[0]!;
    expect(within(first).getByText('scan.png')).toBeTruthy();
    expect(within(first).getByText(/^2 KB · /)).toBeTruthy();
    expect(within(first).getByTestId('file-icon-image-outline')).toBeTruthy();
  });

  test('dismissing the category sheet drops the pending file', async () => {
    jest
      .mocked(pickDocuments)
      .mockResolvedValue([{ name: 'a.pdf', uri: 'file:///a.pdf', mimeType: 'application/pdf' }]);
    await renderScreen(UploadsScreen, { route: 'Uploads' });
    await openSource('Browse Files (PDF)');
    await fireEvent.press(screen.getByTestId('category-sheet-backdrop'));
    expect(screen.queryByText('Choose Category')).toBeNull();
    expect(counters()).toEqual([5, 2, 2, 1]);

    // The system back action closes it the same way.
    await openSource('Browse Files (PDF)');
    await fireEvent(screen.getByTestId('category-sheet'), 'requestClose');
    expect(screen.queryByText('Choose Category')).toBeNull();
    expect(counters()).toEqual([5, 2, 2, 1]);
  });

  test('a photo is named by the time and filed first', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1750000000000);
    jest
      .mocked(takePhoto)
      .mockResolvedValue({ status: 'picked', file: { name: '', uri: 'file:///p.jpg' } });
    await renderScreen(UploadsScreen, { route: 'Uploads' });
    await openSource('Take Photo');
    await fireEvent.press(screen.getByRole('button', { name: /^Dispute Letter/ }));
    const first = screen.getAllByTestId(/^doc-/)[0]!;
    expect(within(first).getByText('Photo_1750000000000.jpg')).toBeTruthy();
    expect(within(first).getByText(/^~1 MB · /)).toBeTruthy();
    expect(counters()).toEqual([1, 0, 0, 1]);
    jest.mocked(Date.now).mockRestore();
  });

  test.each([
    ['Take Photo', takePhoto, 'Camera access is needed to take photos.'],
    ['Choose from Library', pickImage, 'Photo library access is needed.'],
  ] as const)('%s with the permission refused explains why', async (label, picker, message) => {
    jest.mocked(picker).mockResolvedValue({ status: 'denied' });
    await renderScreen(UploadsScreen, { route: 'Uploads' });
    await openSource(label);
    expect(showAlert).toHaveBeenCalledWith('Permission Required', message);
    expect(screen.queryByText('Choose Category')).toBeNull();
  });

  test.each([
    ['Take Photo', takePhoto, 'Could not open the camera.'],
    ['Choose from Library', pickImage, 'Could not open the photo library.'],
    ['Browse Files (PDF)', pickDocuments, 'Could not open the file picker.'],
  ] as const)('%s failing shows its error and changes nothing', async (label, picker, message) => {
    jest.mocked(picker).mockRejectedValue(new Error('boom'));
    await renderScreen(UploadsScreen, { route: 'Uploads' });
    await openSource(label);
    expect(showAlert).toHaveBeenCalledWith('Error', message);
    expect(screen.queryByText('Choose Category')).toBeNull();
    expect(screen.queryByText('Add Document', { includeHiddenElements: false })).toBeNull();
    expect(counters()).toEqual([5, 2, 2, 1]);
  });

  test('cancelled picks and failed permission requests end silently', async () => {
    jest.mocked(pickDocuments).mockResolvedValue(null);
    jest.mocked(pickImage).mockResolvedValue({ status: 'cancelled' });
    jest.mocked(takePhoto).mockResolvedValue({ status: 'unavailable' });
    await renderScreen(UploadsScreen, { route: 'Uploads' });
    await openSource('Browse Files (PDF)');
    await openSource('Choose from Library');
    await openSource('Take Photo');
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.queryByText('Choose Category')).toBeNull();
  });

  test('the upload sheet closes on Cancel and on the backdrop', async () => {
    await renderScreen(UploadsScreen, { route: 'Uploads' });
    await fireEvent.press(screen.getByRole('button', { name: 'Add Document' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Take Photo')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Add Document' }));
    await fireEvent.press(screen.getByTestId('upload-sheet-backdrop'));
    expect(screen.queryByText('Take Photo')).toBeNull();
  });

  test('removal asks first: Cancel keeps the row, Remove takes it out', async () => {
    await renderScreen(UploadsScreen, { route: 'Uploads' });
    await fireEvent.press(
      screen.getByRole('button', { name: 'Remove Midland_Collection_Notice.pdf' }),
    );
    const [title, message, buttons] = jest.mocked(showAlert).mock.lastCall!;
    expect([title, message]).toEqual([
      'Remove Document',
      'Remove this document from your uploads?',
    ]);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Remove', 'destructive'],
    ]);
    await pressAlertButton('Cancel');
    expect(counters()).toEqual([5, 2, 2, 1]);

    await fireEvent.press(
      screen.getByRole('button', { name: 'Remove Midland_Collection_Notice.pdf' }),
    );
    await pressAlertButton('Remove');
    expect(counters()).toEqual([4, 2, 1, 1]);
    expect(screen.queryByText('Midland_Collection_Notice.pdf')).toBeNull();
  });

  test('each opening starts again from the examples, but the member’s files stay', async () => {
    const first = await renderScreen(UploadsScreen, { route: 'Uploads' });
    expect(screen.getByTestId('docs-example')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Remove FCRA_Dispute_Equifax.pdf' }));
    await pressAlertButton('Remove');
    expect(counters()).toEqual([4, 2, 2, 0]);
    await first.unmount();
    const second = await renderScreen(UploadsScreen, { route: 'Uploads' });
    expect(counters()).toEqual([5, 2, 2, 1]);

    jest
      .mocked(pickDocuments)
      .mockResolvedValue([{ name: 'notice.pdf', uri: 'file:///notice.pdf', size: 2048 }]);
    await openSource('Browse Files (PDF)');
    await fireEvent.press(screen.getByRole('button', { name: /^Collection Notice/ }));
    await second.unmount();
    await renderScreen(UploadsScreen, { route: 'Uploads' });
    expect(await screen.findByText('notice.pdf')).toBeTruthy();
    expect(counters()).toEqual([1, 0, 1, 0]);

    await fireEvent.press(screen.getByRole('button', { name: 'Remove notice.pdf' }));
    await pressAlertButton('Remove');
    const id = jest.mocked(keepMemberFile).mock.calls[0]![1];
    expect(removeMemberFile).toHaveBeenCalledWith(memberKey(TEST_USER.email), id);
    expect(counters()).toEqual([5, 2, 2, 1]);
  });

  test('a file that cannot be kept is not listed, and the member is told', async () => {
    jest.mocked(keepMemberFile).mockRejectedValueOnce(new Error('disk full'));
    jest.mocked(pickDocuments).mockResolvedValue([{ name: 'a.pdf', uri: 'file:///a.pdf' }]);
    await renderScreen(UploadsScreen, { route: 'Uploads' });
    await openSource('Browse Files (PDF)');
    await fireEvent.press(screen.getByRole('button', { name: /^Other/ }));
    expect(showAlert).toHaveBeenCalledWith(
      'Error',
      'The file could not be saved on this device. Nothing was added.',
    );
    expect(screen.queryByText('a.pdf')).toBeNull();
    expect(counters()).toEqual([5, 2, 2, 1]);
  });

  test('in Spanish the screen, its rows’ tags and dates, and its alerts are Spanish', async () => {
    await setLanguage('es');
    jest.mocked(takePhoto).mockResolvedValue({ status: 'denied' });
    await renderScreen(UploadsScreen, { route: 'Uploads' });
    expect(screen.getAllByRole('header')[0]).toHaveTextContent('Documentos');
    expect(within(screen.getByTestId('counter-Reports')).getByText('INFORMES')).toBeTruthy();
    const first = within(screen.getByTestId('doc-1'));
    expect(first.getByText('Informe de crédito')).toBeTruthy();
    expect(first.getByText('1.4 MB · 12 may 2026')).toBeTruthy();

    await fireEvent.press(screen.getByRole('radio', { name: 'Otros' }));
    expect(screen.getByText('Aún no hay documentos')).toBeTruthy();
    await openSourceIn('Agregar documento', 'Tomar foto');
    expect(showAlert).toHaveBeenCalledWith(
      'Se necesita permiso',
      'Se necesita acceso a la cámara para tomar fotos.',
    );
  });
});
