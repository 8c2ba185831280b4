import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settings } from '../../core/settings';
import { C } from '../../core/theme';
import { caseAddress } from '../../domain/member/caseAddress';
import { showAlert, type AlertButton } from '../../platform/alerts';
import { openBrowser } from '../../platform/browser';
import { copyText } from '../../platform/clipboard';
import { pickPdf } from '../../platform/pickers';
import { setLanguage } from '../../i18n';
import { renderScreen, TEST_USER } from '../../test/renderScreen';
import { GetReportScreen } from '../GetReportScreen';

jest.mock('../../platform/alerts');
jest.mock('../../platform/browser');
jest.mock('../../platform/clipboard');
jest.mock('../../platform/pickers');

function openGuide(user = TEST_USER) {
  return renderScreen(GetReportScreen, { route: 'GetReport', user, targets: ['ReportAnalysis'] });
}

async function elapse(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function alertButton(text: string): AlertButton {
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  return button;
}

const getReport = () => screen.getByRole('button', { name: 'Conseguir mi reporte' });

beforeEach(async () => {
  await setLanguage('es');
  jest.clearAllMocks();
  jest.useFakeTimers();
  Object.assign(settings, {
    FREE_REPORT_SITE_URL: 'https://free.example',
    FREE_REPORT_SITE_NAME: 'FreeSite',
    MAIL_DOMAIN: 'cases.test',
  });
});
afterEach(async () => {
  jest.useRealTimers();
  await setLanguage('en');
});

describe('GetReportScreen', () => {
  test('shows the six steps, the warning one in red, joined by five lines', async () => {
    await openGuide();
    expect(screen.getByText('Tu reporte')).toBeTruthy();
    expect(screen.getByText('‹ Atrás')).toBeTruthy();
    expect(screen.getByText(/^FreeSite es el único sitio autorizado/)).toBeTruthy();
    const warning = screen.getByText('AQUÍ ES DONDE SE PIERDE LA GENTE');
    expect(StyleSheet.flatten(warning.props.style).color).toBe(C.error);
    expect(screen.getAllByTestId('step-line')).toHaveLength(5);
    expect(screen.getByText(caseAddress(TEST_USER.email))).toBeTruthy();
  });

  test('a member without an e-mail sees the address made from "member"', async () => {
    await openGuide({ email: '', name: 'x' });
    expect(screen.getByText(caseAddress('member'))).toBeTruthy();
  });

  test('"Copiada" goes 2500 ms after the first of two copies', async () => {
    jest.mocked(copyText).mockResolvedValue();
    await openGuide();
    const box = screen.getByRole('button', { name: `Copiar ${caseAddress(TEST_USER.email)}` });
    await fireEvent.press(box);
    expect(copyText).toHaveBeenCalledWith(caseAddress(TEST_USER.email));
    expect(screen.getByText('Copiada')).toBeTruthy();
    await elapse(2000);
    await fireEvent.press(box);
    await elapse(499);
    expect(screen.getByText('Copiada')).toBeTruthy();
    await elapse(1);
    expect(screen.queryByText('Copiada')).toBeNull();
  });

  test('a clipboard failure shows the address in an alert', async () => {
    jest.mocked(copyText).mockRejectedValue(new Error('denied'));
    await openGuide();
    await fireEvent.press(screen.getByRole('button', { name: /^Copiar / }));
    expect(showAlert).toHaveBeenCalledWith('Tu dirección', caseAddress(TEST_USER.email));
    expect(screen.queryByText('Copiada')).toBeNull();
  });

  test('the browser opens the landing page, then the picked PDF replaces the guide', async () => {
    jest.mocked(openBrowser).mockResolvedValue();
    jest.mocked(pickPdf).mockResolvedValue({ name: 'r.pdf', uri: 'file:///r.pdf', size: 10 });
    await openGuide();
    await fireEvent.press(getReport());
    expect(openBrowser).toHaveBeenCalledWith(
      'https://free.example/requestReport/landingPage.action',
      {
        toolbarColor: '#050505',
        controlsColor: '#D4AF37',
        secondaryToolbarColor: '#0F0F0F',
        showTitle: true,
        enableBarCollapsing: true,
      },
    );
    expect(showAlert).toHaveBeenCalledWith(
      '¿Ya descargaste el reporte?',
      'Si el PDF ya está en tu teléfono, te abro el selector para que solo lo toques.',
      [expect.objectContaining({ text: 'Todavía no', style: 'cancel' }), expect.anything()],
    );
    await act(async () => alertButton('Sí, buscarlo').onPress?.());
    expect(
      await screen.findByText(
        'Opened ReportAnalysis {"archivo":{"name":"r.pdf","uri":"file:///r.pdf","size":10}}',
      ),
    ).toBeTruthy();
  });

  test('a browser that cannot open alerts and asks nothing more', async () => {
    jest.mocked(openBrowser).mockRejectedValue(new Error('no browser'));
    await openGuide();
    await fireEvent.press(getReport());
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('No se pudo abrir', 'Intenta de nuevo en un momento.');
  });

  test('busy while the picker is open; a cancel leaves the guide ready again', async () => {
    let finish: (v: null) => void = () => undefined;
    jest.mocked(pickPdf).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await openGuide();
    await fireEvent.press(screen.getByRole('button', { name: 'Ya lo tengo descargado' }));
    expect(getReport()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Ya lo tengo descargado' })).toBeEnabled();
    await act(async () => finish(null));
    expect(getReport()).toBeEnabled();
    expect(screen.getByText('Vamos por tu reporte')).toBeTruthy();
  });

  test('a picker that cannot open alerts in Spanish', async () => {
    jest.mocked(pickPdf).mockRejectedValue(new Error('x'));
    await openGuide();
    await fireEvent.press(screen.getByRole('button', { name: 'Ya lo tengo descargado' }));
    expect(showAlert).toHaveBeenCalledWith('Error', 'No se pudo abrir el selector de archivos.');
    expect(getReport()).toBeEnabled();
  });

  test('in English the whole guide is English, the site named in the first step', async () => {
    await setLanguage('en');
    jest.mocked(openBrowser).mockResolvedValue(undefined);
    await openGuide();
    expect(screen.getByText("Let's get your report")).toBeTruthy();
    expect(screen.getByText(/^FreeSite is the only site authorized/)).toBeTruthy();
    expect(screen.getByText('THIS IS WHERE PEOPLE GET LOST')).toBeTruthy();
    expect(screen.queryByText(/[áéíóúñ¿]/)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Get my report' }));
    expect(jest.mocked(showAlert).mock.calls.at(-1)?.[0]).toBe('Did you download the report?');
  });
});
