// The Spanish words of reports, as the bureaus' Spanish reports and Spanish consumer guides word
// them: field labels by key, section headings by kind, month names, payment codes, and a gloss
// that gives status, type and remark words their English meaning. Accents are optional: labels
// and headings are compared without them.
import type { SectionKind } from '../sections.ts';

/** Field keys and their Spanish labels (see `normLabel`). */
export const SPANISH_FIELDS: Record<string, string[]> = {
  creditor: [
    'nombre del acreedor',
    'acreedor',
    'nombre de la cuenta',
    'nombre de la compañía',
    'nombre de la empresa',
    'agencia de cobranza',
    'agencia de cobros',
    'nombre del prestamista',
    'prestamista',
  ],
  accountNumber: [
    'número de cuenta',
    'no de cuenta',
    'cuenta número',
    'número de préstamo',
    'número de tarjeta',
  ],
  accountType: ['tipo de cuenta', 'tipo', 'clase de cuenta', 'tipo de crédito'],
  loanType: ['tipo de préstamo'],
  description: ['descripción de la cuenta'],
  status: [
    'estado de la cuenta',
    'estado de cuenta',
    'estado',
    'estatus',
    'estatus de la cuenta',
    'estado actual',
    'condición',
    'condición de la cuenta',
    'calificación',
    'calificación de la cuenta',
  ],
  payStatus: ['estado de pago', 'estado del pago', 'estado de los pagos', 'estatus de pago'],
  balance: [
    'saldo',
    'saldo actual',
    'saldo adeudado',
    'saldo pendiente',
    'saldo reportado',
    'monto adeudado',
    'cantidad adeudada',
  ],
  amount: ['monto', 'cantidad', 'monto de la sentencia', 'monto del gravamen'],
  original: [
    'monto original',
    'cantidad original',
    'saldo original',
    'monto del préstamo',
    'monto original del préstamo',
    'deuda original',
  ],
  limitOrOriginal: ['límite de crédito o monto original', 'límite o monto original'],
  creditLimit: ['límite de crédito', 'límite', 'línea de crédito'],
  highCredit: [
    'saldo más alto',
    'saldo máximo',
    'crédito más alto',
    'crédito máximo',
    'monto más alto',
  ],
  pastDue: [
    'monto vencido',
    'cantidad vencida',
    'saldo vencido',
    'monto atrasado',
    'cantidad atrasada',
  ],
  dateOpened: ['fecha de apertura', 'fecha de abertura', 'fecha abierta', 'apertura'],
  dateClosed: ['fecha de cierre', 'fecha cerrada', 'cierre'],
  dateReported: [
    'fecha de actualización',
    'fecha actualizada',
    'actualizada',
    'actualizado',
    'última actualización',
    'fecha reportada',
    'fecha de reporte',
    'reportada',
    'fecha del saldo',
  ],
  statusDate: ['fecha del estado', 'fecha de estado'],
  lastPayment: [
    'fecha del último pago',
    'fecha de último pago',
    'último pago',
    'último pago realizado',
  ],
  dofd: [
    'fecha de la primera morosidad',
    'fecha de primera morosidad',
    'primera morosidad',
    'fecha del primer incumplimiento',
    'fecha de la primera falta de pago',
  ],
  dateAssigned: ['fecha de asignación', 'fecha asignada', 'fecha de envío a cobranza'],
  removal: [
    'fecha estimada de eliminación',
    'fecha de eliminación estimada',
    'fecha de eliminación',
    'fecha estimada de retiro',
    'mes y año estimados en que se eliminará',
    'se eliminará',
    'permanecerá en el registro hasta',
    'en el registro hasta',
  ],
  creditorAddress: ['dirección', 'dirección del acreedor', 'dirección de la compañía', 'domicilio'],
  originalCreditor: ['acreedor original', 'nombre del acreedor original', 'vendida a'],
  responsibility: [
    'responsabilidad',
    'responsabilidad de la cuenta',
    'tipo de responsabilidad',
    'titular de la cuenta',
  ],
  remarks: [
    'comentarios',
    'comentario',
    'comentarios del acreedor',
    'observaciones',
    'observación',
    'notas',
    'su declaración',
  ],
  classification: ['tipo de negocio', 'clasificación del acreedor', 'industria', 'categoría'],
  datePaid: ['fecha de liquidación', 'fecha en que se pagó', 'pagada el'],
  dateFiled: ['fecha de presentación', 'presentada', 'fecha de registro'],
  chargeOff: ['monto cancelado como pérdida', 'monto del cargo a pérdidas'],
  ignored: [
    'pago mensual',
    'monto del pago',
    'pago programado',
    'pago recibido',
    'pago reciente',
    'términos',
    'plazo',
    'plazos',
    'frecuencia de pago',
    'meses revisados',
    'fecha de última actividad',
    'última actividad',
    'teléfono',
    'número de teléfono',
    'contacto',
    'número de referencia',
    'tribunal',
    'demandante',
    'estado de la disputa',
    'fecha de verificación',
    'historial de pagos',
    'historial de pagos de 24 meses',
    'crédito disponible',
    'uso del crédito',
    'fechas',
  ],
};

