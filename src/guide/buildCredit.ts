// Fixed content of the Spanish guide to building credit from nothing.

export type Step = {
  id: string;
  orden: number;
  titulo: string;
  resumen: string;
  howItWorks: string;
  whyItWorks: string;
  whatToLookFor: string[];
  ojo: string;
};

export type Habito = { icon: string; titulo: string; texto: string };
export type Tiempo = { cuando: string; que: string };

export const NO_CREDIT = {
  titulo: 'No tener crédito no es tener mal crédito',
  texto:
    'Un expediente vacío no es una mancha: nadie ha reportado nada malo de ti, simplemente todavía no hay nada. Es un punto de partida, no un problema que arreglar. Y se resuelve más rápido de lo que crees.',
} as const;

export const RUNGS: readonly Step[] = [
  {
    id: 'secured',
    orden: 1,
    titulo: 'Tarjeta asegurada',
    resumen: 'El primer escalón para casi todo el mundo.',
    howItWorks:
      'Dejas un depósito, normalmente de entre $200 y $500, que se convierte en tu límite. Usas la tarjeta como cualquier otra y el banco reporta tu comportamiento a los tres burós cada mes. El depósito completo vuelve a ti cuando cierras la cuenta o cuando el banco te gradúa a una tarjeta normal.',
    whyItWorks:
      'Es la forma más rápida de tener una línea de crédito a tu nombre que se reporta cada mes. Sin una, los burós no tienen nada que calificar.',
    whatToLookFor: [
      'Que reporte a los TRES burós: si reporta a uno solo, te da un tercio del beneficio.',
      'Aprobación sin revisión de crédito (varias tarjetas no piden ninguna).',
      'Cuota anual baja, o ninguna.',
      'Un camino de graduación a tarjeta normal, con la devolución del depósito.',
    ],
    ojo: 'No la confundas con una tarjeta PREPAGADA: la prepagada no le reporta nada a nadie y no construye crédito, por más años que la uses.',
  },
  {
    id: 'builder_loan',
    orden: 2,
    titulo: 'Préstamo para construir crédito',
    resumen: 'Suma un tipo de cuenta distinto a tu historial.',
    howItWorks:
      'Suena al revés: el banco te presta una cantidad pequeña, pero solo de nombre, y la guarda en una cuenta bloqueada. Tú pagas una cuota mensual durante seis o doce meses, cada pago se reporta, y al final recibes el dinero que pagaste. Es ahorro forzado que además construye historial.',
    whyItWorks:
      'Los modelos de puntaje miran si sabes manejar distintos tipos de crédito. Una tarjeta es crédito rotativo; esto es un préstamo a plazos. Tener los dos ayuda más que tener dos tarjetas.',
    whatToLookFor: [
      'Que reporte a los tres burós.',
      'Comisiones de apertura y de administración claras (no todos son baratos).',
      'Una cuota mensual que puedas sostener sin apretarte.',
    ],
    ojo: 'Un pago tarde aquí hace más daño que el bien que estás construyendo. Tómalo solo si la cuota te cabe con holgura.',
  },
  {
    id: 'authorized',
    orden: 3,
    titulo: 'Usuario autorizado',
    resumen: 'El atajo, si tienes a alguien de confianza.',
    howItWorks:
      'Un familiar con buen historial te agrega como usuario autorizado en una de sus tarjetas. En muchos casos, el historial de esa cuenta, a veces de años, empieza a aparecer en tu reporte. Ni siquiera necesitas usar la tarjeta.',
    whyItWorks:
      'Es la única manera de heredar antigüedad. Todo lo demás empieza tu historial desde cero hoy; esto puede sumarte años de golpe.',
    whatToLookFor: [
      'Una cuenta con historial largo y limpio, sin pagos tarde.',
      'Que el saldo de esa tarjeta se mantenga bajo.',
      'Confirmar con el banco que reporta a los usuarios autorizados, porque no todos lo hacen.',
    ],
    ojo: 'Corta para los dos lados: si esa persona se atrasa o llena la tarjeta, también te cae a ti. Elige a alguien ordenado, no solo a alguien querido.',
  },
  {
    id: 'rent',
    orden: 4,
    titulo: 'Que te cuenten la renta',
    resumen: 'Ya lo estás pagando. Que sirva de algo.',
    howItWorks:
      'Algunos servicios reportan tus pagos de renta a los burós, y a veces también los de luz o teléfono. Por una cuota mensual pequeña, los pagos que ya haces empiezan a contar como historial.',
    whyItWorks:
      'La renta la pagas de todos modos. Es el único escalón que no te pide dinero nuevo, solo que te lo reconozcan.',
    whatToLookFor: [
      'A qué burós reporta (casi ninguno reporta a los tres).',
      'Si puede reportar pagos pasados, no solo los futuros.',
      'Que tu arrendador acepte verificar los pagos.',
    ],
    ojo: 'No todos los prestamistas miran esto. Ayuda, pero no reemplaza a la tarjeta asegurada.',
  },
];

