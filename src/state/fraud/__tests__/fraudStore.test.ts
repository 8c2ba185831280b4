import { INQUIRY, OBSOLETE, UNPAID } from '../../../domain/letters/__fixtures__/findings';
import { addItems, EMPTY_RECORD } from '../../../domain/tracking/fraudRecord';
import { createFraudStore, fraudKey } from '../fraudStore';

function memoryStorage() {
  const map = new Map<string, string>();
  return {
    map,
    readText: async (k: string) => map.get(k) ?? null,
    writeText: async (k: string, v: string) => void map.set(k, v),
    removeText: async (k: string) => void map.delete(k),
  };
}

describe('the store', () => {
  const now = () => new Date('2026-03-10T12:00:00Z');

  test('one record per member, the e-mail trimmed and lower-cased; removing one leaves the other', async () => {
    const storage = memoryStorage();
    const store = createFraudStore(storage, now);
    await store.change(' Jane@Example.com ', (r) => addItems(r, [UNPAID]));
    await store.change('sam@example.com', (r) => addItems(r, [INQUIRY]));
    expect((await store.load('jane@example.com')).record.items.map((i) => i.id)).toEqual(['f3']);
    expect(storage.map.has(fraudKey('JANE@example.com'))).toBe(true);
    await store.removeFraudData('JANE@EXAMPLE.COM');
    expect((await store.load('jane@example.com')).record).toEqual(EMPTY_RECORD);
    expect((await store.load('sam@example.com')).record.items).toHaveLength(1);
  });

  test('an unreadable record is set aside, not written over, and goes with the member', async () => {
    const storage = memoryStorage();
    const store = createFraudStore(storage, now);
    storage.map.set(fraudKey('jane@example.com'), '{"version":1,"record":{"items":"x"}}');
    const loaded = await store.load('jane@example.com');
    expect(loaded.record).toEqual(EMPTY_RECORD);
    expect(storage.map.get(loaded.setAside!)).toBe('{"version":1,"record":{"items":"x"}}');
    await store.change('jane@example.com', (r) => addItems(r, [OBSOLETE]));
    expect(storage.map.get(loaded.setAside!)).toBeDefined();
    await store.removeFraudData('jane@example.com');
    expect([...storage.map.keys()]).toEqual([]);
  });
});