/** Section headings by kind (compared after `normHeading`). */
export const SPANISH_HEADINGS: [SectionKind, string[]][] = [
  [
    'softInquiries',
    [
      'consultas blandas',
      'consultas suaves',
      'consultas promocionales',
      'consultas de revisión de cuenta',
      'consultas promocionales y de revisión de cuenta',
      'solicitudes vistas solo por usted',
      'consultas que no afectan su calificación crediticia',
      'consultas que no afectan su crédito',
      'consultas compartidas solo con usted',
    ],
  ],
  [
    'hardInquiries',
    [
      'consultas duras',
      'consultas regulares',
      'consultas rigurosas',
      'solicitudes vistas por otros',
      'consultas que pueden afectar su calificación crediticia',
      'consultas que pueden afectar su crédito',
      'consultas compartidas con otros',
    ],
  ],
  [
    'inquiries',
    [
      'consultas',
      'consultas de crédito',
      'información de consultas',
      'solicitudes de su historial de crédito',
      'registro de solicitudes de su historial de crédito',
      'solicitudes de su informe de crédito',
    ],
  ],
  [
    'personal',
    [
      'información personal',
      'datos personales',
      'su información personal',
      'información de identificación',
      'identificación',
      'información del consumidor',
      'perfil personal',
    ],
  ],
  [
    'negative',
    [
      'cuentas con información adversa',
      'cuentas negativas',
      'cuentas potencialmente negativas',
      'elementos potencialmente negativos',
      'artículos potencialmente negativos',
      'elementos negativos',
      'información negativa',
      'información adversa',
      'cuentas adversas',
      'cuentas morosas',
      'cuentas en mora',
      'cuentas derogatorias',
      'marcas negativas',
    ],
  ],
  [
    'good',
    [
      'cuentas satisfactorias',
      'cuentas en buen estado',
      'otras cuentas en buen estado',
      'cuentas con buen historial',
      'cuentas positivas',
    ],
  ],
  [
    'collections',
    ['cobranzas', 'cuentas en cobranza', 'cuentas de cobranza', 'cobros', 'agencias de cobranza'],
  ],
  [
    'public',
    [
      'registros públicos',
      'registro público',
      'información de registros públicos',
      'quiebras',
      'bancarrotas',
      'sentencias',
      'gravámenes',
    ],
  ],
  [
    'accounts',
    [
      'cuentas',
      'cuentas de crédito',
      'información de cuentas',
      'información de la cuenta',
      'historial de cuentas',
      'detalles de la cuenta',
      'cuentas rotativas',
      'cuentas renovables',
      'cuentas a plazos',
      'cuentas hipotecarias',
      'cuentas abiertas',
      'cuentas cerradas',
      'otras cuentas',
      'tarjetas de crédito',
      'préstamos',
      'historial de crédito',
    ],
  ],
  [
    'summary',
    [
      'resumen',
      'resumen del informe',
      'resumen de crédito',
      'resumen de cuentas',
      'resumen del informe de crédito',
    ],
  ],
  [
    'ignore',
    [
      'clave del historial de pagos',
      'clave',
      'leyenda',
      'glosario',
      'índice',
      'declaraciones del consumidor',
      'declaración del consumidor',
      'declaración personal',
      'información importante',
      'mensaje importante',
      'contáctenos',
      'información de contacto',
      'contactos de los acreedores',
      'información sobre disputas',
      'cómo disputar',
      'cómo leer su informe',
      'alertas de fraude',
      'alerta de fraude',
      'puntaje de crédito',
      'puntuación de crédito',
      'su puntaje de crédito',
      'resumen de sus derechos',
      'sus derechos',
      'historial de empleo',
      'información de empleo',
      'mensajes',
      'fin del informe',
    ],
  ],
];

