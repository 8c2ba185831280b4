import type { TrackedDispute } from '../../domain/tracking/model';
import { t } from '../../i18n';
import { readWrittenVersion } from '../../domain/writtenVersion';
import {
  readAnalysis,
  readDisputes,
  ShapeError,
  type KeptAnalysis,
} from '../../domain/tracking/validate';

import {
  memberKey,
  removeSetAside,
  serialQueue,
  setAsideText,
  type KeyValueStorage,
} from '../records';

export type { KeptAnalysis } from '../../domain/tracking/validate';
export { memberKey, type KeyValueStorage };

const PREFIX = '@kelvoraai';
const RECORD_VERSION = 1;
export const EXPORT_FORMAT = 'kelvoraai-disputes';
export const EXPORT_VERSION = 1;
/** Every export version this app has written. */
const EXPORT_VERSIONS: readonly number[] = [EXPORT_VERSION];
/** An export of a member's disputes is text letters; anything far larger is not one. */
const MAX_IMPORT_CHARS = 10_000_000;

export const disputesKey = (email: string) => `${PREFIX}/disputes/v1/${memberKey(email)}`;
export const analysisKey = (email: string) => `${PREFIX}/analysis/v1/${memberKey(email)}`;
/** The list of keys holding a member's set-aside texts, so delete-account finds them. */
export const setAsideIndexKey = (email: string) => `${PREFIX}/set-aside/v1/${memberKey(email)}`;

export type SetAside = { key: string; reason: string };

/** A read value, with the unreadable text it replaced when there was one. */
export type Loaded<T> = { value: T; setAside?: SetAside };

export type ImportSummary = {
  /** Disputes from the file not kept before. */
  added: number;
  /** Disputes kept before, replaced by the file's copy. */
  replaced: number;
  /** The file's analysis was kept; false when one was kept already or the file had none. */
  analysisImported: boolean;
  /** Unreadable texts found in the way and set aside. */
  setAside: SetAside[];
};

export type ImportResult = { ok: true; summary: ImportSummary } | { ok: false; error: string };

export type ExportDocument = {
  format: typeof EXPORT_FORMAT;
  version: number;
  exportedAt: string;
  disputes: TrackedDispute[];
  analysis: KeptAnalysis | null;
};

export class StoreError extends Error {}

function parseRecord<T>(raw: string, read: (v: unknown, path: string) => T, field: string): T {
  const doc: unknown = JSON.parse(raw);
  if (typeof doc !== 'object' || doc === null || Array.isArray(doc)) {
    throw new ShapeError(t('tracking:store.storedNotRecord'));
  }
  const o = doc as Record<string, unknown>;
  if (o.version !== RECORD_VERSION)
    throw new ShapeError(t('tracking:store.unknownVersion', { version: String(o.version) }));
  return read(o[field], field);
}

/**
 * The member's tracked disputes and kept analysis over a key-value store. Every change is
 * written before its promise settles; changes to one key run one after another.
 */
