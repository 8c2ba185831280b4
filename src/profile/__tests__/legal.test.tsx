import { fireEvent, screen, within } from '@testing-library/react-native';

import { settings } from '../../core/settings';
import { showAlert } from '../../platform/alerts';
import { openMailLink } from '../../platform/mail';
import { renderScreen } from '../../test/renderScreen';
import { LegalScreen } from '../LegalScreen';
import { setLanguage } from '../../i18n';
import { legalDocFor } from '../legalDocs';

jest.mock('../../platform/alerts');
jest.mock('../../platform/mail');

const TERMS_HEADINGS = [
  'What this service is',
  'What we are not',
  'No promised outcome',
  'Your rights, at no cost',
  'Your responsibility',
  'Acceptable use',
  'Ownership and liability',
  'Governing law and changes',
];
const PRIVACY_HEADINGS = [
  'What we collect',
  'What stays on your device',
  'How we use it',
  'Logs',
  'Who we share it with',
  'How long we keep it',
  'How deletion works',
  'Your rights',
  'Security and minors',
  'Contact',
];

beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(settings, {
    FREE_REPORT_SITE_NAME: 'FreeReport.test',
    LEGAL_EMAIL: 'legal@kelvora.test',
  });
});

afterEach(() => setLanguage('en'));

// A document's form: its sections with their counts of bullets and paragraphs.
const shape = (key: string) =>
  legalDocFor(key).sections.map((s) => [s.bullets?.length ?? 0, s.paragraphs?.length ?? 0]);

const headings = () =>
  screen
    .getAllByRole('header')
    .map((h) => h.props.children)
    .slice(1); // the first is the screen title

describe('LegalScreen', () => {
  test.each([
    [{ doc: 'privacy' }, 'Privacy Policy', PRIVACY_HEADINGS],
    [{ doc: 'terms' }, 'Terms of Service', TERMS_HEADINGS],
    [{ doc: 'cookies' }, 'Terms of Service', TERMS_HEADINGS],
    [undefined, 'Terms of Service', TERMS_HEADINGS],
  ])('params %j show %s with its sections in order', async (params, title, expected) => {
    await renderScreen(LegalScreen, { route: 'Legal', params });
    expect(screen.getAllByRole('header')[0]).toHaveTextContent(title);
    expect(screen.getByTestId('legal-summary')).toHaveTextContent(legalDocFor(params?.doc).summary);
    expect(headings()).toEqual(expected);
    expect(screen.getByText('Last updated December 24, 2026')).toBeTruthy();
    expect(screen.getByText('KelvoraAI · v1.0.0')).toBeTruthy();
  });

  test('the bullets of "What we collect" come before its paragraphs', async () => {
    await renderScreen(LegalScreen, { route: 'Legal', params: { doc: 'privacy' } });
    const section = screen.getAllByTestId('legal-section')[0]!;
    const texts = within(section)
      .getAllByText(/./)
      .map((t) => String(t.props.children));
    const { bullets = [], paragraphs = [] } = legalDocFor('privacy').sections[0]!;
    expect(bullets).toHaveLength(3);
    expect(paragraphs).toHaveLength(3);
    const blocks = texts.filter((t) => t !== '·' && t !== 'What we collect');
    expect(blocks).toEqual([...bullets, ...paragraphs]);
  });

  test('the policy says the PDF is sent and dropped, and that the device copy is not encrypted', () => {
    const policy = JSON.stringify(legalDocFor('privacy'));
    expect(policy).toMatch(/sends the PDF to our analysis service/);
    expect(policy).toMatch(/never written to disk, stored, sold or shared/);
    expect(policy).toMatch(/It is not encrypted there/);
    // Nothing the app does not do.
    expect(policy).not.toMatch(/crash logs|mail delivery|within 30 days|stays on this device\./);
  });

  test('the site name and the contact address come from the settings', async () => {
    const all = (key: string) => JSON.stringify(legalDocFor(key));
    expect(all('terms')).toContain('official free-report site, FreeReport.test.');
    expect(all('privacy')).toContain('Write to us at legal@kelvora.test');
    for (const key of ['terms', 'privacy']) expect(all(key)).not.toMatch(/\{(site|contact)\}/);

    Object.assign(settings, { LEGAL_EMAIL: 'privacy@kelvora.test' });
    await renderScreen(LegalScreen, { route: 'Legal', params: { doc: 'privacy' } });
    expect(screen.getByText(/Write to us at privacy@kelvora\.test with any question/)).toBeTruthy();
  });

  test('"Write to us" opens a mail link, or shows the address when it cannot', async () => {
    await renderScreen(LegalScreen, { route: 'Legal', params: { doc: 'terms' } });
    jest.mocked(openMailLink).mockResolvedValue(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Write to us' }));
    expect(openMailLink).toHaveBeenCalledWith('mailto:legal@kelvora.test');
    expect(showAlert).not.toHaveBeenCalled();

    jest.mocked(openMailLink).mockResolvedValue(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Write to us' }));
    expect(showAlert).toHaveBeenCalledWith('Contact', 'legal@kelvora.test', [{ text: 'OK' }]);
  });

  test('in Spanish both documents keep the English form, with the settings filled in', async () => {
    const english = { terms: shape('terms'), privacy: shape('privacy') };
    await setLanguage('es');
    expect({ terms: shape('terms'), privacy: shape('privacy') }).toEqual(english);
    const all = (key: string) => JSON.stringify(legalDocFor(key));
    expect(all('terms')).toContain('sitio oficial de informes gratuitos, FreeReport.test.');
    expect(all('privacy')).toContain('Escríbanos a legal@kelvora.test');
    for (const key of ['terms', 'privacy']) expect(all(key)).not.toMatch(/\{(site|contact)\}/);

    await renderScreen(LegalScreen, { route: 'Legal', params: { doc: 'privacy' } });
    expect(screen.getAllByRole('header')[0]).toHaveTextContent('Política de privacidad');
    expect(screen.getByText('Última actualización: 24 de diciembre de 2026')).toBeTruthy();
    expect(headings()[0]).toBe('Qué recopilamos');
    jest.mocked(openMailLink).mockResolvedValue(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Escríbanos' }));
    expect(showAlert).toHaveBeenCalledWith('Contacto', 'legal@kelvora.test', [{ text: 'Aceptar' }]);
  });
});
