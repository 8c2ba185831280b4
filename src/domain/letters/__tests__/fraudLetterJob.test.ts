import { fraudLetterJob } from '../fraudLetters';
import type { FraudRecord } from '../../tracking/fraudRecord';

const MEMBER = {
  name: 'Jane Doe',
  address: '12 Elm St',
  city: 'Austin',
  state: 'TX',
  zip: '78701',
};

const RECORD: FraudRecord = {
  items: [
    {
      id: 'c1',
      kind: 'collection',
      creditor: 'Apex Recovery',
      accountNumber: 'XXXX1234',
      reported: 'Jan 2026',
      bureaus: ['Experian'],
      // The account address the report prints: not where identity-theft notices go.
      creditorAddress: 'Apex Recovery\n1 Main St\nTulsa, OK 74103',
    },
  ],
  steps: {},
  freezes: {},
};
const FILED: FraudRecord = { ...RECORD, steps: { report: '2026-03-01' } };

describe('the identity-theft letters', () => {
  // Both enclose the Identity Theft Report (§ 1681c-2(a), § 1681s-2(a)(6)(B)): not before it is filed.
  test.each([
    ['block', { letter: 'block', bureau: 'experian' }],
    ['notice', { letter: 'notice', furnisher: 'Apex Recovery' }],
  ] as const)('the %s waits for the report', (_l, params) => {
    expect(fraudLetterJob(params, RECORD)).toBeNull();
    expect(fraudLetterJob(params, FILED)).not.toBeNull();
  });

  test('the notice goes to the address the member gives for identity-theft notices', () => {
    const job = fraudLetterJob({ letter: 'notice', furnisher: 'Apex Recovery' }, FILED)!;
    expect(job.needsAddress).toBe('notice');
    expect(job.write(MEMBER, { address: ' ', phone: '' })).toEqual({
      ok: false,
      error: 'Enter the address the company gives for identity theft notices.',
    });
    const out = job.write(MEMBER, {
      address: 'Apex Fraud Unit\nPO Box 9\nTulsa, OK 74101',
      phone: '',
    });
    const text = out.ok ? out.text : '';
    expect(text).toContain('Apex Fraud Unit\nPO Box 9\nTulsa, OK 74101');
    expect(text).not.toContain('1 Main St');
    // The law sets it no day to answer: its clock is a reminder.
    expect(job.kind).toBe('furnisher_notice');
  });

  test('the block request runs its 4 business days from the bureau’s receipt', () => {
    const job = fraudLetterJob({ letter: 'block', bureau: 'experian' }, FILED)!;
    const out = job.write(MEMBER, { address: '', phone: '' });
    expect(out.ok && out.text).toContain(
      'within 4 business days of receiving this request. Under § 1681c-2(b)',
    );
  });
});
