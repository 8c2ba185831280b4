/*
 * Provides the Spanish wording for the results of a credit report analysis: ratings, headline
 * figures, the factors behind them, a tip per factor, suggested next steps, and errors for a score
 * typed in by hand. Several messages are fragments that slot into others, so their punctuation and
 * spacing matter as much as their words. The tips also separate a figure that is low from one that
 * could not be read, with their own texts for missing data.
 */
import type { Messages } from '../types';
import type { findings as en } from '../en/findings';

/**
 * Fragments carry their own joints. collectionsTotal opens with a comma to fit {total}: "…2
 * cuentas de cobranza, con $900 en saldos." utilDown opens with a space to follow a full stop at
 * {down}; with an empty fragment, both sentences still read whole. in12 and no12 end in a full
 * stop because {last12} is followed by a new sentence. In tips.accounts, count 3, hasClosed yes
 * and closed 2 give "3 cuentas abiertas y 2 cerradas, sin contar…"; any other hasClosed drops the
 * closed part. in12 with 0 reports no inquiries, unlike no12, where the period is absent from the
 * report.
 */
export const findings: Messages<typeof en> = {
  noFindings: 'La respuesta del análisis no traía una lista de hallazgos.',
  notOnReport: 'no aparece en su informe',
  ratings: {
    excellent: 'Excelente',
    good: 'Bueno',
    fair: 'Regular',
    poor: 'Malo',
    none: 'No se muestra',
  },
  age: {
    months: '{count, plural, one {# mes} other {# meses}}',
    years: '{count, plural, one {# año} other {# años}}',
  },
  stats: {
    onTime: 'Pagos\na tiempo',
    utilization: 'Uso del\ncrédito',
    age: 'Antigüedad\ndel crédito',
  },
  factors: {
    payment: 'Historial de pagos',
    util: 'Uso del crédito',
    age: 'Antigüedad del crédito',
    mix: 'Cuentas',
    inquiries: 'Consultas nuevas',
    openCount: '{count} abiertas',
    inquiriesCount: '{count} en 24 meses',
  },
  tips: {
    noPayments: 'Su informe no muestra un historial de pagos que pudiéramos leer.',
    payments:
      '{count, plural, one {El {share} del # mes de pago de su informe fue a tiempo.} other {El {share} de los # meses de pago de su informe fue a tiempo.}}',
    noUtil: 'Su informe no muestra ninguna tarjeta con saldo y límite a la vez.',
    util: 'En {count, plural, one {# tarjeta abierta} other {# tarjetas abiertas}}. Los modelos de puntaje lo premian más por debajo del 10%.',
    noAge: 'Su informe no muestra fechas de apertura de cuentas que pudiéramos leer.',
    age: 'Antigüedad promedio de las cuentas; su cuenta más antigua tiene {age}. Manténgala abierta.',
    noAccounts: 'Su informe no muestra cuentas abiertas ni cerradas que pudiéramos leer.',
    accounts:
      '{count, plural, one {# cuenta abierta} other {# cuentas abiertas}}{hasClosed, select, yes { y {closed} cerradas} other {}}, sin contar las cuentas de cobranza.',
    noInquiries: 'Su informe no muestra una sección de consultas que pudiéramos leer.',
    inquiries: '{last12} Las consultas duras dejan de contar después de 2 años.',
    no12: 'Los últimos 12 meses no aparecen en su informe.',
    in12: '{count, plural, one {# consulta dura} other {# consultas duras}} en los últimos 12 meses.',
  },
  insights: {
    collectionsTitle:
      '{count, plural, one {Dispute su cuenta de cobranza} other {Dispute sus # cuentas de cobranza}}',
    collectionsTotal: ', con {amount} en saldos',
    collections:
      'Su informe muestra {count, plural, one {# cuenta de cobranza} other {# cuentas de cobranza}}{total}. Una cuenta de cobranza incorrecta, o que el cobrador no puede validar, debe corregirse o eliminarse; una correcta puede quedarse.',
    lateTitle:
      '{count, plural, one {Revise su pago atrasado} other {Revise sus # pagos atrasados}}',
    late: 'El {share} de sus meses de pago fue a tiempo. Compare cada pago atrasado con sus registros; si es correcto, puede valer una carta de buena voluntad; si no, una disputa.',
    utilTitle: 'Baje su uso del crédito a menos del 10%',
    util: 'Usa el {share} de su crédito en {count, plural, one {# tarjeta abierta} other {# tarjetas abiertas}}.{down}',
    utilDown: ' Si paga unos {amount}, bajaría a menos del 10%.',
    publicTitle:
      '{count, plural, one {Revise su registro público} other {Revise sus # registros públicos}}',
    public:
      'Un registro público pesa mucho. Asegúrese de que cada dato coincida con el expediente del tribunal; uno incorrecto se puede disputar.',
    inquiriesTitle: 'Evite nuevas solicitudes por ahora',
    inquiries:
      'Tiene {count} consultas duras en los últimos 12 meses. Cada nueva solicitud suma una; dejan de contar después de 2 años.',
    ageTitle: 'No cierre nunca su cuenta más antigua',
    age: 'Su cuenta más antigua tiene {oldest} y el promedio es {average}. Cerrarla acortaría ese historial.',
    builderTitle: 'Agregue un préstamo para crear crédito',
    builder:
      'Su informe muestra {count, plural, one {# cuenta abierta} other {# cuentas abiertas}}. Un préstamo para crear crédito de una cooperativa de crédito agrega una cuenta a plazos positiva.',
  },
  scores: {
    other: 'Otro',
    badValue: 'Escriba el puntaje como un número entero de 300 a 850.',
    pickModel: 'Elija el modelo de puntaje con que se dio.',
    pickBureau: 'Elija el buró en cuyo expediente se basó el puntaje.',
    badDate: 'Escriba la fecha como AAAA-MM-DD, por ejemplo 2026-03-04.',
    futureDate: 'La fecha no puede ser posterior a hoy.',
  },
};
