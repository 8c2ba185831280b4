import { setLanguage } from '../../../i18n';
import { anyExample, asExamples, exampleExplanation, gate, type GatedAction } from '../gate';

const ACTIONS: GatedAction[] = ['letter', 'dispute', 'reminder', 'checklist', 'complaint'];

describe('the example gate', () => {
  test.each(ACTIONS)('an example never opens a %s: it says "Example" and explains', (action) => {
    const g = gate({ example: true }, action, 'Start Dispute');
    expect(g).toEqual({
      open: false,
      label: 'Example',
      explanation: exampleExplanation(action),
    });
    if (!g.open) expect(g.explanation).toMatch(/example, not from your credit report/);
  });

  test.each([
    ['no item at all', null],
    ['an undefined item', undefined],
  ])('%s is gated like an example', (_case, item) => {
    expect(gate(item, 'letter', 'Go').open).toBe(false);
  });

  test.each([
    ['an item without the flag', {}],
    ['an item flagged false', { example: false }],
  ])("%s is the member's own and keeps its label", (_case, item) => {
    expect(gate(item, 'dispute', 'Dispute 2 Items')).toEqual({
      open: true,
      label: 'Dispute 2 Items',
    });
  });

  test('each action names what it would have started', () => {
    expect(exampleExplanation('checklist')).toContain('the identity-theft checklist');
    expect(exampleExplanation('complaint')).toContain('a complaint');
    expect(exampleExplanation('dispute')).toContain('a tracked dispute');
  });

  test('a list with any example, or none at all, is gated as a whole', () => {
    const marked = asExamples([{ id: 'a' }, { id: 'b' }]);
    expect(marked.every((m) => m.example)).toBe(true);
    expect(anyExample(marked)).toBe(true);
    expect(anyExample([{}, { example: true }])).toBe(true);
    expect(anyExample([{}, { example: false }])).toBe(false);
    expect(anyExample([])).toBe(true);
  });
});

test('in Spanish the mark and its explanation are Spanish', async () => {
  await setLanguage('es');
  try {
    expect(gate(null, 'reminder', 'Go')).toEqual({
      open: false,
      label: 'Ejemplo',
      explanation: expect.stringContaining('no puede iniciar un recordatorio'),
    });
  } finally {
    await setLanguage('en');
  }
});
