import { removeMemberDisputes } from '../disputes/deviceStore';
import { removeFraudData } from '../fraud/useFraudRecord';
import { removeReports } from '../reports/useReports';
import { removeVault } from '../vault/useVault';
import { clearFileCaches } from '../../platform/fileCache';
import { allKeys, deviceStorage, memberKey } from '../records';
import { dataKeyName, removeMemberPassword } from '../signin/memberPassword';
import { removeScores } from './enteredScores';
import { removeMailing } from './mailing';

/** Every other record named by the member's id (their own settings, what other stores keep). */
async function removeOtherRecords(email: string): Promise<void> {
  const id = memberKey(email);
  for (const key of await allKeys())
    if (key.includes(id) && key !== dataKeyName(id)) await deviceStorage.removeText(key);
}

/** One part of a member's data on the device, and how it is removed. */
type Removal = { label: string; remove: (email: string) => Promise<void> };

// Each member's own data; other members' data stays. The password goes last, so a failure
// before it still leaves the member able to sign in and try again.
const REMOVALS: readonly Removal[] = [
  { label: 'saved mailing details', remove: removeMailing },
  // Tracked disputes, the kept analysis and their scheduled reminders.
  { label: 'tracked disputes, analysis and reminders', remove: removeMemberDisputes },
  { label: 'identity-theft steps', remove: removeFraudData },
  { label: 'kept report analyses', remove: removeReports },
  { label: 'documents', remove: removeVault },
  { label: 'scores you entered', remove: removeScores },
  { label: 'cached files and printed PDFs', remove: () => clearFileCaches() },
  { label: 'settings and other records', remove: removeOtherRecords },
  { label: 'password', remove: removeMemberPassword },
];

/** Removes the member's data from the device; resolves with what could not be removed, if anything. */
export async function deleteMemberData(email: string): Promise<string[]> {
  const failed: string[] = [];
  for (const { label, remove } of REMOVALS) {
    if (label === 'password' && failed.length) {
      failed.push(label);
      continue;
    }
    try {
      await remove(email);
    } catch {
      failed.push(label);
    }
  }
  return failed;
}
