import { decodeAnalysis } from '../../domain/findings/answer';
import { addReport, type KeptReport } from '../../domain/monitoring/history';
import type { AnalysisResult } from '../../domain/findings/answer';
import {
  memberKey,
  removeSetAside,
  serialQueue,
  setAsideText,
  type KeyValueStorage,
} from '../records';

const PREFIX = '@kelvoraai';
const RECORD_VERSION = 1;

export const reportsKey = (email: string) => `${PREFIX}/reports/v1/${memberKey(email)}`;
const setAsideKey = (email: string) => `${PREFIX}/reports-set-aside/v1/${memberKey(email)}`;

/** A kept report read back; an entry that no longer reads is left out. */
function readReports(raw: string): KeptReport[] | null {
  let doc: unknown;
  try {
    doc = JSON.parse(raw);
  } catch {
    return null;
  }
  if (typeof doc !== 'object' || doc === null) return null;
  const o = doc as { version?: unknown; reports?: unknown };
  if (o.version !== RECORD_VERSION || !Array.isArray(o.reports)) return null;
  const out: KeptReport[] = [];
  for (const r of o.reports as unknown[]) {
    if (typeof r !== 'object' || r === null) continue;
    const e = r as Record<string, unknown>;
    if (typeof e.id !== 'string' || typeof e.keptAt !== 'string') continue;
    try {
      out.push({ id: e.id, keptAt: e.keptAt, result: decodeAnalysis(e.result) });
    } catch {
      // No list of findings: not an analysis.
    }
  }
  return out;
}

/**
 * The member's last analyses over a key-value store, one record per member. A record that does
 * not read is kept aside (listed for delete-account) and the list starts again.
 */
export function createReportStore(storage: KeyValueStorage, now: () => Date) {
  const serial = serialQueue();

  async function load(email: string): Promise<KeptReport[]> {
    const key = reportsKey(email);
    const raw = await storage.readText(key);
    if (raw === null) return [];
    const reports = readReports(raw);
    if (reports) return reports;
    await setAsideText(storage, key, raw, setAsideKey(email), now());
    await storage.removeText(key);
    return [];
  }

  return {
    load: (email: string) => serial(reportsKey(email), () => load(email)),

    /** Keeps a new analysis; resolves with the list as written. */
    add: (email: string, result: AnalysisResult) => {
      const key = reportsKey(email);
      return serial(key, async () => {
        const reports = addReport(await load(email), result, now());
        await storage.writeText(key, JSON.stringify({ version: RECORD_VERSION, reports }));
        return reports;
      });
    },

    /** Removes the member's kept analyses and anything of them set aside. */
    removeMember: (email: string) => {
      const key = reportsKey(email);
      return serial(key, async () => {
        await storage.removeText(key);
        await removeSetAside(storage, setAsideKey(email));
      });
    },
  };
}

export type ReportStore = ReturnType<typeof createReportStore>;
