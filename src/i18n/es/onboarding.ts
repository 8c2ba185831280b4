/*
 * Provides the Spanish text of the introductory slides, with a title and body for each, plus the
 * button, slide label and closing note. The constant is pure data, and its type is derived from
 * the English catalog through type-only imports. Slots in braces are left for the formatter.
 */
import type { Messages } from '../types';
import type { onboarding as en } from '../en/onboarding';

/**
 * Each \n in a title is a deliberate line break, so rewording one means choosing a new break
 * point. officialSite starts with its article and in lowercase because it reads correctly in the
 * {site} slot: 'Obtenga su informe gratuito en el sitio oficial de informes gratuitos'. The 30
 * days is literal text.
 */
export const onboarding: Messages<typeof en> = {
  slides: {
    upload: {
      title: 'Suba su informe,\nvea cada problema',
      body: 'Obtenga su informe gratuito en {site} y suba el PDF. En segundos verá cada cuenta de cobranza, pago atrasado y consulta indebida, ordenados según cuánto pesa cada uno en su historial.',
    },
    letters: {
      title: 'Las cartas se\nescriben solas',
      body: 'Disputas, solicitudes de eliminación de deudas que ya pagó y cartas de buena voluntad, cada una citando la ley que aplica. Usted lee, aprueba y la carta sale.',
    },
    answers: {
      title: 'Cuando el buró\nresponde, contestamos',
      body: 'La respuesta del buró llega a su buzón. La IA la lee, sabe qué jugada sigue y tiene la respuesta redactada antes de que usted termine de leer.',
    },
    watching: {
      title: 'Y sigue\nvigilando',
      body: 'Cambios de puntaje, cuentas nuevas, el plazo de 30 días que el buró está por incumplir: le decimos qué hacer y cuándo, en vez de darle un panel que descifrar.',
    },
  },
  officialSite: 'el sitio oficial de informes gratuitos',
  slide: 'Diapositiva {number}',
  getStarted: 'Comenzar',
  note: 'Una herramienta de autoayuda. Siempre conserva el derecho de disputar usted mismo los datos de su informe, gratis, directamente con los burós de crédito.',
};
