import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

import type { MailingFields } from '../../domain/letters/letterForm';
import { showAlert } from '../../platform/alerts';
import { shareText, type ShareOutcome } from '../../platform/share';
import { useLetterMailing } from './useLetterMailing';
import { t } from '../../i18n';

/**
 * The desk every letter screen works at: the form fills from the saved mailing details, a
 * written letter shows on paper (and the member is offered to remember the details it was
 * written with), it is shared or printed from there, and "Edit" goes back to the form.
 */
export function useLetterDesk<F extends MailingFields>(setForm: Dispatch<SetStateAction<F>>) {
  const { saved, offerToRemember } = useLetterMailing(setForm);
  const [letter, setLetter] = useState<string | null>(null);

  /** Shows the letter written from `form`. */
  const show = useCallback(
    (text: string, form: MailingFields) => {
      setLetter(text);
      offerToRemember(form);
    },
    [offerToRemember],
  );

  /** Back to the form; the letter is written again from it. */
  const edit = useCallback(() => setLetter(null), []);

  /** Shares the letter shown; null when there is none or sharing failed (the member is told). */
  const share = useCallback(
    async (title: string): Promise<ShareOutcome | null> => {
      if (letter === null) return null;
      try {
        return await shareText(letter, title);
      } catch {
        showAlert(t('letters:common.error'), t('letters:preview.shareError'));
        return null;
      }
    },
    [letter],
  );

  return { saved, letter, show, edit, share };
}
