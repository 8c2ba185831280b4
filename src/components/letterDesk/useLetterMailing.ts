import { useCallback, useEffect, useRef, type Dispatch, type SetStateAction } from 'react';

import { sameDetails, useMailing, type MailingDetails } from '../../state/member/mailing';
import { showAlert } from '../../platform/alerts';
import type { MailingFields } from '../../domain/letters/letterForm';
import { t } from '../../i18n';

const pick = (f: MailingFields): MailingDetails => ({
  name: f.name,
  address: f.address,
  city: f.city,
  state: f.state,
  zip: f.zip,
});

const blank = (f: MailingFields) =>
  [f.name, f.address, f.city, f.state, f.zip].every((v) => !v.trim());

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
        showAlert(t('letters:remember.saveErrorTitle'), t('letters:remember.saveError')),
      );
    },
    [save],
  );

  const offerToRemember = useCallback(
    (form: MailingFields) => {
      if (loading) return;
      const details = pick(form);
      if (record.status === 'none') {
        showAlert(t('letters:remember.title'), t('letters:remember.message'), [
          {
            text: t('letters:remember.notNow'),
            style: 'cancel',
            onPress: () => void decline().catch(() => undefined),
          },
          { text: t('letters:remember.remember'), onPress: () => keep(details) },
        ]);
      } else if (saved && !sameDetails(saved, details)) {
        showAlert(t('letters:remember.updateTitle'), t('letters:remember.updateMessage'), [
          { text: t('letters:remember.justThis'), style: 'cancel' },
          { text: t('letters:remember.update'), onPress: () => keep(details) },
        ]);
      }
    },
    [loading, record.status, saved, decline, keep],
  );

  return { saved, offerToRemember };
}
