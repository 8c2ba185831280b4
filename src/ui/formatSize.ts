/** A byte count as display text: "—", "N B", "N KB" (whole) or "N.N MB". Halves round up. */
export function formatSize(bytes: number | null | undefined): string {
  if (bytes === undefined || bytes === null || !Number.isFinite(bytes) || bytes === 0) return '—';
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1048576) return `${Math.floor(bytes / 1024 + 0.5)} KB`;
  // Work in tenths to keep the half-up rounding exact.
  const tenths = Math.floor((bytes * 10) / 1048576 + 0.5);
  return `${Math.floor(tenths / 10)}.${tenths % 10} MB`;
}