export const HABITS: readonly Habito[] = [
  {
    icon: 'calendar-outline',
    titulo: 'Nunca, jamás, un pago tarde',
    texto:
      'El historial de pagos es lo que más pesa, por mucho. Un solo pago con 30 días de atraso se queda reportado siete años. Pon el pago automático del mínimo aunque pienses pagar más: es tu seguro contra el olvido.',
  },
  {
    icon: 'speedometer-outline',
    titulo: 'Usa poquito, aunque tengas límite',
    texto:
      'Con un límite de $500, quédate en $50 usados o menos cuando cierre el estado de cuenta. Lo que importa es un saldo reportado bajo, no gastar poco. Paga antes de la fecha de cierre, no solo antes de la fecha de vencimiento.',
  },
  {
    icon: 'time-outline',
    titulo: 'Tu primera tarjeta no se cierra nunca',
    texto:
      'La antigüedad del historial cuenta, y se mide desde tu cuenta más vieja. Mantén abierta tu primera tarjeta aunque consigas otras mejores, y úsala de vez en cuando para que no te la cierren por inactividad.',
  },
  {
    icon: 'hand-left-outline',
    titulo: 'No pidas varias tarjetas a la vez',
    texto:
      'Cada solicitud deja una consulta. Varias seguidas te hacen ver desesperado ante los bancos. Una cuenta, seis meses portándote bien, y después la siguiente.',
  },
  {
    icon: 'eye-outline',
    titulo: 'Revisa que te estén reportando',
    texto:
      'A los dos o tres meses, vuelve a descargar tu reporte y confirma que la cuenta nueva aparece. Si no aparece, algo está mal, y es mejor saberlo temprano que perder el año.',
  },
];

export const TIEMPOS: readonly Tiempo[] = [
  { cuando: 'Mes 1', que: 'Abres la cuenta. Todavía no se ve nada.' },
  { cuando: 'Mes 2 o 3', que: 'El banco empieza a reportar. Ya existes para los burós.' },
  { cuando: 'Mes 6', que: 'Normalmente ya hay historial suficiente para calcular un puntaje.' },
  {
    cuando: 'Mes 12 y más',
    que: 'Con pagos limpios, empiezas a calificar para productos normales.',
  },
];

export const AVISO =
  'Esta guía es información general, no asesoría financiera personalizada. No recomendamos ni vendemos ningún producto en particular, y no recibimos comisión de ningún banco. No prometemos resultados. Compara las condiciones con tu propia situación antes de contratar cualquier cosa.';

/** The rung open when the guide opens. */
export const FIRST_RUNG = 'secured';

/** Tapping the open rung closes it; tapping another opens it and closes the one before. */
export function nextExpanded(abierto: string | null, tocado: string): string | null {
  return abierto === tocado ? null : tocado;
}
