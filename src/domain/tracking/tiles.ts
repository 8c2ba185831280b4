import { t } from '../../i18n';
import type { TrackedDispute } from './model';

/** Items the member recorded as deleted by a bureau or furnisher and not put back since, each once. */
export function deletedItemCount(disputes: readonly TrackedDispute[]): number {
  const items = new Set<string>();
  for (const d of disputes) {
    if (d.answer !== 'deleted' || d.reinsertedOn) continue;
    if (d.items.length) {
      for (const i of d.items) {
        items.add(`${i.creditor.trim().toLowerCase()}|${i.accountNumber.trim()}`);
      }
    } else {
      for (const id of d.findingIds) items.add(`finding:${id}`);
    }
  }
  return items.size;
}

export type ProfileTile = { value: string; label: string };

/** Profile's figures, counted from what the member tracked and uploaded on this device. */
export function profileTiles(
  disputes: readonly TrackedDispute[],
  reportsUploaded: number,
): ProfileTile[] {
  return [
    { value: String(disputes.length), label: t('tracking:tiles.tracked') },
    { value: String(deletedItemCount(disputes)), label: t('tracking:tiles.deleted') },
    { value: String(reportsUploaded), label: t('tracking:tiles.uploaded') },
  ];
}
