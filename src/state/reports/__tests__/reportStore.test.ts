import { decodeAnalysis } from '../../../domain/findings/answer';
import answers from '../../../domain/monitoring/__tests__/twoReports.json';
import { KEEP_REPORTS } from '../../../domain/monitoring/history';
import { createReportStore, reportsKey } from '../reportStore';

const JANE = 'Jane@Example.com';

function memory() {
  const texts = new Map<string, string>();
  return {
    texts,
    readText: async (k: string) => texts.get(k) ?? null,
    writeText: async (k: string, v: string) => void texts.set(k, v),
    removeText: async (k: string) => void texts.delete(k),
  };
}

describe('the kept reports on the device', () => {
  test('keep the last twelve across reads, each read back as the analysis it was', async () => {
    const storage = memory();
    let t = Date.UTC(2027, 0, 1);
    const store = createReportStore(storage, () => new Date((t += 1000)));
    const result = decodeAnalysis(answers.experian);
    // Written one after another even when asked all at once.
    await Promise.all(Array.from({ length: KEEP_REPORTS + 1 }, () => store.add(JANE, result)));
    const kept = await createReportStore(storage, () => new Date()).load(JANE);
    expect(kept).toHaveLength(KEEP_REPORTS);
    expect(kept[0]!.result).toEqual(result);
    expect(kept[0]!.result.profile?.asOf).toBe('2026-11');
  });

  test('an unreadable record is kept aside, the list starts again, and all goes with the member', async () => {
    const storage = memory();
    const store = createReportStore(storage, () => new Date('2027-01-02T10:00:00Z'));
    storage.texts.set(reportsKey(JANE), '{"version":1,"reports":');
    storage.texts.set(reportsKey('sam@example.com'), '{"version":1,"reports":[]}');
    expect(await store.load(JANE)).toEqual([]);
    const aside = [...storage.texts.keys()].filter((k) => k.includes('/unreadable/'));
    expect(aside).toHaveLength(1);
    expect(storage.texts.get(aside[0]!)).toBe('{"version":1,"reports":');

    await store.add(JANE, decodeAnalysis(answers.experianNewer));
    await store.removeMember(JANE);
    expect([...storage.texts.keys()]).toEqual([reportsKey('sam@example.com')]);
  });
});
