import { t } from '../i18n';
import { alertStore } from './alertStore';
import { copyText } from './clipboard';

export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** navigator.share when the browser has it, else the text goes to the clipboard. */
export async function shareText(message: string, title?: string): Promise<ShareOutcome> {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text: message, title });
      return 'shared';
    } catch (e) {
      if (e instanceof Error && e.name === 'AbortError') return 'dismissed';
      throw e;
    }
  }
  await copyText(message);
  alertStore.toast(t('shell:copied'));
  return 'copied';
}
