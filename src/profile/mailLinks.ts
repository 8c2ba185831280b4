// The address goes into the link percent-encoded ("@" kept), so a configured value
// can never add its own subject, recipients or other header fields.
function encodeAddress(address: string): string {
  return encodeURIComponent(address).replace(/%40/g, '@');
}

/** "mailto:{address}", optionally with an already-encoded subject. */
export function mailLink(address: string, subject?: string): string {
  const base = `mailto:${encodeAddress(address)}`;
  return subject ? `${base}?subject=${encodeURIComponent(subject)}` : base;
}
