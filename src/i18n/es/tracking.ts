import type { Messages } from '../types';
import type { tracking as en } from '../en/tracking';

export const tracking: Messages<typeof en> = {
  kinds: {
    bureau_dispute: 'Disputa',
    reinsertion: 'Disputa de una cuenta reinsertada',
    mov: 'Solicitud del método de verificación',
    no_response: 'Exigencia de eliminación por falta de respuesta',
    furnisher_dispute: 'Disputa directa',
    validation: 'Solicitud de validación de deuda',
    goodwill: 'Solicitud de buena voluntad',
    identity_block: 'Solicitud de bloqueo por robo de identidad',
    fraud_alert: 'Solicitud de alerta de fraude',
    furnisher_notice: 'Aviso de robo de identidad',
    freeze: 'Solicitud de congelamiento de crédito',
    freeze_lift: 'Solicitud para levantar un congelamiento',
    cfpb_complaint: 'Queja ante la Consumer Financial Protection Bureau',
  },
  answers: {
    deleted: 'Eliminada',
    corrected: 'Corregida',
    verified: 'Verificada como correcta',
    frivolous: 'Frívola o irrelevante',
    none: 'Sin respuesta en el plazo',
  },
  status: {
    won: 'GANADA',
    followedUp: 'CON SEGUIMIENTO',
    needsYou: 'LE TOCA A USTED',
    answered: 'RESPONDIDA',
    cameBack: 'Volvió a aparecer en el informe',
  },
  clock: {
    checkForAnswer: 'revise si hay respuesta',
    checkIn: 'revisar en {count, plural, one {# día} other {# días}}',
    overdue: 'vencida',
    dueToday: 'vence hoy',
    daysLeft: '{count, plural, one {queda # día} other {quedan # días}}',
  },
  sent: {
    online: 'Enviada en línea el {date}',
    phone: 'Por teléfono el {date}',
    mailed: 'Enviada por correo el {date}',
  },
  home: {
    toMail: 'Ronda {round} de {total} · {count, plural, one {# carta} other {# cartas}} por enviar',
    overdue: 'La respuesta de {who} está vencida',
    dueToday: 'La respuesta de {who} vence hoy',
    dueIn: 'La respuesta de {who} vence en {count, plural, one {# día} other {# días}}',
    allDone:
      '{count, plural, one {La # ronda del plan está terminada} other {Las # rondas del plan están terminadas}}',
    waiting: 'Ronda {round} de {total} · esperando respuestas',
  },
  mailed: {
    noDate: 'Escriba la fecha en que la envió.',
    future: 'La fecha de envío no puede ser futura.',
    notDate:
      'La {field, select, deliveredOn {fecha de entrega} other {fecha en que el buró recibió más información}} no es una fecha.',
    beforeMailing:
      'La {field, select, deliveredOn {fecha de entrega} other {fecha en que el buró recibió más información}} no puede ser anterior a la fecha de envío.',
    inFuture:
      'La {field, select, deliveredOn {fecha de entrega} other {fecha en que el buró recibió más información}} no puede ser futura.',
    endOnlyForLift: 'La fecha de fin solo se guarda al levantar un congelamiento.',
    endNotDate: 'El fin del levantamiento no es una fecha.',
    liftEndsBefore: 'El levantamiento no puede terminar antes de pedirlo.',
    noticeNotDate: 'La fecha del aviso del cobrador no es una fecha.',
    validationEndNotDate: 'El fin del período de validación no es una fecha.',
    noRecipient: 'Indique a quién envió la carta.',
    emptyLetter: 'La carta está vacía.',
    noTracking: 'Escriba el número de rastreo del correo certificado.',
    deliveryOnlyCertified: 'La fecha de entrega solo se guarda para correo certificado.',
  },
  answer: {
    pick: 'Elija lo que dijo la respuesta.',
    noDate: 'Escriba la fecha de la respuesta.',
    beforeLetter: 'La respuesta no puede ser anterior al envío de la carta.',
    future: 'La fecha de la respuesta no puede ser futura.',
    notYetDue: 'El plazo aún no ha pasado: la respuesta vence el {date}.',
    tooEarly: 'Aún es pronto para darla por no respondida: revise de nuevo el {date}.',
    onlyDeletedBack: 'Solo una cuenta eliminada puede volver a aparecer.',
    noBackDate: 'Escriba la fecha en que volvió a aparecer.',
    backBeforeDeleted: 'No puede volver a aparecer antes de que la eliminaran.',
    dateInFuture: 'Esa fecha es futura.',
    onlyValidation: 'Solo una solicitud de validación detiene el cobro.',
    noCollectingDate: 'Escriba la fecha en que el cobrador siguió cobrando.',
    beforeRequest: 'Esa fecha es anterior al envío de la solicitud.',
  },
  duty: {
    bureau_dispute: 'el buró debe terminar su reinvestigación',
    reinsertion: 'el buró debe reinvestigar la cuenta reinsertada',
    mov: 'el buró debe describir cómo verificó la cuenta',
    no_response: 'revisar si la cuenta fue eliminada',
    furnisher_dispute: 'el proveedor de datos debe terminar su investigación',
    validation: 'revisar si el cobrador validó la deuda',
    goodwill: 'revisar si el acreedor respondió',
    identity_block: 'el buró debe bloquear las cuentas',
    fraud_alert: 'revisar que la alerta de fraude aparezca en su informe',
    furnisher_notice: 'revisar si el proveedor de datos dejó de reportar las cuentas',
    freeze: 'el buró debe aplicar el congelamiento',
    freeze_lift: 'el buró debe levantar el congelamiento',
    cfpb_complaint: 'revisar la respuesta de la empresa',
  },
  receipt: {
    sentDay: 'el día en que se envió',
    certified: 'la fecha de entrega del correo certificado',
    mail: 'la fecha de envío más {days} días hábiles de correo',
  },
  span: {
    sameDay: 'el mismo día',
    business: '{count, plural, one {# día hábil} other {# días hábiles}}',
    calendar: '{count, plural, one {# día} other {# días}}',
    fromReceipt: 'desde la recepción',
    fromSent: 'después de enviarla',
    withinHour: 'en un plazo de 1 hora',
    within: 'en un plazo de {span} {from}',
  },
  basis: {
    days: '{days} días desde la recepción ({citation})',
    freeReport:
      '{days} días desde la recepción, porque la disputa sigue a un informe anual gratuito ({citation})',
    furtherInfo:
      ', más {extra} días porque el buró recibió más información de usted durante los {days} días ({citation})',
    reinvestigation:
      'Recibida el {received} ({how}). {duty} en un plazo de {why}, a más tardar el {finished}, y enviarle los resultados en los {notice} días hábiles siguientes ({citation}).',
    stopWithin:
      'Enviada dentro del período de validación, que termina el {ends}, así que el cobrador debe dejar de cobrar hasta que envíe la verificación de la deuda o una copia de una sentencia ({citation}; 12 CFR 1006.38(d)(2)).',
    stopAfter:
      'Enviada después de que terminó el período de validación el {ends}, así que el cobro no tiene que detenerse ({citation}).',
    stopUnknown:
      'Si se envía dentro del período de validación, el cobro debe detenerse hasta que el cobrador envíe la verificación de la deuda o una copia de una sentencia ({citation}; 12 CFR 1006.38(d)(2)).',
    validation: '{stop} Un recordatorio {span} {from} para {duty}; no se fija un plazo.',
    cfpbProcess:
      'Según el proceso de quejas del regulador (no es una ley), se pide a la empresa que responda en 15 días desde que recibe la queja y que la cierre en 60 días.',
    cfpb: '{process} Un recordatorio {span} después de presentarla para {duty}.',
    reminder: 'Un recordatorio {span} {from} para {duty}; no se fija un plazo.',
    reminderCited: 'Un recordatorio {span} {from} para {duty}; no se fija un plazo ({citation}).',
    received: 'Recibida el {date} ({how}). ',
    deadline: '{lead}{duty} {within} ({citation}).',
  },
  freezeClock: {
    place:
      'El buró debe aplicarlo en 1 día hábil desde su solicitud, a más tardar el {date} ({cite}).',
    lift: 'El buró debe levantarlo en 1 hora desde su solicitud ({cite}).',
    mail: 'Se considera recibida el {received}, 5 días hábiles después de enviarla por correo. El buró debe {what, select, place {aplicarlo} other {levantarlo}} en los 3 días hábiles siguientes a la recepción, a más tardar el {due} ({cite}).',
  },
  reminders: {
    before: {
      title: 'Se acerca un plazo',
      body: 'Una de sus cartas o solicitudes tiene un plazo en {days} días. Abra KelvoraAI para ver cómo va.',
    },
    due: {
      title: 'Hoy vence un plazo',
      body: 'Una de sus cartas o solicitudes vence hoy. Abra KelvoraAI para anotar la respuesta o ver su siguiente paso.',
    },
    check: {
      title: 'Hora de revisar una carta',
      body: 'Toca revisar una carta que envió. Abra KelvoraAI para anotar cualquier respuesta.',
    },
    freezeBack: {
      title: '¿Volvió a estar congelado su crédito?',
      body: 'Hoy termina un levantamiento temporal de un congelamiento de crédito. Revise que el congelamiento esté activo otra vez.',
    },
  },
  fraudRecord: {
    dateFormat: 'Escriba la fecha como AAAA-MM-DD.',
    datesFormat: 'Escriba las fechas como AAAA-MM-DD.',
    future: 'Esa fecha es futura.',
    pickFreezeMethod: 'Elija cómo pidió el congelamiento.',
    placedBeforeAsked: 'Un congelamiento no puede aplicarse antes de pedirlo.',
    requestFirst: 'Primero anote la solicitud de congelamiento.',
    onlyPlacedLifted: 'Solo se puede levantar un congelamiento ya aplicado.',
    pickLiftMethod: 'Elija cómo pidió el levantamiento.',
    requestFuture: 'La fecha de la solicitud es futura.',
    liftBeforeFreeze: 'Un levantamiento no puede ser anterior al congelamiento.',
    liftEndsBefore: 'El levantamiento no puede terminar antes de pedirlo.',
  },
  shape: {
    notRecord: '{path} no es un registro.',
    notList: '{path} no es una lista.',
    notText: '{path} no es texto.',
    missingText: '{path} falta o no es texto.',
    tooLong: '{path} es demasiado largo.',
    notDate: '{path} no es una fecha.',
    notIsoDate: '{path} no es una fecha escrita AAAA-MM-DD.',
    notNumber: '{path} falta o no es un número.',
    oneOf: '{path} debe ser uno de: {allowed}.',
    unknown: '{path} es desconocido.',
    notFreezeMethod: '{path} no es un método de congelamiento.',
    emptyId: '{path} está vacío.',
    notRound: '{path} no es un número de ronda.',
    answerWithoutDate: '{path} tiene una respuesta sin fecha, o una fecha sin respuesta.',
    repeats: '{path} repite una disputa anterior.',
    notTime: '{path} no es una hora.',
  },
  store: {
    storedNotRecord: 'Lo guardado no es un registro.',
    unknownVersion: 'Versión guardada desconocida {version}.',
    unknownVersionPlain: 'Versión guardada desconocida.',
    notJson: 'El texto guardado no es JSON.',
    cannotSetAside: 'No se pudieron leer sus disputas guardadas, ni apartarlas. No se cambió nada.',
    guarded: 'Los datos guardados que no se pudieron leer siguen ahí; no se escribirá sobre ellos.',
    notAnExport: 'Este archivo no es una exportación de disputas de KelvoraAI.',
    tooLarge: 'Este archivo es demasiado grande para ser una exportación de disputas.',
    newerExport:
      'Esta exportación viene de una versión más nueva de KelvoraAI. Actualice la app y vuelva a importarla.',
    importFailed: 'No se pudo importar este archivo: {reason} No se cambió nada.',
    saveFailed: 'No se pudo guardar en este dispositivo',
    setAsideTitle: 'No se pudieron leer algunos datos guardados',
    setAsideBody:
      'Se apartaron en este dispositivo, sin borrarse, y el resto de sus datos sigue igual. Exporte sus disputas desde Perfil para guardar una copia.',
    tryAgain: 'Inténtelo de nuevo.',
    unreadTitle: 'No se pudieron leer sus disputas guardadas',
    notSaved: 'No se pudo guardar.',
    signInFirst: 'Primero inicie sesión.',
    notSavedNothingChanged: 'No se pudo guardar en este dispositivo. No se cambió nada.',
    lockedRecord: 'Este registro no se puede abrir con la clave del miembro que inició sesión.',
    mailingUnreadTitle: 'No se pudieron leer sus datos de envío guardados',
    mailingUnreadBody:
      'Se apartaron en este dispositivo, sin borrarse. Escriba sus datos de nuevo para sus cartas.',
    vaultNotSaved: 'No se pudo guardar el archivo en este dispositivo. No se agregó nada.',
    vaultNotRemoved: 'No se pudo quitar el documento de este dispositivo. Inténtelo de nuevo.',
    vaultUnread: 'No se pudieron leer sus documentos guardados.',
  },
  removals: {
    mailing: 'datos de envío guardados',
    disputes: 'disputas, análisis y recordatorios',
    fraud: 'pasos de robo de identidad',
    reports: 'análisis de informes guardados',
    vault: 'documentos',
    scores: 'puntajes que anotó',
    files: 'archivos en caché y PDF impresos',
    other: 'ajustes y otros registros',
    password: 'contraseña',
  },
  owner: {
    legacyDigest:
      'OWNER_PASSWORD_HASH es un resumen SHA-256 simple, que ya no se acepta: cree la forma con sal con `{command}`.',
    malformed: 'OWNER_PASSWORD_HASH debe tener la forma {form}: créela con `{command}`.',
  },
  keys: {
    wrongPassword: 'Contraseña incorrecta.',
    wrongPassphrase: 'Frase de contraseña incorrecta.',
    notSealedExport: 'Este archivo no es una exportación de KelvoraAI.',
    newerExport:
      'Esta exportación viene de una versión más nueva de KelvoraAI. Actualice la app y vuelva a importarla.',
    shortPassphrase: 'Elija una frase de contraseña de al menos {count} caracteres.',
    badDataKey: 'La clave de datos guardada no tiene una forma que esta app escriba.',
    notSealed: 'El valor guardado no es un registro sellado.',
    integrity: 'El registro sellado no pasa su control de integridad.',
    noText: 'El registro sellado no contiene texto.',
  },
  example: {
    label: 'Ejemplo',
    line: 'Suba su informe gratuito para ver el suyo.',
    title: 'Esto es un ejemplo',
    explanation:
      'Esto es un ejemplo, no viene de su informe de crédito, así que no puede iniciar {action, select, letter {una carta} dispute {una disputa con seguimiento} reminder {un recordatorio} checklist {la lista de pasos por robo de identidad} other {una queja}}. Suba su informe gratuito para ver sus propias cuentas y actuar.',
  },
  mailing: {
    checklist: {
      certified:
        'Envíela por correo certificado con acuse de recibo. La tarjeta verde prueba la fecha en que empezó el plazo de 30 días.',
      identity:
        'Incluya una copia de su identificación y una factura de servicios o un estado de cuenta bancario reciente con su nombre y dirección: sin prueba de identidad, el buró puede negarse a investigar.',
      page: 'Incluya la página de su informe de crédito con la cuenta en disputa marcada con un círculo.',
      copies: 'Envíe copias, nunca originales. Volverá a necesitar esos documentos.',
      keep: 'Guarde una copia de todo lo que envía y el número de rastreo.',
    },
    transunionFreeze:
      'Copie la dirección postal para congelamientos de la página de TransUnion: las direcciones publicadas no coinciden.',
  },
  agent: {
    auto: {
      title: 'Trabajar por su cuenta',
      summary: 'El agente decide y prepara. Usted solo aprueba.',
      detail:
        'Cuando un buró responde, el agente lee la respuesta, decide el siguiente paso, escribe la carta y se la deja lista. Recibe una sola notificación: su próxima carta está lista. Usted la lee y la envía, o la cambia antes.',
      does: {
        read: 'Lee cada respuesta el día que llega',
        pick: 'Elige el siguiente paso por su cuenta',
        write: 'Escribe la carta y la deja lista',
        keep: 'Vigila solo los plazos de 30 días',
      },
    },
    ask: {
      title: 'Preguntarme antes',
      summary: 'El agente explica y espera su decisión.',
      detail:
        'Cuando un buró responde, el agente la lee y le dice qué dice y qué haría después, pero no escribe nada hasta que usted lo autorice. Es más lento, y nada avanza sin usted.',
      does: {
        read: 'Lee cada respuesta el día que llega',
        explain: 'Explica qué significa, en palabras sencillas',
        tell: 'Le dice qué haría y por qué',
        wait: 'Espera su sí antes de escribir nada',
      },
    },
    always:
      'Nunca se envía una carta sin su aprobación. No es un ajuste: es lo que mantiene válidas sus disputas y lo que hace de esta app una herramienta que usted maneja, no una empresa que actúa en su nombre.',
    whyTitle: 'Por qué siempre dicen "verificado"',
    whyText:
      'El buró no investiga. Envía al acreedor un formulario automático, el acreedor marca "verificado" y el formulario vuelve. Casi siempre nadie revisó un solo documento. Por eso la siguiente carta pregunta cómo lo verificaron.',
    waitingMove: 'Su {move} está escrita y lista.',
    waitingAnswer: 'Su respuesta está escrita y lista.',
    wouldMake: 'El paso que yo daría: {move}.',
    yourCall: 'Esperando su decisión.',
    noExplain: 'Respondieron, pero no explicaron cómo lo comprobaron.',
    readSend: 'Leerla y enviarla',
    writeForMe: 'Escríbala por mí',
  },
};
