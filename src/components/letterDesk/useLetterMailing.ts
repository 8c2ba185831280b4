import { useCallback, useEffect, useRef, type Dispatch, type SetStateAction } from 'react';

import { sameDetails, useMailing, type MailingDetails } from '../../state/member/mailing';
import { showAlert } from '../../platform/alerts';
import type { MailingFields } from '../../domain/letters/letterForm';

const pick = (f: MailingFields): MailingDetails => ({
  name: f.name,
  address: f.address,
  city: f.city,
  state: f.state,
  zip: f.zip,
});

const blank = (f: MailingFields) =>
  [f.name, f.address, f.city, f.state, f.zip].every((v) => !v.trim());

export const REMEMBER_TITLE = 'Remember your address?';
export const REMEMBER_MESSAGE =
  'Keep your name and mailing address on this device, so that your next letters fill them in. You can change or clear them in Profile.';
export const UPDATE_TITLE = 'Update your saved address?';

/**
 * The member's saved mailing details for a letter form: they fill a form whose mailing
 * fields are still blank, and after a letter is written `offerToRemember` asks whether to
 * keep what was typed (once, on the first letter) or to update the saved details.
 */
export function useLetterMailing<F extends MailingFields>(setForm: Dispatch<SetStateAction<F>>) {
  const mailing = useMailing();
  const filled = useRef(false);
  const { loading, saved, record, save, decline } = mailing;

  useEffect(() => {
    if (filled.current || loading) return;
    filled.current = true;
    if (saved) setForm((f) => (blank(f) ? { ...f, ...saved } : f));
  }, [loading, saved, setForm]);

  const keep = useCallback(
    (details: MailingDetails) => {
      save(details).catch(() =>
        showAlert('Could not save', 'Your address could not be saved on this device.'),
      );
    },
    [save],
  );

  const offerToRemember = useCallback(
    (form: MailingFields) => {
      if (loading) return;
      const details = pick(form);
      if (record.status === 'none') {
        showAlert(REMEMBER_TITLE, REMEMBER_MESSAGE, [
          {
            text: 'Not now',
            style: 'cancel',
            onPress: () => void decline().catch(() => undefined),
          },
          { text: 'Remember', onPress: () => keep(details) },
        ]);
      } else if (saved && !sameDetails(saved, details)) {
        showAlert(
          UPDATE_TITLE,
          'This letter uses an address that differs from the one saved on this device.',
          [
            { text: 'Just this letter', style: 'cancel' },
            { text: 'Update', onPress: () => keep(details) },
          ],
        );
      }
    },
    [loading, record.status, saved, decline, keep],
  );

  return { saved, offerToRemember };
}
