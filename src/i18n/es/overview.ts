/*
 * Gathers the Spanish text for the home summary, quick actions, credit scores, score factors and
 * ranked advice. Entries named member speak of the user's own report, while the example entries
 * describe sample content, so the two sets are not interchangeable. Several messages depend on
 * others for their slots or neighbours, such as the gauge text that takes a band name and the
 * banner that is split into three pieces. Counts use ICU plural syntax, and nothing is formatted
 * or calculated here.
 */
import type { Messages } from '../types';
import type { overview as en } from '../en/overview';

/**
 * A # in a plural prints the number, so memberInsights gives '1 acción' or '3 acciones';
 * insights.count has no # and gives just the noun. gauge with score 720 and band 'Bueno' reads
 * 'Puntaje de crédito 720, Bueno'. bannerBefore ends with a space and bannerAfter begins with one;
 * trimming either would run the words together around bannerStrong. The banner also claims the
 * first two items weigh most, which holds only if the list is sorted that way. Figures such as
 * 300–850, 32% and $2,800 are fixed text, and the date hint describes year-month-day order.
 */
export const overview: Messages<typeof en> = {
  home: {
    welcome: 'Hola de nuevo',
    signOut: 'Cerrar sesión',
    quickActions: 'Acciones rápidas',
    stats: {
      onTime: 'Pagos\na tiempo',
      utilization: 'Uso del\ncrédito',
      age: 'Antigüedad\ndel crédito',
    },
  },
  actions: {
    insights: { title: 'Consejos de IA' },
    report: {
      title: 'Obtener mi informe de crédito',
      desc: 'Gratis por ley — le guiamos paso a paso',
    },
    deletion: {
      title: '¿Deuda pagada? Elimínela',
      desc: 'Adjunte la prueba — obtenga la solicitud de eliminación',
    },
    build: { title: '¿Aún sin crédito?', desc: 'Cómo empezar a construirlo, paso a paso' },
    monitoring: { title: 'Monitoreo', desc: 'Cambios en su historial y qué hacer' },
    collections: { title: 'Cobranzas' },
    dispute: { title: 'Carta de disputa', desc: 'Genere una carta formal según la FCRA' },
    documents: { title: 'Documentos', desc: 'Suba informes y avisos de cobranza' },
    memberInsights: '{count, plural, one {# acción} other {# acciones}} de su informe',
    exampleInsights: 'Acciones de ejemplo, ordenadas por impacto',
    memberCollections:
      '{count, plural, one {# cuenta de cobranza} other {# cuentas de cobranza}} en su informe',
    exampleCollections: 'Cuentas de ejemplo hasta que suba su informe',
  },
  score: {
    title: 'Puntaje de crédito',
    seen: 'Visto el {date}',
    entered: 'Lo ingresó usted; no se leyó de un informe.',
    noneOnReport: 'Su informe no trae puntaje',
    noneYet: 'Aún sin puntaje',
    noneText:
      'Un informe de crédito anual gratuito no incluye puntaje. Si vio uno en otro lugar, agréguelo aquí.',
    add: 'Agregar un puntaje que vio',
    addNewer: 'Agregar un puntaje más reciente',
    gauge: 'Puntaje de crédito {score}, {band}',
  },
  rating: {
    poor: 'Malo',
    fair: 'Regular',
    good: 'Bueno',
    veryGood: 'Muy bueno',
    excellent: 'Excelente',
  },
  entry: {
    title: 'Agregar un puntaje que vio',
    note: 'Un informe anual gratuito no incluye puntaje. Si el emisor de una tarjeta, un banco o un servicio de puntajes le mostró uno, ingréselo aquí; se queda en este dispositivo.',
    value: 'Puntaje (300–850)',
    model: 'Modelo de puntaje',
    bureau: 'Buró',
    date: 'Fecha en que lo vio (AAAA-MM-DD)',
    save: 'Guardar puntaje',
  },
  credit: {
    title: 'Informe de crédito',
    bureauScores: 'Puntajes por buró',
    noneEntered: 'Sin ingresar',
    scoreNote: 'Puntajes que ingresó en Inicio. Un informe anual gratuito no incluye puntaje.',
    connection: {
      title: 'Conexión con un buró',
      desc: 'Ejemplo · ningún buró se conecta con esta app',
      spoken: 'Conexión con un buró, Ejemplo: ningún buró se conecta con esta app',
    },
    factors: 'Factores del puntaje',
    recommendations: 'Recomendaciones de IA',
    memberInsights: '{count, plural, one {# acción} other {# acciones}} de su informe',
    exampleInsights: 'Acciones de ejemplo hasta que suba su informe',
  },
  factor: {
    weight: '{weight} del puntaje',
    years: '{count, plural, one {# año} other {# años}}',
    types: '{count, plural, one {# tipo} other {# tipos}}',
    recent: '{count} recientes',
    example: {
      payment: {
        label: 'Historial de pagos',
        tip: 'Los pagos a tiempo son su mayor fortaleza. Siga así.',
      },
      util: {
        label: 'Uso del crédito',
        tip: 'Bájelo a menos del 10% para el mayor impacto. Reduzca los saldos rotativos.',
      },
      age: {
        label: 'Antigüedad del crédito',
        tip: 'Nunca cierre sus cuentas más antiguas: sostienen su historial.',
      },
      mix: {
        label: 'Combinación de crédito',
        tip: 'Tiene cuentas rotativas y a plazos. Bien diversificado.',
      },
      inquiries: {
        label: 'Consultas nuevas',
        tip: 'Las consultas duras dejan de aparecer a los 2 años. Limite las solicitudes nuevas.',
      },
    },
  },
  insights: {
    title: 'Consejos de IA',
    count: '{count, plural, one {acción} other {acciones}}',
    bannerBefore: 'Ordenadas según cuánto pesa cada una en su historial. Atiéndalas ',
    bannerStrong: 'de arriba abajo',
    bannerAfter: ' — las dos primeras son las que más pesan.',
    plan: 'Su plan de acción',
    hint: 'Toque una tarjeta para ampliarla',
    emptyTitle: 'Nada destaca',
    emptyText:
      'Su informe no muestra cuentas de cobranza, pagos atrasados, registros públicos ni un uso de crédito alto que atender.',
    note: 'Las prioridades reflejan cuánto pesa normalmente cada dato en los modelos de puntaje de crédito. No prometemos ningún resultado en particular, y nadie puede eliminar legalmente de un informe de crédito información exacta y actual.',
  },
  tip: {
    more: '∨ Más',
    less: '∧ Menos',
    moreAbout: 'Más sobre {title}',
    lessAbout: 'Menos sobre {title}',
    priority: 'PRIORIDAD {rank}',
    seeCollections: 'Ver mis cobranzas',
    startDispute: 'Iniciar disputa',
    impact: {
      high: 'IMPACTO ALTO',
      medium: 'IMPACTO MEDIO',
      low: 'IMPACTO BAJO',
    },
    example: {
      collections: {
        title: 'Dispute sus 4 cuentas de cobranza activas',
        desc: 'Las cuentas de cobranza activas son lo que más baja su puntaje. Presentar disputas puede lograr que se eliminen en 30 a 45 días.',
      },
      utilization: {
        title: 'Baje su uso de crédito a menos del 10%',
        desc: 'Usa el 32% de su crédito. Pagar unos $2,800 de sus cuentas rotativas lo llevaría al rango excelente.',
      },
      oldest: {
        title: 'Nunca cierre su cuenta más antigua',
        desc: 'Su tarjeta Capital One de 12 años sostiene la antigüedad promedio de su crédito. Cerrarla acortaría ese promedio, y los modelos de puntaje lo toman en cuenta.',
      },
      authorized: {
        title: 'Hágase usuario autorizado',
        desc: 'Pida a un familiar de confianza con una cuenta excelente y de muchos años que lo agregue como usuario autorizado.',
      },
      limit: {
        title: 'Pida un aumento de su límite de crédito',
        desc: 'Llame a los emisores de sus tres tarjetas principales. Un límite más alto sin gastar más baja de inmediato su uso de crédito.',
      },
      builder: {
        title: 'Sume un préstamo a plazos para construir crédito',
        desc: 'Un préstamo para construir crédito de una cooperativa de crédito diversifica su combinación con una cuenta a plazos positiva.',
      },
    },
  },
};
