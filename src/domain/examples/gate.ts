import { t } from '../../i18n';

// Content shown before the member's first report is an example. The gate decides, in one place,
// whether a control may act: an example never starts a letter, a tracked dispute, a reminder,
// the identity-theft checklist or a complaint.

/** Anything the screens show may carry the flag; absent means the member's own. */
export type MaybeExample = { example?: boolean };

/** The mark an example carries, its line, and the title of the alert it shows. */
export const exampleLabel = () => t('tracking:example.label');
export const exampleLine = () => t('tracking:example.line');
export const exampleTitle = () => t('tracking:example.title');

/** What each kind of action would have started, in the words the explanation uses. */
export type GatedAction = 'letter' | 'dispute' | 'reminder' | 'checklist' | 'complaint';

/** Why an example's control does nothing: the alert it shows instead. */
export function exampleExplanation(action: GatedAction): string {
  return t('tracking:example.explanation', { action });
}

export type Gate =
  { open: true; label: string } | { open: false; label: string; explanation: string };

/** The gate of one control: its own label when the item is the member's, "Example" otherwise. */
export function gate(
  item: MaybeExample | null | undefined,
  action: GatedAction,
  label: string,
): Gate {
  if (isExample(item))
    return { open: false, label: exampleLabel(), explanation: exampleExplanation(action) };
  return { open: true, label };
}

export function isExample(item: MaybeExample | null | undefined): boolean {
  // A missing item is never the member's to act on.
  return item == null || item.example === true;
}

/** Marks every entry of a list as an example. */
export function asExamples<T extends object>(items: readonly T[]): (T & { example: true })[] {
  return items.map((i) => ({ ...i, example: true as const }));
}

/** Whether any entry of a list is an example: a list mixing both is gated as a whole. */
export function anyExample(items: readonly MaybeExample[]): boolean {
  return items.length === 0 || items.some((i) => i.example === true);
}
