import { setLanguage } from '../../../i18n';
import type { TrackedDispute } from '../../../domain/tracking/model';
import {
  analysisKey,
  createDisputeStore,
  disputesKey,
  parseExport,
  type KeptAnalysis,
  type KeyValueStorage,
} from '../store';

class MapStorage implements KeyValueStorage {
  data = new Map<string, string>();
  failWritesTo: RegExp | null = null;
  async readText(key: string) {
    return this.data.get(key) ?? null;
  }
  async writeText(key: string, value: string) {
    if (this.failWritesTo?.test(key)) throw new Error('disk full');
    this.data.set(key, value);
  }
  async removeText(key: string) {
    this.data.delete(key);
  }
}

const NOW = new Date('2026-04-01T15:30:00.000Z');
const ANA = 'Ana@Example.com ';
const BEN = 'ben@example.com';

const dispute = (id: string, over: Partial<TrackedDispute> = {}): TrackedDispute => ({
  id,
  recipient: 'Experian',
  kind: 'bureau_dispute',
  round: 1,
  items: [{ creditor: 'Midland Credit', accountNumber: '****4521' }],
  findingIds: ['f1'],
  letter: 'Letter text',
  mailedOn: '2026-03-02',
  method: 'certified',
  trackingNumber: '9400 1000',
  reportSource: 'free_annual',
  ...over,
});

const analysis: KeptAnalysis = {
  findings: [
    {
      id: 'f1',
      priority: 1,
      kind: 'collection',
      severity: 'high',
      title: 'Collection',
      creditor: 'Midland Credit',
      accountNumber: '****4521',
      amount: 840,
      reported: 'Mar 2024',
      finding: 'Paid but shows a balance.',
      strategy: 'Dispute it.',
      action: null,
    },
  ],
  rounds: [
    {
      round: 1,
      itemIds: ['f1'],
      play: 'bureau_dispute',
      when: 'Now',
      focus: 'Round 1',
      why: 'Errors first.',
      expect: 'Answers in 30 days.',
    },
  ],
  bureau: 'Experian',
  reportDate: '2026-02-20',
  keptAt: '2026-03-01T10:00:00.000Z',
};

function setup() {
  const storage = new MapStorage();
  return { storage, store: createDisputeStore(storage, () => NOW) };
}

describe('per-member keeping', () => {
  test('keys use the e-mail trimmed and lower-cased; members do not see each other', async () => {
    const { storage, store } = setup();
    await store.putDispute(ANA, dispute('a1'));
    await store.putDispute('  ANA@example.COM', dispute('a2'));
    await store.putDispute(BEN, dispute('b1'));
    await store.saveAnalysis(ANA, analysis);

    expect(disputesKey(' Ana@Example.com')).toBe(disputesKey('ana@example.com'));
    expect((await store.loadDisputes('ana@example.com')).value.map((d) => d.id)).toEqual([
      'a1',
      'a2',
    ]);
    expect((await store.loadDisputes(BEN)).value.map((d) => d.id)).toEqual(['b1']);
    expect((await store.loadAnalysis(BEN)).value).toBeNull();
    expect((await store.loadAnalysis(ANA)).value).toEqual(analysis);
    // A round whose play the app does not know is kept as null, and read back as it was.
    const unknownPlay = { ...analysis, rounds: [{ ...analysis.rounds[0]!, play: null }] };
    await store.saveAnalysis(BEN, unknownPlay);
    expect(await store.loadAnalysis(BEN)).toEqual({ value: unknownPlay });
    // Written at once, not on some later flush.
    expect(storage.data.has(analysisKey(ANA))).toBe(true);
  });

  test('changes made together are all kept', async () => {
    const { store } = setup();
    await Promise.all(['x', 'y', 'z'].map((id) => store.putDispute(ANA, dispute(id))));
    await store.putDispute(ANA, dispute('y', { answer: 'deleted', answeredOn: '2026-03-20' }));
    const kept = (await store.loadDisputes(ANA)).value;
    expect(kept.map((d) => [d.id, d.answer])).toEqual([
      ['x', undefined],
      ['y', 'deleted'],
      ['z', undefined],
    ]);
  });

  test('removing one member leaves the others, set-aside texts included', async () => {
    const { storage, store } = setup();
    await store.putDispute(ANA, dispute('a1'));
    await store.saveAnalysis(ANA, analysis);
    storage.data.set(analysisKey(ANA), '{broken');
    await store.loadAnalysis(ANA); // sets the broken text aside
    await store.putDispute(BEN, dispute('b1'));

    await store.removeMember(ANA);
    expect([...storage.data.keys()].filter((k) => k.includes('ana@'))).toEqual([]);
    expect((await store.loadDisputes(BEN)).value).toHaveLength(1);
  });
});

