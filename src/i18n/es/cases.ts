/*
 * Holds the Spanish texts for an inbox of dispute cases: the list with its filters and counters, a
 * case's thread, the letter to sign and print, worked example cases, and offers of further steps
 * such as a complaint or a freeze. The wording follows a letter through its stages: drafted,
 * approved by the user, posted by the user, then waiting on a deadline that starts once the letter
 * is marked as sent. Several texts repeat that nothing leaves without the user's approval, so new
 * wording must not suggest that the app posts letters itself.
 */
import type { Messages } from '../types';
import type { cases as en } from '../en/cases';

/**
 * The headline's =0 branch wins over the plural categories: 0 prints the calm sentence, 1 "1
 * respuesta lista…", 4 "4 respuestas listas…". Without it, 0 would fall to other and read "0
 * respuestas listas". The complaint offer selects on product: collection gives "el cobro de
 * deudas", and any other value falls to "informes de crédito". The keys needs_you, waiting and won
 * appear under both filters and status, so rename them together. A \n breaks a counter label in
 * two, and \n\n separates paragraphs in a body. In example c2, the 1, 30 and 31 May dates depend
 * on one another.
 */
export const cases: Messages<typeof en> = {
  inbox: {
    title: 'Buzón',
    yourDisputes: 'Sus disputas',
    exampleCases: 'Casos de ejemplo',
    headline:
      '{count, plural, =0 {Todo avanza. Nada requiere su atención ahora.} one {# respuesta lista para su aprobación} other {# respuestas listas para su aprobación}}',
    filters: { all: 'Todos', needs_you: 'Para usted', waiting: 'En espera', won: 'Ganados' },
    counters: {
      sent: 'Cartas\nenviadas',
      answers: 'Respuestas\nrecibidas',
      deleted: 'Elementos\nborrados',
    },
    caseAddress: 'Su dirección de casos',
    hide: 'Ocultar',
    howItWorks: 'Cómo funciona',
    shareAddress: 'Compartir la dirección de casos',
    emptyTitle: 'Nada por aquí',
    emptyText: 'Los casos aparecen en cuanto envíe su primera carta.',
    steps: {
      kept: 'Esta dirección se guarda para sus casos; todavía no recibe correo, así que sus cartas llevan su propia dirección.',
      record:
        'Cuando un buró o una empresa responda una de sus cartas, anote la respuesta aquí, en el hilo de esa disputa.',
      drafts:
        'La IA redacta su siguiente carta. Usted la aprueba, la imprime o la comparte, y la envía por correo usted mismo.',
    },
  },
  row: { day: 'Día {days}', unread: 'No leído' },
  status: {
    needs_you: 'NECESITA SU OK',
    waiting: 'EN ESPERA',
    won: 'BORRADO',
    closed: 'CERRADO',
  },
  senders: { you: 'Usted', bureau: 'Buró' },
  thread: {
    title: 'Caso',
    gone: 'Este caso ya no está disponible.',
    back: '‹ Buzón',
    meta: '{bureau} · Cuenta {account}',
    letterTitle: 'Método de verificación',
    exampleNote:
      'Este es un caso de ejemplo: nada de aquí se envía ni se sigue. Al marcar como enviada una carta suya, empieza a correr su plazo.',
    said: 'Dijeron que el dato está "verificado como correcto", sin decir cómo lo comprobaron.',
    playAuto: 'Su exigencia del método de verificación está escrita y lista.',
    playAsk: 'Lo que yo enviaría: una exigencia del método de verificación.',
    reminder:
      'Usted aprueba cada carta antes de que salga. Nada se envía en su nombre sin su permiso.',
  },
  brief: {
    sent: 'Lista para enviar. Comparta o imprima la carta, envíela por correo y márquela como enviada para seguir su plazo.',
    agent: 'SU AGENTE',
    answered: 'Respondieron',
    means: 'Qué significa',
    wrote: 'Ya escribí su respuesta',
    would: 'Lo que yo haría',
    yourAnswer: 'Su respuesta',
    readLetter: 'Leer la carta completa',
    sign: 'Firme aquí',
    signText:
      'Escriba su nombre completo. La carta sale de usted, no de nosotros; por eso la toman en serio.',
    signature: 'Su firma',
    fullName: 'Su nombre completo',
    send: 'Acepto: enviarla',
    signFirst: 'Firme arriba para enviar',
    footnote: 'Nada sale sin este botón. Puede cambiar la carta antes.',
  },
  bubble: {
    drafted: 'REDACTADA PARA USTED',
    readFull: 'Ver la carta completa',
    opened: 'Carta abierta: compártala o imprímala para enviarla',
    approve: 'Aprobar y enviar',
  },
  sheet: {
    title: 'Su carta',
    addAddress: 'Agregue su dirección',
    addAddressText: 'Primero escriba su nombre y dirección postal (*): la carta los lleva.',
    printFailed: 'No se pudo imprimir',
    printFailedText:
      'No se pudo imprimir la carta ni guardarla como PDF. Intente de nuevo o compártala.',
    nameAndAddress: 'Su nombre y dirección',
    nameAndAddressText: 'La carta sale con ellos. Escríbalos una vez aquí.',
    filledIn:
      'Su nombre y dirección se completan solos con la dirección guardada en este dispositivo.',
    share: 'Compartir carta',
    print: 'Imprimir o PDF',
    printSpoken: 'Imprimir o PDF: imprimir la carta o guardarla como PDF',
  },
  examples: {
    today: 'Hoy',
    c1: {
      subject: 'Portfolio Recovery Assoc.',
      preview: 'Experian dice "verificado como correcto". Su respuesta está lista para enviar.',
      m1: {
        title: 'Carta de disputa enviada',
        body: 'Enviada por correo certificado, número de rastreo 7020 1810 0001 2345 6789.\n\nUsted disputó el saldo como incorrecto y señaló que falta la fecha de la primera morosidad.',
      },
      m2: {
        title: 'Experian — Resultados de su investigación',
        body: 'Contactamos a la empresa que reportó esta información y la verificó como correcta. El dato seguirá en su informe de crédito.\n\nSi no está de acuerdo con los resultados, puede agregar una declaración de disputa a su expediente.',
      },
      m3: {
        title: 'Respuesta redactada — Exigencia del método de verificación',
        body: 'Experian le dio un "verificado" genérico, sin decir cómo lo comprobó. {law}\n\nSu carta está lista.',
      },
    },
    c2: {
      subject: 'Midland Credit Management',
      preview: 'Disputa por reporte duplicado entregada. Día 12 del plazo de 30 días.',
      m1: {
        title: 'Carta de disputa enviada',
        body: 'Enviada por correo certificado, número de rastreo 7020 1810 0001 2345 1122.\n\nUsted disputó esta cuenta por reporte duplicado: Synchrony Bank ya reporta la misma deuda.',
      },
      m2: {
        title: 'TransUnion — Disputa recibida',
        body: 'Recibimos su disputa y abrimos una investigación. Recibirá los resultados en un plazo de 30 días.',
      },
      m3: {
        title: 'Nada que hacer todavía',
        body: 'El plazo corre. TransUnion recibió su disputa el 1 de mayo, así que sus 30 días para reinvestigar terminan el 30 de mayo, y después tiene 5 días hábiles para enviarle los resultados.\n\nSi no llega respuesta, le redactaré la carta por falta de respuesta a partir del 31 de mayo.',
      },
    },
    c3: {
      subject: 'Asset Acceptance LLC',
      preview: 'Borrada de su informe de Equifax.',
      m1: {
        title: 'Solicitud de borrado enviada con prueba de pago',
        body: 'Enviada por correo certificado, número de rastreo 7020 1810 0001 2345 9988.\n\nAdjunto: el recibo de pago total del 4 de marzo de 2026.',
      },
      m2: {
        title: 'Equifax — Dato borrado',
        body: 'El dato que usted disputó se borró de su expediente de crédito. Se adjunta una copia actualizada de su informe de crédito.',
      },
      m3: {
        title: 'Ganado: uno menos',
        body: 'La cuenta ya no aparece en Equifax. Puede seguir apareciendo en Experian y TransUnion: un borrado en un buró no pasa a los demás.\n\nEnvíe ahora la misma carta a los otros dos.',
      },
    },
  },
  offers: {
    complaint:
      'Una queja ante la Oficina para la Protección Financiera del Consumidor ({regulator}) sobre {product, select, collection {el cobro de deudas} other {informes de crédito}}: KelvoraAI la redacta con sus fechas registradas y usted la presenta en el sitio del regulador.',
    draftComplaint: 'Redactar la queja',
    notYours: '¿No es suyo?',
    onList:
      '{count, plural, one {Tiene # elemento en su lista de robo de identidad.} other {Tiene # elementos en su lista de robo de identidad.}}',
    beyondDispute:
      'Si una cuenta o una consulta de su informe no es suya, hay pasos además de la disputa: un reporte a la FTC, un bloqueo, una alerta de fraude y un congelamiento.',
    theftSteps: 'Pasos por robo de identidad',
    freezes: 'Congelamientos de crédito',
    doneOn: 'Hecho el {date}',
    theftLead:
      'Si se trata de robo de identidad, la disputa no es el único paso. Con un Informe de Robo de Identidad de la FTC, el buró debe bloquear el dato en un plazo de 4 días hábiles, y usted puede poner una alerta de fraude y un congelamiento de crédito.',
    exampleSteps: 'Ejemplo: pasos por robo de identidad',
    seeSteps: 'Ver los pasos por robo de identidad',
  },
  example: {
    spoken: '{label}: ejemplo',
  },
};