/** Spanish month names as a pattern (full or abbreviated), for dates such as "mar 2026". */
export const SPANISH_MONTH_NAMES =
  'ene(?:ro)?|feb(?:rero)?|mar(?:zo)?|abr(?:il)?|mayo?|jun(?:io)?|jul(?:io)?|ago(?:sto)?|sept?(?:iembre)?|set(?:iembre)?|oct(?:ubre)?|nov(?:iembre)?|dic(?:iembre)?';

const SPANISH_MONTHS = [
  'ene',
  'feb',
  'mar',
  'abr',
  'may',
  'jun',
  'jul',
  'ago',
  'sep',
  'oct',
  'nov',
  'dic',
];
const FULL_MONTHS =
  'enero febrero marzo abril mayo junio julio agosto septiembre setiembre octubre noviembre diciembre';

/** The month (1..12) a Spanish month name or abbreviation names, else 0. */
export function spanishMonth(word: string): number {
  const w = word.toLowerCase().replace(/\.$/, '');
  if (w.length < 3) return 0;
  const i = SPANISH_MONTHS.indexOf(w.slice(0, 3) === 'set' ? 'sep' : w.slice(0, 3));
  return i >= 0 && (w.length <= 4 || FULL_MONTHS.split(' ').includes(w)) ? i + 1 : 0;
}

/** Payment codes of Spanish grids: "CP" cancelada como pérdida, "COB" en cobranza. */
export const SPANISH_CODES = { cp: 'CO', cob: 'COL', atr: null } as const;

/** Legend meanings in Spanish, as `readLegend` matches them. */
export const SPANISH_MEANINGS: [RegExp, 0 | 'CO' | 'COL' | null][] = [
  [/^(al corriente|al d[ií]a|a tiempo|pagad[ao] a tiempo|pagos? a tiempo)/i, 0],
  [/^(en cobranza|cobranza|en cobro|cobro|enviada a cobranza)/i, 'COL'],
  [/^(cancelad[ao] como p[eé]rdida|cargo a p[eé]rdidas|castigad[ao])/i, 'CO'],
  [/^(sin datos|sin informaci[oó]n|no reportad[ao]|desconocido)/i, null],
];

/** Spanish status, type and remark words and the English words the rules read them by. */
const GLOSS: [RegExp, string][] = [
  [
    /(cancelad[ao]s?|dad[ao]s? de baja) (como|por) p[eé]rdidas?|cargos? a p[eé]rdidas|castigad[ao]s?/g,
    'charged off',
  ],
  [/(enviad[ao]|asignad[ao]|transferid[ao]) a (cobranza|cobros?)/g, 'placed for collection'],
  [/\b(cuenta )?(en )?(cobranzas?|cobros?)\b/g, 'collection'],
  [
    /liquidad[ao]s? por menos (del|de su) saldo( total)?|pagad[ao]s? por menos (del|de su) saldo( total)?|saldad[ao] por menos/g,
    'settled for less than full balance',
  ],
  [/\b(no pagad[ao]s?|impagad[ao]s?)\b/g, 'unpaid'],
  [/\b(pagad[ao]s?|liquidad[ao]s?|saldad[ao]s?)\b/g, 'paid'],
  [
    /\b(al corriente|al d[ií]a|pagos? a tiempo|paga seg[uú]n lo acordado|pagad[ao] seg[uú]n lo acordado)\b/g,
    'current',
  ],
  [/(\d{2,3})\s*d[ií]as de (atraso|retraso|mora)/g, '$1 days late'],
  [/(atrasad[ao]|vencid[ao]|en mora) (\d{2,3})\s*d[ií]as/g, '$2 days late'],
  [/\b(vencid[ao]s?|en mora|moros[ao]s?|morosidad|atrasad[ao]s?)\b/g, 'past due'],
  [/\b(cerrad[ao]s?)\b/g, 'closed'],
  [/\b(abiert[ao]s?)\b/g, 'open'],
  [/a petici[oó]n del consumidor|a solicitud del consumidor/g, 'at consumer request'],
  [/\b(transferid[ao]s?)\b/g, 'transferred'],
  [/\b(vendid[ao]s?)\b/g, 'sold'],
  [
    /\b(incluid[ao]|descargad[ao]|liberad[ao]) en (la |una )?(quiebra|bancarrota)/g,
    'included in bankruptcy',
  ],
  [/\b(quiebra|bancarrota)\b/g, 'bankruptcy'],
  [/\b(reposesi[oó]n|embargad[ao]|recuperad[ao])\b/g, 'repossession'],
  [/ejecuci[oó]n hipotecaria/g, 'foreclosure'],
  [/\b(deuda )?m[eé]dic[ao]s?\b/g, 'medical'],
  [/tarjetas? de cr[eé]dito/g, 'credit card'],
  [/l[ií]nea de cr[eé]dito/g, 'line of credit'],
  [/\b(rotativ[ao]|renovable)\b/g, 'revolving'],
  [/pr[eé]stamo a plazos|\ba plazos\b/g, 'installment'],
  [/\bhipoteca(ria)?\b/g, 'mortgage'],
  [/usuario autorizado/g, 'authorized user'],
  [/\b(conjunt[ao]|compartid[ao])\b/g, 'joint'],
  [/\b(codeudor|cofirmante|fiador|aval)\b/g, 'cosigner'],
  [/en disputa|disputad[ao]/g, 'disputed'],
];

