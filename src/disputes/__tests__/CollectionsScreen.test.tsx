import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../test/renderScreen';
import { CollectionsScreen } from '../CollectionsScreen';

const card = (creditor: string) => screen.getByRole('checkbox', { name: creditor });

async function mount() {
  await renderScreen(CollectionsScreen, { route: 'Disputes', targets: ['DisputeLetter', 'Main'] });
  await screen.findByText('Collections');
}

describe('CollectionsScreen', () => {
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
    expect(screen.queryByText(/selected$/)).toBeNull();
    expect(screen.queryByRole('button', { name: /^Dispute/ })).toBeNull();
  });

  test('the selection row and footer follow the count, and go away with the last one', async () => {
    await mount();
    await fireEvent.press(card('Midland Credit Management'));
    expect(screen.getByText('1 item selected')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Dispute 1 Item' })).toBeTruthy();

    await fireEvent.press(card('Jefferson Capital Systems'));
    expect(screen.getByText('2 items selected')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Dispute 2 Items' })).toBeTruthy();
    expect(card('Jefferson Capital Systems')).toBeChecked();
    expect(screen.getByLabelText('Selected 2')).toBeTruthy();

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

  test('the dispute button sends the selected records in list order', async () => {
    await mount();
    await fireEvent.press(card('Asset Acceptance LLC'));
    await fireEvent.press(card('Portfolio Recovery Assoc.'));
    await fireEvent.press(screen.getByRole('button', { name: 'Dispute 2 Items' }));
    const opened = await screen.findByText(/^Opened DisputeLetter/);
    const params = JSON.parse(String(opened.props.children.slice(-1)[0]));
    expect(params.collections.map((c: { id: string }) => c.id)).toEqual(['1', '4']);
    expect(params.collections[0]).toEqual({
      id: '1',
      creditor: 'Portfolio Recovery Assoc.',
      originalCreditor: 'Capital One',
      amount: 1247.5,
      dateReported: 'Mar 15, 2023',
      accountNumber: '****4521',
      status: 'Active',
    });
  });

  test('"‹ Back" switches to the Home tab', async () => {
    await mount();
    await fireEvent.press(screen.getByRole('button', { name: '‹ Back' }));
    expect(await screen.findByText('Opened Main {"screen":"Home"}')).toBeTruthy();
  });
});
