/*
 * Supplies the Spanish wording for a screen about connecting to a credit bureau, which says that
 * no bureau offers a live link and shows sample figures instead. The texts are plain data: one
 * exported object, typed from the English one, with counts written as ICU plurals. Both imports
 * are type-only, so they vanish at build time and this module loads no English text.
 */
import type { Messages } from '../types';
import type { bureauConnect as en } from '../en/bureauConnect';

/**
 * Keys and placeholder names are the contract with the caller; the wording is free to change. The
 * month keys stay in English (Jan gives "ene"), because they are lookup keys and not display text.
 * The history title says five months and the map holds five, so change them together. In the
 * plurals, # prints the number: 1 gives "1 rotativa", while 0 and 3 take the other branch, "0
 * rotativas" and "3 rotativas".
 */
export const bureauConnect: Messages<typeof en> = {
  title: 'Conexión',
  logo: 'Logotipo de Experian',
  none: {
    title: 'Ningún buró se conecta con esta app',
    text: 'Ningún buró de crédito ofrece a KelvoraAI una conexión en vivo, así que nada aquí vincula una cuenta ni lee su historial. Sus propias cifras salen del informe gratuito que usted sube.',
  },
  getReport: 'Obtener mi informe gratuito',
  exampleLabel: 'Lo que podría mostrar una conexión (ejemplo)',
  exampleScore: 'Puntaje de ejemplo',
  history: {
    title: 'Historial del puntaje · Últimos 5 meses',
    months: { Jan: 'ene', Feb: 'feb', Mar: 'mar', Apr: 'abr', May: 'may' },
  },
  metrics: {
    open: {
      label: 'Cuentas abiertas',
      sub: '{count, plural, one {# rotativa} other {# rotativas}}',
    },
    derogatory: { label: 'Marcas negativas', sub: 'Cobranzas' },
    inquiries: { label: 'Consultas duras', sub: 'Últ. 12 meses' },
  },
  monitoring: {
    label: 'Monitoreo de ejemplo',
    newAccount: 'Cuenta nueva abierta',
    address: 'Cambio de dirección detectado',
    inquiry: 'Consulta nueva',
    publicRecord: 'Registro público',
    collection: 'Cobranza reportada',
    none: 'Sin alertas',
    detected: '{count, plural, one {# detectada} other {# detectadas}}',
    active: '{count, plural, one {# activa} other {# activas}}',
  },
  yourself: {
    label: 'Lo que puede hacer usted mismo',
    freeze: {
      title: 'Control del congelamiento de crédito',
      desc: 'Congele su historial en Experian, Equifax y TransUnion, gratis por ley. Usted activa y levanta cada congelamiento con el buró; la app le muestra cómo y guarda sus fechas.',
      link: 'Abrir congelamientos de seguridad',
    },
  },
};
