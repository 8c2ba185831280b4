/*
 * Contains the Spanish texts for acting on fraud and identity theft: drafting a regulator
 * complaint, writing letters, tracking security freezes, and an ordered list of steps from the
 * identity theft report to company notices. The parts lean on one another: letters that include
 * the report, and the extended alert, tell the user to file it first, and the freeze step counts
 * freezes already placed. Throughout, the app prepares the text while the user files, signs and
 * posts it, then records the date. Legal time limits are written into the sentences as literals,
 * so a changed limit must be edited here.
 */
import type { Messages } from '../types';
import type { fraud as en } from '../en/fraud';

/**
 * In freezes, the method select names online and phone, and other reads "por correo", so an
 * unexpected value would show as mail. A lift passes through three texts: liftedUntil while it
 * runs, liftEnded once it is over, and backOn to confirm the freeze is active. sourcesJoin keeps
 * its outer spaces because it sits between two names. In block.unplaced, count picks pronouns
 * without being printed: 1 gives "lo reporta… dispútelo", 2 gives "los reporta… dispútelos". The
 * total in "{placed} de 3" is fixed text, matching the three bureaus named in that sentence.
 * dayFormat and badDay must show the same date pattern.
 */
export const fraud: Messages<typeof en> = {
  error: 'Error',
  openFailed: 'No se pudo abrir {url}.',
  dayFormat: 'AAAA-MM-DD',
  copied: 'Copiado',
  complaint: {
    title: 'Queja',
    copiedAnswer: 'La respuesta está en el portapapeles: péguela en el formulario.',
    copiedComplaint: 'La queja está en el portapapeles: péguela en el formulario.',
    copyFailed: 'No se pudo copiar.',
    none: {
      title: 'No hay queja que redactar',
      text: 'La respuesta a esta disputa no amerita una queja ante el regulador.',
    },
    badDay: 'Escriba el día en que la presentó como AAAA-MM-DD.',
    intro:
      'Una queja ante la {regulator} sobre {recipient}. El regulador la envía a la empresa para que responda. KelvoraAI la redacta en los términos del propio formulario; usted la pega en el formulario y la presenta.',
    form: 'El formulario, respuesta por respuesta',
    resolution: 'La solución que usted quiere',
    copy: 'Copiar',
    copyAnswer: 'Copiar la respuesta a: {question}',
    asOf: 'Preguntas del formulario al {date}; el formulario puede haber cambiado desde entonces.',
    copyAll: 'Copiar toda la queja',
    openForm: 'Abrir el formulario de quejas',
    onceFiled: 'Cuando la haya presentado',
    filed: 'Presentada el {date} · {clock}',
    checkBy:
      'Busque la respuesta de {recipient} alrededor del {due}, y su respuesta final alrededor del {final}.',
    openTracked: 'Abrir la queja en seguimiento',
    dayFiled: 'Día en que la presentó',
    iFiled: 'Ya la presenté',
  },
  letter: {
    title: 'Carta',
    nothing: 'Nada que escribir',
    reportFirst:
      'Esta carta incluye su Identity Theft Report. Presente el informe primero y luego marque ese paso como hecho, con su fecha.',
    noItems:
      'Esta carta no tiene datos. Vuelva a los pasos contra el robo de identidad y agregue los datos que no son suyos.',
    missingTitle: 'Faltan datos',
    missing: 'Llene todos los campos obligatorios (*).',
    intro:
      'Para {recipient}. KelvoraAI escribe la carta; usted la imprime, la firma y la envía por correo.',
    yourInformation: 'Sus datos',
    phone:
      'Teléfono para que lo llamen los prestamistas (o déjelo en blanco para escribirlo a mano)',
    theirAddress: 'Su dirección postal',
    freezeAddressHint:
      'Copie la dirección postal para congelamientos de la página de congelamientos del buró.',
    noticeAddressHint:
      'Use la dirección que la empresa indica para avisos de robo de identidad, en sus cartas o en su sitio web; puede que no sea la dirección de la cuenta en su informe.',
    noticeAddress: 'Dirección para avisos de robo de identidad *',
    mailingAddress: 'Dirección postal *',
    write: 'Escribir la carta',
    needNoticeAddress:
      'Escriba la dirección que la empresa indica para avisos de robo de identidad.',
    needFreezeAddress:
      'Escriba la dirección postal para congelamientos de {bureau}, de su página de congelamientos.',
    titles: {
      notice: 'Aviso de robo de identidad',
      block: 'Solicitud de bloqueo',
      alert: 'Solicitud de alerta de fraude',
      freeze: 'Solicitud de congelamiento',
    },
    items: {
      inquiry: 'Consulta de {creditor}, {reported}',
      publicRecord: 'Registro público: {creditor}, {reported}',
      account: '{creditor}, cuenta {account}',
    },
  },
  freezes: {
    title: 'Congelamientos',
    intro:
      'Un congelamiento de seguridad impide que los prestamistas vean su historial, así que nadie puede abrir crédito nuevo a su nombre. Por ley, ponerlo y levantarlo es gratis (15 U.S.C. § 1681c-1(i)). El buró debe ponerlo dentro de 1 día hábil si lo pide en línea o por teléfono, y dentro de 3 días hábiles de recibir una solicitud por correo; debe levantarlo dentro de 1 hora si lo pide en línea o por teléfono, y dentro de 3 días hábiles si lo pide por correo.',
    methods: {
      online: 'En línea',
      phone: 'Por teléfono',
      mail: 'Por correo',
    },
    waysToLift: 'Cómo levantarlo',
    waysToPlace: 'Cómo ponerlo',
    page: 'Página de congelamientos de {bureau}',
    phone: 'Teléfono: {phone}',
    address: 'Dirección para congelamientos:\n{address}',
    sources: 'Teléfono y dirección tomados de {sources}',
    sourcesJoin: ' y ',
    writeRequest: 'Escribir la solicitud por correo a {bureau}',
    dayPlaced: 'Día en que se puso',
    itsPlaced: 'Ya está puesto',
    record: 'Anote su congelamiento',
    dayMailed: 'Día en que la envió',
    dayAsked: 'Día en que lo pidió',
    iMailed: 'Envié la solicitud',
    iAsked: 'Lo pedí',
    placedAlready: 'Ya está puesto',
    none: 'Aún no hay congelamiento anotado.',
    frozen: 'Congelado · puesto el {date}',
    asked:
      'Pedido {method, select, online {en línea} phone {por teléfono} other {por correo}} el {date}',
    liftedUntil:
      'Levantado hasta el {end} (pedido {method, select, online {en línea} phone {por teléfono} other {por correo}} el {asked})',
    liftEnded:
      'El levantamiento terminó el {date}: confirme que su congelamiento volvió a estar activo.',
    checkBackOn: 'Confirme que vuelva a estar activo después del {date}.',
    backOn: 'Ya está activo otra vez',
    recordLift: 'Anotar un levantamiento temporal',
    liftEnd: 'Último día del levantamiento',
    recordTheLift: 'Anotar el levantamiento',
  },
  identity: {
    title: 'Robo de identidad',
    copiedList: 'Pegue la lista en su Identity Theft Report.',
    copyFailed: 'No se pudo copiar la lista.',
    intro:
      'Cuando una cuenta o una consulta en su informe no es suya, estos pasos protegen su historial. KelvoraAI prepara las listas y las cartas; usted presenta el informe y envía las cartas por correo.',
    items: 'Datos que usted dijo que no son suyos',
    noItems:
      'Aún no hay datos. En el análisis de su informe, abra un hallazgo y toque “Esto no es mío”.',
    removeItem: 'Quitar {creditor} de la lista',
    remove: 'Quitar',
    steps: 'Sus pasos, en orden',
    report: {
      title: 'Repórtelo a la FTC',
      text: 'Presente un Identity Theft Report (informe de robo de identidad) en IdentityTheft.gov. Los burós y las empresas piden una copia. Incluya en él estos datos:',
      open: 'Abrir IdentityTheft.gov',
      copy: 'Copiar la lista',
      notFiled: 'Marcar el informe como no presentado',
      filed: 'Presenté mi informe',
    },
    alert: {
      title: 'Ponga una alerta de fraude',
      text: 'Pídala a un solo buró: este debe pasar la alerta a los otros dos. Una alerta inicial dura un año (15 U.S.C. § 1681c-1(a)). Con su Identity Theft Report, puede pedir en su lugar una alerta extendida de siete años (15 U.S.C. § 1681c-1(b)).',
      initial: 'Inicial · 1 año',
      extended: 'Extendida · 7 años',
      reportFirstTitle: 'Presente su informe primero',
      reportFirst:
        'La alerta extendida necesita una copia de su Identity Theft Report: preséntelo en IdentityTheft.gov (paso 1) y luego vuelva.',
      status: '{bureau}: {status}',
      write: 'Escribir la carta de alerta',
      placed: 'La puse en línea o por teléfono',
    },
    freeze: {
      title: 'Congele su crédito',
      text: 'Un congelamiento de seguridad en cada uno de los tres burós impide que se abra crédito nuevo a su nombre. Por ley es gratis. {placed} de 3 puestos.',
      open: 'Abrir congelamientos',
    },
    block: {
      title: 'Pida a los burós que bloqueen los datos',
      none: 'Aún no hay buró al que escribir: primero agregue los datos que no son suyos.',
      bureau: '{bureau} · {count, plural, one {# dato} other {# datos}}',
      letter: 'Carta de bloqueo a {bureau}',
      unplaced:
        '{creditors}: el análisis no indicó qué buró {count, plural, one {lo reporta} other {los reporta}}. Revise sus informes y {count, plural, one {dispútelo} other {dispútelos}} con ese buró.',
    },
    notice: {
      title: 'Avise a las empresas',
      none: 'No hay empresa a la que escribir: las consultas y los nombres no necesitan aviso.',
      letter: 'Aviso a {company}',
    },
  },
};