describe('unreadable stored data', () => {
  test.each([
    ['not JSON', '{"version":1,"disputes":['],
    [
      'a dispute with a bad date',
      JSON.stringify({ version: 1, disputes: [{ ...dispute('a1'), mailedOn: '03/02/2026' }] }),
    ],
    ['an unknown version', JSON.stringify({ version: 7, disputes: [] })],
  ])('%s is set aside under another key and reported, not replaced', async (_label, raw) => {
    const { storage, store } = setup();
    storage.data.set(disputesKey(ANA), raw);

    const loaded = await store.loadDisputes(ANA);
    expect(loaded.value).toEqual([]);
    expect(loaded.setAside?.key).toBe(`${disputesKey(ANA)}/unreadable/2026-04-01T15:30:00.000Z`);
    expect(storage.data.get(loaded.setAside!.key)).toBe(raw);

    await store.putDispute(ANA, dispute('new'));
    expect(storage.data.get(loaded.setAside!.key)).toBe(raw);
    expect((await store.loadDisputes(ANA)).setAside).toBeUndefined();
  });

  test('an export reports what it had to set aside and leaves out', async () => {
    const { storage, store } = setup();
    await store.putDispute(ANA, dispute('a1'));
    storage.data.set(analysisKey(ANA), 'garbage');
    const { text, setAside } = await store.exportMember(ANA);
    expect(JSON.parse(text)).toMatchObject({ disputes: [{ id: 'a1' }], analysis: null });
    expect(setAside).toEqual([
      {
        key: `${analysisKey(ANA)}/unreadable/${NOW.toISOString()}`,
        reason: 'The stored text is not JSON.',
      },
    ]);
  });

  test('when it cannot be set aside, it is never written over', async () => {
    const { storage, store } = setup();
    storage.data.set(disputesKey(ANA), 'garbage');
    storage.failWritesTo = /unreadable/;

    await expect(store.loadDisputes(ANA)).rejects.toThrow('could not be kept aside');
    await expect(store.putDispute(ANA, dispute('new'))).rejects.toThrow();
    expect(storage.data.get(disputesKey(ANA))).toBe('garbage');
  });
});

describe('export and import', () => {
  test('round trip into an emptied store', async () => {
    const { store } = setup();
    const mine = [
      dispute('a1'),
      dispute('a2', {
        method: 'online',
        trackingNumber: undefined,
        answer: 'verified',
        answeredOn: '2026-03-30',
      }),
    ];
    for (const d of mine) await store.putDispute(ANA, d);
    await store.saveAnalysis(ANA, analysis);
    const { text: file, setAside } = await store.exportMember(ANA);
    expect(setAside).toEqual([]);
    expect(JSON.parse(file)).toMatchObject({
      format: 'kelvoraai-disputes',
      version: 1,
      exportedAt: NOW.toISOString(),
    });

    await store.removeMember(ANA);
    expect(await store.importMember(ANA, file)).toEqual({
      ok: true,
      summary: { added: 2, replaced: 0, analysisImported: true, setAside: [] },
    });
    expect((await store.loadDisputes(ANA)).value).toEqual(JSON.parse(JSON.stringify(mine)));
    expect((await store.loadAnalysis(ANA)).value).toEqual(analysis);

    // Again: same ids replace, the kept analysis stays.
    expect(await store.importMember(ANA, file)).toEqual({
      ok: true,
      summary: { added: 0, replaced: 2, analysisImported: false, setAside: [] },
    });
    expect((await store.loadDisputes(ANA)).value).toHaveLength(2);
  });

  const good = () => ({
    format: 'kelvoraai-disputes',
    version: 1,
    exportedAt: '',
    disputes: [dispute('a1')],
    analysis,
  });
  test.each<[string, string, string]>([
    ['not JSON', 'hello', 'This file is not a KelvoraAI disputes export.'],
    [
      'another JSON file',
      JSON.stringify({ name: 'x' }),
      'This file is not a KelvoraAI disputes export.',
    ],
    ...[-1, 0, 1.5, '1'].map((version): [string, string, string] => [
      `version ${JSON.stringify(version)}`,
      JSON.stringify({ ...good(), version }),
      'This file is not a KelvoraAI disputes export.',
    ]),
    [
      'a newer version',
      JSON.stringify({ ...good(), version: 2 }),
      'This export comes from a newer version of KelvoraAI. Update the app, then import it again.',
    ],
    [
      'an unknown answer',
      JSON.stringify({
        ...good(),
        disputes: [dispute('a1', { answer: 'maybe' as never, answeredOn: '2026-03-20' })],
      }),
      'disputes[0].answer must be one of: deleted, corrected, verified, frivolous, none.',
    ],
    [
      'a repeated id',
      JSON.stringify({ ...good(), disputes: [dispute('a1'), dispute('a1')] }),
      'disputes[1].id repeats an earlier dispute.',
    ],
    [
      'a finding without a creditor',
      JSON.stringify({
        ...good(),
        analysis: { ...analysis, findings: [{ ...analysis.findings[0], creditor: 5 }] },
      }),
      'analysis.findings[0].creditor is missing or not text.',
    ],
    [
      'an answer without its date',
      JSON.stringify({ ...good(), disputes: [dispute('a1', { answer: 'deleted' })] }),
      'disputes[0] has an answer without its date, or a date without its answer.',
    ],
  ])('rejects %s with a clear message and changes nothing', async (_label, file, message) => {
    const { storage, store } = setup();
    await store.putDispute(ANA, dispute('kept'));
    const before = new Map(storage.data);
    const result = await store.importMember(ANA, file);
    expect(result.ok).toBe(false);
    expect(!result.ok && result.error).toContain(message);
    expect(storage.data).toEqual(before);
  });

  test('a refused file says why in Spanish when the app is in Spanish', async () => {
    await setLanguage('es');
    try {
      const parsed = parseExport(
        JSON.stringify({ ...good(), disputes: [{ ...dispute(''), id: '' }] }),
      );
      expect(parsed).toEqual({
        ok: false,
        error: 'No se pudo importar este archivo: disputes[0].id está vacío. No se cambió nada.',
      });
    } finally {
      await setLanguage('en');
    }
  });

  test('fields outside the record are dropped on import', () => {
    const parsed = parseExport(
      JSON.stringify({ ...good(), disputes: [{ ...dispute('a1'), ssn: '123-45-6789' }] }),
    );
    expect(parsed.ok && parsed.doc.disputes[0]).not.toHaveProperty('ssn');
  });
});
