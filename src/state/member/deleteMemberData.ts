import { removeMemberDisputes } from '../disputes/deviceStore';
import { removeFraudData } from '../fraud/useFraudRecord';
import { removeReports } from '../reports/useReports';
import { removeVault } from '../vault/useVault';
import { clearFileCaches } from '../../platform/fileCache';
import { allKeys, deviceStorage, memberKey } from '../records';
import { dataKeyName, removeMemberPassword } from '../signin/memberPassword';
import { removeScores } from './enteredScores';
import { removeMailing } from './mailing';
import { t } from '../../i18n';

/** Every other record named by the member's id (their own settings, what other stores keep). */
async function removeOtherRecords(email: string): Promise<void> {
  const id = memberKey(email);
  for (const key of await allKeys())
    if (key.includes(id) && key !== dataKeyName(id)) await deviceStorage.removeText(key);
}

type Part =
  | 'mailing'
  | 'disputes'
  | 'fraud'
  | 'reports'
  | 'vault'
  | 'scores'
  | 'files'
  | 'other'
  | 'password';

/** One part of a member's data on the device, and how it is removed. */
type Removal = { part: Part; remove: (email: string) => Promise<void> };

// Each member's own data; other members' data stays. The password goes last, so a failure
// before it still leaves the member able to sign in and try again.
const REMOVALS: readonly Removal[] = [
  { part: 'mailing', remove: removeMailing },
  // Tracked disputes, the kept analysis and their scheduled reminders.
  { part: 'disputes', remove: removeMemberDisputes },
  { part: 'fraud', remove: removeFraudData },
  { part: 'reports', remove: removeReports },
  { part: 'vault', remove: removeVault },
  { part: 'scores', remove: removeScores },
  { part: 'files', remove: () => clearFileCaches() },
  { part: 'other', remove: removeOtherRecords },
  { part: 'password', remove: removeMemberPassword },
];

/** Removes the member's data from the device; resolves with what could not be removed, if anything. */
export async function deleteMemberData(email: string): Promise<string[]> {
  const failed: Part[] = [];
  for (const { part, remove } of REMOVALS) {
    if (part === 'password' && failed.length) {
      failed.push(part);
      continue;
    }
    try {
      await remove(email);
    } catch {
      failed.push(part);
    }
  }
  return failed.map((part) => t(`tracking:removals.${part}`));
}
