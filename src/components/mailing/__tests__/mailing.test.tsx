import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../../platform/alerts';
import { renderScreen } from '../../../test/renderScreen';
import { MailingDetailsCard } from '../MailingDetailsCard';
import {
  loadMailing,
  mailingKey,
  parseMailing,
  removeMailing,
  resetMailingCache,
  saveMailing,
} from '../../../state/member/mailing';

jest.mock('../../../platform/alerts');

const JANE_EMAIL = 'jane@example.com';
const JANE = { name: 'Jane Doe', address: '12 Elm St', city: 'Austin', state: 'TX', zip: '78701' };

beforeEach(async () => {
  await AsyncStorage.clear();
  resetMailingCache();
  jest.clearAllMocks();
});

describe('mailing store', () => {
  test('keeps one record per member, the e-mail trimmed and lower-cased', async () => {
    expect(mailingKey('  Jane@Example.COM ')).toBe(mailingKey('jane@example.com'));
    expect(() => mailingKey('   ')).toThrow();
    await saveMailing('Jane@Example.com', { ...JANE, state: 'tx ', name: ' Jane Doe ' });
    await saveMailing('sam@example.com', { ...JANE, name: 'Sam Roe' });
    resetMailingCache();
    expect(await loadMailing(' jane@example.com')).toEqual({ status: 'saved', details: JANE });
    expect(await loadMailing('sam@example.com')).toMatchObject({ details: { name: 'Sam Roe' } });

    await removeMailing('JANE@example.com');
    expect(await AsyncStorage.getItem(mailingKey('jane@example.com'))).toBeNull();
    resetMailingCache();
    expect(await loadMailing('jane@example.com')).toEqual({ status: 'none' });
    expect(await loadMailing('sam@example.com')).toMatchObject({ status: 'saved' });
  });

  test('nothing stored reads as no details', () => {
    expect(parseMailing(null)).toEqual({ status: 'none' });
  });

  test('an unreadable record is set aside and reported, never written over', async () => {
    await AsyncStorage.setItem(mailingKey(JANE_EMAIL), '{oops');
    expect(await loadMailing(JANE_EMAIL)).toEqual({ status: 'none' });
    expect(showAlert).toHaveBeenCalledWith(
      'Your saved mailing details could not be read',
      expect.stringContaining('kept aside'),
    );
    const keys = await AsyncStorage.getAllKeys();
    const aside = keys.find((k) => k.startsWith(`${mailingKey(JANE_EMAIL)}/unreadable/`));
    expect(await AsyncStorage.getItem(aside ?? '')).toBe('{oops');
    await saveMailing(JANE_EMAIL, JANE);
    expect(await AsyncStorage.getItem(aside ?? '')).toBe('{oops');
  });

  test.each([
    ['not JSON', '{oops'],
    ['a list', '[]'],
    [
      'a field that is no text',
      JSON.stringify({ status: 'saved', details: { ...JANE, zip: 78701 } }),
    ],
    [
      'a field far too long',
      JSON.stringify({ status: 'saved', details: { ...JANE, name: 'x'.repeat(500) } }),
    ],
    ['an unknown status', JSON.stringify({ status: 'maybe' })],
  ])('reads %s as unreadable', (_label, text) => {
    expect(parseMailing(text)).toBeNull();
  });

  test('a "not now" is kept so that the offer is not repeated', () => {
    expect(parseMailing(JSON.stringify({ status: 'declined' }))).toEqual({ status: 'declined' });
  });
});

describe('Profile mailing details', () => {
  test('adds, shows, edits and clears the saved address', async () => {
    await renderScreen(MailingDetailsCard);
    expect(await screen.findByText(/No address saved/)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Add mailing address' }));
    await fireEvent.changeText(screen.getByLabelText('Full Name *'), 'Jane Doe');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(showAlert).toHaveBeenCalledWith(
      'Missing Fields',
      'Please fill in your name and mailing address (*).',
    );
    await fireEvent.changeText(screen.getByLabelText('Street Address *'), '12 Elm St');
    await fireEvent.changeText(screen.getByLabelText('City *'), 'Austin');
    await fireEvent.changeText(screen.getByLabelText('ST *'), 'tx');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Austin, TX')).toBeTruthy();
    expect(JSON.parse((await AsyncStorage.getItem(mailingKey('jane@example.com')))!)).toEqual({
      status: 'saved',
      details: { ...JANE, zip: '' },
    });

    await fireEvent.press(screen.getByRole('button', { name: 'Clear mailing address' }));
    const [title, , buttons] = jest.mocked(showAlert).mock.calls.at(-1)!;
    expect(title).toBe('Clear your address?');
    await act(async () => buttons!.find((b) => b.text === 'Clear')!.onPress!());
    expect(await screen.findByText(/No address saved/)).toBeTruthy();
    expect(await AsyncStorage.getItem(mailingKey('jane@example.com'))).toBeNull();
  });
});
