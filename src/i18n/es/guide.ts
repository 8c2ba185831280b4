import type { Messages } from '../types';
import type { guide as en } from '../en/guide';

// The guide's own Spanish texts, as first written for it.
export const guide: Messages<typeof en> = {
  title: 'Construir crédito',
  intro: {
    title: 'No tener crédito no es tener mal crédito',
    text: 'Un expediente vacío no es una mancha: nadie ha reportado nada malo de ti, simplemente todavía no hay nada. Es un punto de partida, no un problema que arreglar. Y se resuelve más rápido de lo que crees.',
  },
  prepaid: {
    title: 'Antes de nada: prepagada NO es asegurada',
    firstBefore: 'Una tarjeta ',
    firstWord: 'prepagada',
    firstAfter:
      ' es una tarjeta de débito con otro nombre: no le reporta nada a ningún buró. Puedes usarla un año entero y tu reporte seguirá vacío.',
    secondBefore: 'La que construye crédito es la ',
    secondWord: 'asegurada',
    secondAfter:
      ' (en inglés, "secured credit card"). Los nombres se parecen y en las tiendas las ofrecen una al lado de la otra. Confundirlas te cuesta un año perdido.',
  },
  start: {
    label: 'Por dónde empezar',
    lead: 'En este orden. El primero es el que importa.',
  },
  rung: {
    how: 'Cómo funciona',
    why: 'Por qué sirve',
    look: 'Qué mirar antes de contratar',
  },
  rungs: {
    secured: {
      title: 'Tarjeta asegurada',
      summary: 'El primer escalón para casi todo el mundo.',
      how: 'Dejas un depósito, normalmente de entre $200 y $500, que se convierte en tu límite. Usas la tarjeta como cualquier otra y el banco reporta tu comportamiento a los tres burós cada mes. El depósito completo vuelve a ti cuando cierras la cuenta o cuando el banco te gradúa a una tarjeta normal.',
      why: 'Es la forma más rápida de tener una línea de crédito a tu nombre que se reporta cada mes. Sin una, los burós no tienen nada que calificar.',
      look: {
        bureaus:
          'Que reporte a los TRES burós: si reporta a uno solo, te da un tercio del beneficio.',
        noCheck: 'Aprobación sin revisión de crédito (varias tarjetas no piden ninguna).',
        fee: 'Cuota anual baja, o ninguna.',
        graduation: 'Un camino de graduación a tarjeta normal, con la devolución del depósito.',
      },
      warning:
        'No la confundas con una tarjeta PREPAGADA: la prepagada no le reporta nada a nadie y no construye crédito, por más años que la uses.',
    },
    builder_loan: {
      title: 'Préstamo para construir crédito',
      summary: 'Suma un tipo de cuenta distinto a tu historial.',
      how: 'Suena al revés: el banco te presta una cantidad pequeña, pero solo de nombre, y la guarda en una cuenta bloqueada. Tú pagas una cuota mensual durante seis o doce meses, cada pago se reporta, y al final recibes el dinero que pagaste. Es ahorro forzado que además construye historial.',
      why: 'Los modelos de puntaje miran si sabes manejar distintos tipos de crédito. Una tarjeta es crédito rotativo; esto es un préstamo a plazos. Tener los dos ayuda más que tener dos tarjetas.',
      look: {
        bureaus: 'Que reporte a los tres burós.',
        fees: 'Comisiones de apertura y de administración claras (no todos son baratos).',
        payment: 'Una cuota mensual que puedas sostener sin apretarte.',
      },
      warning:
        'Un pago tarde aquí hace más daño que el bien que estás construyendo. Tómalo solo si la cuota te cabe con holgura.',
    },
    authorized: {
      title: 'Usuario autorizado',
      summary: 'El atajo, si tienes a alguien de confianza.',
      how: 'Un familiar con buen historial te agrega como usuario autorizado en una de sus tarjetas. En muchos casos, el historial de esa cuenta, a veces de años, empieza a aparecer en tu reporte. Ni siquiera necesitas usar la tarjeta.',
      why: 'Es la única manera de heredar antigüedad. Todo lo demás empieza tu historial desde cero hoy; esto puede sumarte años de golpe.',
      look: {
        history: 'Una cuenta con historial largo y limpio, sin pagos tarde.',
        balance: 'Que el saldo de esa tarjeta se mantenga bajo.',
        reports:
          'Confirmar con el banco que reporta a los usuarios autorizados, porque no todos lo hacen.',
      },
      warning:
        'Corta para los dos lados: si esa persona se atrasa o llena la tarjeta, también te cae a ti. Elige a alguien ordenado, no solo a alguien querido.',
    },
    rent: {
      title: 'Que te cuenten la renta',
      summary: 'Ya lo estás pagando. Que sirva de algo.',
      how: 'Algunos servicios reportan tus pagos de renta a los burós, y a veces también los de luz o teléfono. Por una cuota mensual pequeña, los pagos que ya haces empiezan a contar como historial.',
      why: 'La renta la pagas de todos modos. Es el único escalón que no te pide dinero nuevo, solo que te lo reconozcan.',
      look: {
        bureaus: 'A qué burós reporta (casi ninguno reporta a los tres).',
        past: 'Si puede reportar pagos pasados, no solo los futuros.',
        landlord: 'Que tu arrendador acepte verificar los pagos.',
      },
      warning:
        'No todos los prestamistas miran esto. Ayuda, pero no reemplaza a la tarjeta asegurada.',
    },
  },
  habits: {
    label: 'Y después, esto es lo que decide todo',
    lead: 'Aquí es donde la mayoría lo echa a perder: consigue la tarjeta y la usa mal.',
    onTime: {
      title: 'Nunca, jamás, un pago tarde',
      text: 'El historial de pagos es lo que más pesa, por mucho. Un solo pago con 30 días de atraso se queda reportado siete años. Pon el pago automático del mínimo aunque pienses pagar más: es tu seguro contra el olvido.',
    },
    lowUse: {
      title: 'Usa poquito, aunque tengas límite',
      text: 'Con un límite de $500, quédate en $50 usados o menos cuando cierre el estado de cuenta. Lo que importa es un saldo reportado bajo, no gastar poco. Paga antes de la fecha de cierre, no solo antes de la fecha de vencimiento.',
    },
    firstCard: {
      title: 'Tu primera tarjeta no se cierra nunca',
      text: 'La antigüedad del historial cuenta, y se mide desde tu cuenta más vieja. Mantén abierta tu primera tarjeta aunque consigas otras mejores, y úsala de vez en cuando para que no te la cierren por inactividad.',
    },
    oneAtATime: {
      title: 'No pidas varias tarjetas a la vez',
      text: 'Cada solicitud deja una consulta. Varias seguidas te hacen ver desesperado ante los bancos. Una cuenta, seis meses portándote bien, y después la siguiente.',
    },
    check: {
      title: 'Revisa que te estén reportando',
      text: 'A los dos o tres meses, vuelve a descargar tu reporte y confirma que la cuenta nueva aparece. Si no aparece, algo está mal, y es mejor saberlo temprano que perder el año.',
    },
  },
  timeline: {
    label: 'Cuánto tarda',
    month1: { when: 'Mes 1', what: 'Abres la cuenta. Todavía no se ve nada.' },
    month2: { when: 'Mes 2 o 3', what: 'El banco empieza a reportar. Ya existes para los burós.' },
    month6: {
      when: 'Mes 6',
      what: 'Normalmente ya hay historial suficiente para calcular un puntaje.',
    },
    month12: {
      when: 'Mes 12 y más',
      what: 'Con pagos limpios, empiezas a calificar para productos normales.',
    },
  },
  notice:
    'Esta guía es información general, no asesoría financiera personalizada. No recomendamos ni vendemos ningún producto en particular, y no recibimos comisión de ningún banco. No prometemos resultados. Compara las condiciones con tu propia situación antes de contratar cualquier cosa.',
};