export function createDisputeStore(storage: KeyValueStorage, now: () => Date) {
  const serial = serialQueue();
  /** Keys whose unreadable text could not be set aside: never written over. */
  const guarded = new Set<string>();

  async function setAside(
    email: string,
    key: string,
    raw: string,
    reason: string,
  ): Promise<SetAside> {
    let aside: string;
    try {
      aside = await setAsideText(storage, key, raw, setAsideIndexKey(email), now());
    } catch {
      guarded.add(key);
      throw new StoreError(t('tracking:store.cannotSetAside'));
    }
    guarded.delete(key);
    return { key: aside, reason };
  }

  async function load<T>(
    email: string,
    key: string,
    field: string,
    read: (v: unknown, path: string) => T,
    empty: T,
  ): Promise<Loaded<T>> {
    const raw = await storage.readText(key);
    if (raw === null) return { value: empty };
    try {
      return { value: parseRecord(raw, read, field) };
    } catch (e) {
      const reason = e instanceof ShapeError ? e.message : t('tracking:store.notJson');
      const aside = await setAside(email, key, raw, reason);
      // Safe under its set-aside key now: clear it so the next read does not set it aside again.
      await storage.removeText(key).catch(() => undefined);
      return { value: empty, setAside: aside };
    }
  }

  async function write(key: string, field: string, value: unknown): Promise<void> {
    if (guarded.has(key)) {
      throw new StoreError(t('tracking:store.guarded'));
    }
    await storage.writeText(key, JSON.stringify({ version: RECORD_VERSION, [field]: value }));
  }

  const loadDisputes = (email: string) =>
    load<TrackedDispute[]>(email, disputesKey(email), 'disputes', readDisputes, []);
  const loadAnalysis = (email: string) =>
    load<KeptAnalysis | null>(email, analysisKey(email), 'analysis', readAnalysis, null);

  /** Reads, changes and writes the disputes in one turn of the key's queue. */
  function changeDisputes(
    email: string,
    change: (list: TrackedDispute[]) => TrackedDispute[],
  ): Promise<Loaded<TrackedDispute[]>> {
    const key = disputesKey(email);
    return serial(key, async () => {
      const current = await loadDisputes(email);
      const value = change(current.value);
      await write(key, 'disputes', value);
      return { value, setAside: current.setAside };
    });
  }

  return {
    loadDisputes: (email: string) => serial(disputesKey(email), () => loadDisputes(email)),
    loadAnalysis: (email: string) => serial(analysisKey(email), () => loadAnalysis(email)),

    /** Adds a dispute, or replaces the one with its id. */
    putDispute: (email: string, dispute: TrackedDispute) =>
      changeDisputes(email, (list) => {
        const at = list.findIndex((d) => d.id === dispute.id);
        return at < 0 ? [...list, dispute] : list.map((d, i) => (i === at ? dispute : d));
      }),

    removeDispute: (email: string, id: string) =>
      changeDisputes(email, (list) => list.filter((d) => d.id !== id)),

    saveAnalysis: (email: string, analysis: KeptAnalysis) => {
      const key = analysisKey(email);
      return serial(key, () => write(key, 'analysis', analysis));
    },

    /** Removes everything kept for this member, set-aside texts included; other members keep theirs. */
    async removeMember(email: string): Promise<void> {
      const keys = [disputesKey(email), analysisKey(email)];
      await Promise.all(
        keys.map((key) =>
          serial(key, async () => {
            await storage.removeText(key);
            guarded.delete(key);
          }),
        ),
      );
      await removeSetAside(storage, setAsideIndexKey(email));
    },

    /**
     * The member's disputes and analysis as one JSON document, with any unreadable text that
     * reading them set aside (and that the document therefore lacks).
     */
    async exportMember(email: string): Promise<{ text: string; setAside: SetAside[] }> {
      const [disputes, analysis] = await Promise.all([
        serial(disputesKey(email), () => loadDisputes(email)),
        serial(analysisKey(email), () => loadAnalysis(email)),
      ]);
      const doc: ExportDocument = {
        format: EXPORT_FORMAT,
        version: EXPORT_VERSION,
        exportedAt: now().toISOString(),
        disputes: disputes.value,
        analysis: analysis.value,
      };
      const setAside = [disputes.setAside, analysis.setAside].filter((a): a is SetAside => !!a);
      return { text: JSON.stringify(doc, null, 2), setAside };
    },

    /**
     * Reads an export back after checking every field. The file's disputes join the member's,
     * replacing those with the same id; its analysis is taken only when none is kept.
     */
    async importMember(email: string, fileText: string): Promise<ImportResult> {
      const parsed = parseExport(fileText);
      if (!parsed.ok) return parsed;
      const { disputes, analysis } = parsed.doc;
      const ids = new Set(disputes.map((d) => d.id));
      let replaced = 0;
      const setAside: SetAside[] = [];
      const changed = await changeDisputes(email, (list) => {
        replaced = list.filter((d) => ids.has(d.id)).length;
        return [...list.filter((d) => !ids.has(d.id)), ...disputes];
      });
      if (changed.setAside) setAside.push(changed.setAside);
      let analysisImported = false;
      if (analysis) {
        const key = analysisKey(email);
        analysisImported = await serial(key, async () => {
          const kept = await loadAnalysis(email);
          if (kept.setAside) setAside.push(kept.setAside);
          if (kept.value) return false;
          await write(key, 'analysis', analysis);
          return true;
        });
      }
      return {
        ok: true,
        summary: { added: disputes.length - replaced, replaced, analysisImported, setAside },
      };
    },
  };
}

export type DisputeStore = ReturnType<typeof createDisputeStore>;

const notAnExport = () => t('tracking:store.notAnExport');

/** Checks an export file whole; nothing of a bad file is taken. */
export function parseExport(
  fileText: string,
): { ok: true; doc: ExportDocument } | { ok: false; error: string } {
  if (fileText.length > MAX_IMPORT_CHARS) return { ok: false, error: t('tracking:store.tooLarge') };
  let raw: unknown;
  try {
    raw = JSON.parse(fileText);
  } catch {
    return { ok: false, error: notAnExport() };
  }
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw))
    return { ok: false, error: notAnExport() };
  const o = raw as Record<string, unknown>;
  if (o.format !== EXPORT_FORMAT) return { ok: false, error: notAnExport() };
  const verdict = readWrittenVersion(o.version, EXPORT_VERSIONS);
  if (verdict === 'unknown') return { ok: false, error: notAnExport() };
  if (verdict === 'newer') {
    return { ok: false, error: t('tracking:store.newerExport') };
  }
  try {
    const disputes = readDisputes(o.disputes, 'disputes');
    const analysis =
      o.analysis === null || o.analysis === undefined ? null : readAnalysis(o.analysis, 'analysis');
    const exportedAt = typeof o.exportedAt === 'string' ? o.exportedAt : '';
    return {
      ok: true,
      doc: { format: EXPORT_FORMAT, version: o.version as number, exportedAt, disputes, analysis },
    };
  } catch (e) {
    if (e instanceof ShapeError) {
      return {
        ok: false,
        error: t('tracking:store.importFailed', { reason: e.message }),
      };
    }
    throw e;
  }
}
