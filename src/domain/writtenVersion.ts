/**
 * How a file's `version` stands against the versions this app has written: one of them, a later
 * one (from a newer app), or anything else (negative, fractional, a skipped number, not a number).
 */
export type VersionVerdict = 'written' | 'newer' | 'unknown';

export function readWrittenVersion(value: unknown, written: readonly number[]): VersionVerdict {
  if (typeof value !== 'number' || !Number.isInteger(value)) return 'unknown';
  if (written.includes(value)) return 'written';
  return value > Math.max(...written) ? 'newer' : 'unknown';
}
