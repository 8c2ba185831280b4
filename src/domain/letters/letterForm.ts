/** The member's mailing fields, which open every letter. */
export type MailingFields = {
  name: string;
  address: string;
  city: string;
  state: string;
  zip: string;
};

export const EMPTY_MAILING: MailingFields = { name: '', address: '', city: '', state: '', zip: '' };

/** Name, street, "City, ST ZIP", a blank line, the date and a blank line. */
export function letterHead(form: MailingFields, date: string): string[] {
  return [form.name, form.address, `${form.city}, ${form.state} ${form.zip}`, '', date, ''];
}

/** Line where the member signs. */
export const SIGNATURE_LINE = '______________________________';

/**
 * Closing lines: "Sincerely," room to sign, a signature line, the name and the date; then the
 * enclosures the member attaches, when the letter lists none of its own.
 */
export function letterClose(
  form: MailingFields,
  date: string,
  enclosures: readonly string[] = [],
): string[] {
  const listed =
    enclosures.length > 0 ? ['', 'Enclosures:', ...enclosures.map((e) => `  · ${e}`)] : [];
  return ['Sincerely,', '', '', SIGNATURE_LINE, form.name, date, ...listed];
}

/** The first required field (in the given order) that is blank after trimming. */
export function firstMissing<K extends string>(
  form: { [key in K]: string },
  required: readonly K[],
): K | undefined {
  return required.find((key) => form[key].trim() === '');
}

/** A route amount as form text: its shortest decimal text, or empty for 0 / missing. */
export function amountText(amount: unknown): string {
  return typeof amount === 'number' && Number.isFinite(amount) && amount !== 0
    ? String(amount)
    : '';
}

/** A route text as form text: empty when it is not a text. */
export function routeText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