/** Quick test: the text holds a letter or word only Spanish text has. */
const SPANISH_HINT =
  /[áéíóúñ]|\b(cuenta|cobr|incluid|quiebra|bancarrota|pagad|cancelad|cerrad|abiert|corriente|d[ií]as|atras|vencid|mora|pr[eé]stamo|tarjeta|usuario|conjunt|liquidad|saldad|deuda|transferid|vendid|embarg|reposes|recuperad|ejecuci|hipotec|plazos|rotativ|renovable|compartid|codeudor|fiador|aval|disput|petici|consumidor)/i;

/**
 * The English meaning of a Spanish status, type or remark ("Cancelada como pérdida" → "charged
 * off"), lower case; other text comes back lower case as it was.
 */
export function glossSpanish(text: string): string {
  const lower = text.toLowerCase();
  if (!SPANISH_HINT.test(lower)) return lower;
  let out = lower;
  for (const [re, english] of GLOSS) out = out.replace(re, english);
  return out;
}

/** A short Spanish heading about inquiries (after `normHeading`), told hard or soft by its words. */
export function spanishInquiryHeading(
  whole: string,
): 'softInquiries' | 'hardInquiries' | 'inquiries' | null {
  if (!/^(consultas|solicitudes)\b/.test(whole) || whole.split(' ').length > 12) return null;
  if (/\b(fechas?|tipo|nombre|agencia)$/.test(whole)) return null;
  if (
    /\bno (afectan?|se comparten)|\bsolo (usted|para usted|con usted|por usted)|\bblandas?\b|\bsuaves?\b|promocional|revision de (la )?cuenta/.test(
      whole,
    )
  )
    return 'softInquiries';
  if (
    /\b(pueden?|podrian) afectar|\bafectan\b|\bduras?\b|rigurosas?|regulares|vistas por otros|compartidas con otros/.test(
      whole,
    )
  )
    return 'hardInquiries';
  return 'inquiries';
}

/** Summary count labels in Spanish, by the count they give. */
export const SPANISH_SUMMARY_LABELS: [
  RegExp,
  'accounts' | 'delinquent' | 'derogatory' | 'collections' | 'publicRecords' | 'inquiries',
][] = [
  [
    /^(total de cuentas|n[uú]mero de cuentas|cuentas|todas las cuentas|cuentas abiertas y cerradas)$/i,
    'accounts',
  ],
  [
    /^(cuentas morosas|cuentas en mora|cuentas vencidas|cuentas con pagos vencidos|morosas)$/i,
    'delinquent',
  ],
  [
    /^(cuentas negativas|cuentas derogatorias|cuentas adversas|cuentas con informaci[oó]n adversa|elementos (potencialmente )?negativos)$/i,
    'derogatory',
  ],
  [/^(cobranzas|cobros|cuentas en cobranza|cuentas de cobranza)$/i, 'collections'],
  [/^(registros? p[uú]blicos?)$/i, 'publicRecords'],
  [
    /^(consultas|consultas duras|consultas de cr[eé]dito|consultas\s*\(?2 a[nñ]os\)?)$/i,
    'inquiries',
  ],
];

/**
 * A Spanish history sentence in the words the English one uses: "60 días de atraso en dic 2025"
 * → "60 days late as of dic 2025". Other text comes back as it was.
 */
export function englishSentence(text: string): string {
  const glossed = glossSpanish(text);
  if (glossed === text.toLowerCase()) return text;
  return glossed
    .replace(
      /\b(?:en|a partir de|desde|al|para)\s+(?=[a-z]{3,10}\.?\s+(?:de\s+)?\d{4}|\d{1,2}\/\d)/g,
      'as of ',
    )
    .replace(/\b([a-z]{3,10}\.?)\s+de\s+(\d{4})\b/g, '$1 $2');
}
