import { act, render, screen } from '@testing-library/react-native';

import { setLanguage } from '../../i18n';
import { RESULT } from '../__fixtures__/result';
import { CoverageNotice } from '../CoverageNotice';
import type { Coverage } from '@kelvoraai/contract';

import type { AnalysisResult } from '../../domain/findings/answer';

const FULL: Coverage = {
  accountsSeen: 6,
  accountsRead: 6,
  inquiriesRead: 2,
  reportDateFound: true,
  summaryOnly: false,
};
const withCoverage = (coverage: Partial<Coverage>, more: Partial<AnalysisResult> = {}) => ({
  ...RESULT,
  ...more,
  coverage: { ...FULL, ...coverage },
});

describe('the coverage notice', () => {
  it('says how many accounts could be read when some could not', async () => {
    await render(<CoverageNotice result={withCoverage({ accountsRead: 4 })} />);
    expect(screen.getByText('Part of your report could not be read')).toBeTruthy();
    expect(screen.getByText(/^We could read 4 of 6 accounts\./)).toBeTruthy();
    expect(screen.queryByText(/report's date was not found/)).toBeNull();
  });

  it('says when the report date was not found', async () => {
    await render(<CoverageNotice result={withCoverage({ reportDateFound: false })} />);
    expect(screen.getByText(/report's date was not found/)).toBeTruthy();
    expect(screen.queryByText(/We could read/)).toBeNull();
  });

  it("shows a summary-only document's counts and sends the member for the full report", async () => {
    const summary =
      'This is a summary: it counts 2 delinquent accounts and 1 collection. Get your full credit report.';
    await render(
      <CoverageNotice
        result={withCoverage(
          { summaryOnly: true, accountsSeen: 0, accountsRead: 0 },
          { items: [], summary },
        )}
      />,
    );
    expect(screen.getByText('This is only a summary of your report')).toBeTruthy();
    expect(screen.getByText(summary)).toBeTruthy();
  });

  it.each([
    ['a fully read report', withCoverage({})],
    ['an answer without coverage', RESULT],
    ['coverage that is not an object', { ...RESULT, coverage: 'all' as unknown as Coverage }],
  ])('stays out of the way for %s', async (_label, result) => {
    await render(<CoverageNotice result={result} />);
    expect(screen.queryByTestId('coverage-notice')).toBeNull();
  });

  it('shows how each page of photos was read and names the page too poor to read', async () => {
    const pages: Coverage['pages'] = [
      { page: 1, source: 'ocr', confidence: 94, readable: true },
      { page: 2, source: 'ocr', confidence: 12, readable: false },
    ];
    await render(<CoverageNotice result={withCoverage({ pages })} />);
    expect(screen.getByText('How each page was read')).toBeTruthy();
    expect(screen.getByText('Page 1: read from the image, 94% confidence')).toBeTruthy();
    expect(screen.getByText('Page 2: too poor to read, not checked')).toBeTruthy();
    expect(
      screen.getByText(/^Page 2 was too poor to read .* nothing on it was checked\./),
    ).toBeTruthy();
  });

  it('shows no page lines for a PDF read from its text', async () => {
    await render(<CoverageNotice result={withCoverage({})} />);
    expect(screen.queryByTestId('page-coverage')).toBeNull();
  });

  describe('in Spanish', () => {
    afterEach(() => act(() => setLanguage('en')));

    it('counts the unread accounts and names several unread pages with Spanish plurals', async () => {
      await setLanguage('es');
      const pages: Coverage['pages'] = [1, 2, 3].map((page) => ({
        page,
        source: 'ocr' as const,
        confidence: page === 1 ? 90 : 5,
        readable: page === 1,
      }));
      await render(<CoverageNotice result={withCoverage({ accountsRead: 3, pages })} />);
      expect(screen.getByText('No se pudo leer parte de su informe')).toBeTruthy();
      expect(screen.getByText(/^Pudimos leer 3 de 6 cuentas\..* las otras 3 en/)).toBeTruthy();
      expect(screen.getByText(/^Las páginas 2 y 3 no se pudieron leer/)).toBeTruthy();
      expect(screen.getByText('Página 1: leída de la imagen, 90 % de confianza')).toBeTruthy();
    });
  });
});
