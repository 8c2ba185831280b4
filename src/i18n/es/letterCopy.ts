import type { Messages } from '../types';
import type { letterCopy as en } from '../en/letterCopy';

// What each letter sentence says, in Spanish: the reading copy shown under the English letter.
export const letterCopy: Messages<typeof en> = {
  view: {
    title: 'Qué dice esta carta',
    note: 'Una copia en español para leer. La carta que usted firma y envía es la de arriba, en inglés.',
    kept: 'Las líneas en cursiva se muestran tal como están escritas.',
  },
  form: {
    toWhom: 'A quien corresponda:',
    sincerely: 'Atentamente,',
    enclosed: 'Adjunto:',
    enclosures: 'Documentos adjuntos:',
    collections: 'Departamento de Cobranzas',
    keepingCopy: 'Guardo una copia de esta carta y de los documentos adjuntos para mis registros.',
    keepingDocs: 'Guardo una copia de esta carta y de la documentación adjunta para mis registros.',
    admitsNothing: 'Nada en esta carta reconoce que debo esta deuda ni promete pagarla.',
  },
  items: {
    inquiry: 'Consulta de {creditor}, {date}',
    publicRecord: 'Registro público: {creditor}, {date}',
    account: '{creditor}, cuenta {number}',
    accountNo: 'Número de cuenta:',
    amountReported: 'Monto reportado:',
  },
  enclosures: {
    photoId: 'Prueba de mi identidad: una copia de mi identificación oficial con foto',
    address:
      'Prueba de mi domicilio: una copia de una factura de servicios o un estado de cuenta bancario recientes',
    pageMarked: 'La página de mi informe de crédito con la información disputada marcada',
    proofOfPaymentMine: 'Mi comprobante de pago',
    proofOfPayment: 'Comprobante de pago',
    reportPage:
      'Una copia de la página de mi informe de crédito que muestra la información disputada',
    documents: 'Copias de todo documento que respalde mi disputa',
    photoIdCopy: 'Una copia de mi identificación oficial con foto',
    addressCopy:
      'Una copia de una factura de servicios o un estado de cuenta bancario recientes con mi domicilio',
    answer: 'Una copia de su respuesta a mi disputa',
    response: 'Una copia de su respuesta a mi disputa',
    disputeLetter: 'Una copia de mi carta de disputa',
    receipt: 'El acuse de recibo del correo certificado',
    asked: 'La información que ustedes pidieron: {asks}',
    deletedNotice: 'Una copia de su aviso de que el dato fue eliminado',
    theftReport: 'Una copia de mi Informe de Robo de Identidad',
    validationNotice: 'Una copia de su aviso de validación',
  },
  bureau: {
    re: 'Asunto: Disputa de información en mi expediente de crédito',
    intro:
      'Disputo la siguiente información de mi expediente de crédito de {bureau}. Cada dato aparece con el motivo por el que lo disputo.',
    personal:
      'La sección de datos personales de mi expediente de crédito de {bureau} muestra lo siguiente, que {n, select, one {no es mío. Les pido que lo eliminen} other {no son míos. Les pido que los eliminen}} de mi expediente:',
    oneItem: 'Disputo el siguiente dato de mi expediente de crédito de {bureau}:',
    direct: 'Asunto: Disputa directa de la cuenta n.º {number}',
  },
  reasons: {
    duplicate:
      'Esta deuda también aparece con saldo en otra cuenta de mi expediente. Una deuda solo puede mostrar saldo una vez; este reporte duplicado debe corregirse o eliminarse.',
    paidBalance:
      'Esta cuenta aparece como pagada o liquidada, pero aún muestra un monto adeudado. Una cuenta pagada debe reportar saldo de $0 y $0 vencido.',
    contradictory:
      'Las cifras reportadas para esta cuenta se contradicen, así que no todas pueden ser exactas. El saldo, el monto vencido y las fechas deben verificarse y corregirse.',
    bureauMismatch:
      'Los burós de crédito reportan esta cuenta con saldos, estados o fechas distintos. Una cuenta no puede reportarse de dos maneras y ser exacta; lo que no pueda verificarse debe corregirse o eliminarse.',
    wrongDates:
      'La fecha del primer atraso reportada para esta cuenta es posterior al inicio real del atraso, como muestra el historial de la cuenta en mi informe. Debe reportarse la fecha original del atraso.',
    authorizedUser:
      'Solo soy usuario autorizado de esta cuenta y no soy responsable de su deuda. Su historial negativo debe eliminarse de mi expediente.',
    notMine: 'Esta información no me pertenece y debe eliminarse de mi expediente.',
    identityTheft:
      'Esta cuenta se abrió como resultado de un robo de identidad. No es mía y debe eliminarse de mi expediente.',
    inquiry:
      'No solicité crédito a esta empresa ni la autoricé a obtener mi informe de crédito. La consulta debe eliminarse de mi expediente.',
    missingLimit:
      'Esta tarjeta abierta se reporta sin su límite de crédito, lo que hace incompleto el reporte. Debe reportarse el límite de crédito.',
  },
  dispute: {
    notMine: 'No tengo conocimiento de esta cuenta y no me pertenece.',
    paid: 'Esta cuenta se pagó por completo y debe mostrar saldo de $0.',
    amount: 'El monto reportado es incorrecto y no coincide con mis registros.',
    theft:
      'Esta cuenta se abrió como resultado de un robo de identidad. No soy responsable de esta deuda.',
    dates: 'Las fechas asociadas a esta cuenta son inexactas.',
    duplicate: 'Esta cuenta aparece duplicada en mi informe de crédito.',
    fallback: 'La información reportada es inexacta.',
  },
  direct: {
    re: 'Asunto: Disputa directa de información que ustedes entregan a los burós de crédito',
  },
  deletion: {
    re: 'Asunto: Solicitud de eliminación — cuenta n.º {number}',
    original: 'Acreedor original: {creditor}',
    paidFull:
      'La cuenta indicada arriba se pagó por completo el {date} por un monto de ${amount}. Adjunto la documentación de este pago.',
    paidFullAsk:
      'Como el saldo está cubierto, esta cuenta ya no refleja una obligación pendiente. Pido que {agency} elimine esta cuenta de mis expedientes en Equifax, Experian y TransUnion, en lugar de actualizarla como "cobranza pagada", porque una cobranza pagada sigue bajando mis puntajes de crédito aunque no se deba nada. Eliminarla está a su criterio como proveedor de la información.',
    settled:
      'Esta cuenta se liquidó el {date} por ${amount}, monto que su oficina aceptó como pago de la deuda. Adjunto la documentación de este pago.',
    settledAsk:
      'La cuenta ahora está cerrada con saldo cero. Pido que {agency} elimine esta cuenta de mis expedientes en Equifax, Experian y TransUnion. Si permanece, debe mostrar como mínimo saldo de $0 y una fecha de liquidación exacta; cualquier otro reporte sería inexacto e incompleto.',
    goodwillPaid:
      'Pagué esta cuenta el {date} por un monto de ${amount}. Adjunto la documentación de este pago.',
    goodwillAsk:
      'Escribo para pedir a {agency} un ajuste de buena voluntad: que elimine esta cuenta de mis expedientes en Equifax, Experian y TransUnion.',
    current: 'Por lo demás, he mantenido mis obligaciones al día.',
    discretion: 'Entiendo que el ajuste queda a su criterio.',
    confirm: 'Les pido que confirmen por escrito, dentro de 30 días, que:',
    confirmPaid: 'La cuenta está pagada y cerrada con saldo de $0.',
    confirmRequested:
      'Se envió una solicitud de eliminación a las tres agencias nacionales de informes de crédito.',
    confirmNoCollection: 'No habrá más gestiones de cobro en esta cuenta.',
  },
  validation: {
    re: 'Asunto: Solicitud de validación de una deuda',
    original: 'Acreedor original, según el reporte: {creditor}',
    reportsOriginal:
      '{collector} reporta una deuda a mi nombre que, según dice, se debía originalmente a {original}. Disputo esta deuda y solicito que la validen.',
    reports:
      '{collector} reporta una deuda a mi nombre. Disputo esta deuda y solicito que la validen.',
    notice: 'Recibí su aviso de validación de esta deuda el {date}.',
    provide: 'Les pido que me entreguen:',
    verification: 'La verificación de la deuda: los documentos que demuestran que la debo.',
    creditor: 'El nombre y la dirección del acreedor original.',
    amount:
      'El monto que dicen que se debe y cómo se calculó: el capital, y cada cargo de intereses y cada comisión agregados desde entonces, con su fecha.',
    licenceMyState:
      'Una copia de su licencia para cobrar deudas en mi estado, si mi estado exige licencia a los cobradores de deudas.',
    licence:
      'Una copia de su licencia para cobrar deudas en {state}, si {state} exige licencia a los cobradores de deudas.',
  },
  follow: {
    movRe: 'Asunto: Solicitud del método de verificación',
    movIntro:
      'El {mailed} disputé {n, select, one {el dato indicado} other {los datos indicados}} arriba. El {answered}, {who} respondió que la información estaba verificada, sin decir cómo.',
    delivered: 'Se les entregó el {date}, como muestra el acuse de recibo adjunto.',
    taken: 'Se considera que les llegó el {date}.',
    noResponseRe:
      'Asunto: Sin resultados de mi disputa dentro del plazo que permite la ley — exigencia de eliminación',
    sentCertified:
      'El {mailed} {how, select, submitted {presenté} other {envié por correo}} una disputa {n, select, one {del dato indicado} other {de los datos indicados}} arriba (correo certificado, número de rastreo {tracking}).',
    sent: 'El {mailed} {how, select, submitted {presenté} other {envié por correo}} una disputa {n, select, one {del dato indicado} other {de los datos indicados}} arriba.',
    timeEnded:
      'El plazo para terminar su nueva investigación y enviarme los resultados venció el {date}, y no he recibido resultados.',
    resendAskedRe: 'Asunto: Mi disputa de nuevo, con la información que ustedes pidieron',
    resendRe: 'Asunto: Mi disputa de nuevo',
    frivolousAsked:
      'El {mailed} disputé {n, select, one {el dato indicado} other {los datos indicados}} arriba. El {answered} ustedes respondieron que la disputa era frívola o irrelevante, y dijeron que necesitan: {asks}.',
    frivolous:
      'El {mailed} disputé {n, select, one {el dato indicado} other {los datos indicados}} arriba. El {answered} ustedes respondieron que la disputa era frívola o irrelevante.',
    encloseAsked: 'Adjunto esa información.',
    reinvestigate:
      'Les pido que vuelvan a investigar la información disputada, como exige 15 U.S.C. {law}, y que me envíen los resultados.',
    reinsertedRe: 'Asunto: Disputa de un dato reinsertado',
    reinserted:
      'Después de mi disputa del {mailed}, {n, select, one {el dato se eliminó} other {los datos se eliminaron}} el {deleted}. El {found} {n2, select, one {lo} other {los}} encontré de nuevo en mi informe.',
  },
  goodwill: {
    re: 'Asunto: Solicitud de ajuste de buena voluntad — {ref}',
    reports:
      'Su empresa reporta {n, select, one {un pago atrasado} other {pagos atrasados}} en mi cuenta indicada arriba, de {months}.',
    ask: 'Les pido, como cortesía, que quiten {n, select, one {este pago atrasado} other {estos pagos atrasados}} de lo que reportan sobre esta cuenta a los burós de crédito. Es una solicitud de ajuste de buena voluntad, no una disputa.',
    thanks: 'Entiendo que el ajuste queda a su criterio. Gracias por considerar mi solicitud.',
    accountRef: 'Cuenta n.º {number}',
  },
  theft: {
    blockRe: 'Asunto: Solicitud de bloqueo de información que resulta de un robo de identidad',
    bureau:
      'Soy víctima de robo de identidad. La información indicada abajo, en mi expediente de crédito de {bureau}, resulta de un robo de identidad. {n, select, one {No es mía: no corresponde} other {Estos datos no son míos: no corresponden}} a ninguna transacción que yo haya hecho.',
    confirmBlock: 'Les pido que confirmen el bloqueo por escrito.',
    furnisherRe:
      'Asunto: Informe de robo de identidad — información que ustedes entregan a los burós de crédito',
    furnisher:
      'Soy víctima de robo de identidad. La información que {furnisher} entrega a los burós de crédito sobre {n, select, one {el dato indicado abajo resulta de un robo de identidad; no es mío} other {los datos indicados abajo resulta de un robo de identidad; no son míos}}.',
  },
  alerts: {
    initialRe: 'Asunto: Solicitud de una alerta de fraude inicial',
    initialAsk:
      'Creo de buena fe que he sido, o estoy por ser, víctima de fraude o de robo de identidad. Conforme a la Ley de Informe Justo de Crédito, 15 U.S.C. § 1681c-1(a), les pido que coloquen una alerta de fraude inicial en mi expediente por un año, y que la comuniquen a cada una de las demás agencias nacionales de informes de consumidores, como exige esa sección.',
    initialVerify:
      'Antes de otorgar crédito a mi nombre, quien use mi informe debe tomar medidas razonables para verificar mi identidad. Pueden comunicarse conmigo a este número de teléfono:',
    extendedRe: 'Asunto: Solicitud de una alerta de fraude extendida',
    extendedAsk:
      'Soy víctima de robo de identidad y adjunto una copia de mi Informe de Robo de Identidad. Conforme a la Ley de Informe Justo de Crédito, 15 U.S.C. § 1681c-1(b), les pido que coloquen una alerta de fraude extendida en mi expediente por siete años, que me excluyan por cinco años de las listas de ofertas preseleccionadas de crédito o de seguros, y que comuniquen la alerta a cada una de las demás agencias nacionales de informes de consumidores.',
    extendedContact:
      'Antes de otorgar crédito a mi nombre, quien use mi informe debe llamarme a este número de teléfono para confirmar que la solicitud es mía:',
    confirm: 'Les pido que confirmen la alerta por escrito.',
  },
  freeze: {
    recipient: '{bureau}, congelamiento de seguridad',
    re: 'Asunto: Solicitud de congelamiento de seguridad',
    ask: 'Conforme a la Ley de Informe Justo de Crédito, 15 U.S.C. § 1681c-1(i), les pido que coloquen un congelamiento de seguridad en mi expediente de crédito de {bureau}. La ley exige que el congelamiento se coloque sin costo y, si la solicitud es por correo, dentro de los 3 días hábiles siguientes a su recepción.',
    identify: 'Para identificarme, escribí a mano lo siguiente:',
    ssn: 'Número de Seguro Social: {line}',
    birth: 'Fecha de nacimiento: {line}',
    previous: 'Domicilio anterior, si me mudé en los últimos dos años:',
    confirm:
      'Les pido que me envíen confirmación por escrito del congelamiento y de cómo levantarlo o quitarlo.',
  },
  statement: {
    re: 'Asunto: Declaración de disputa para mi expediente de crédito',
    verifiedOn:
      'El {mailed} disputé la información indicada arriba. El {answered} ustedes respondieron que estaba verificada.',
    verified:
      'El {mailed} disputé la información indicada arriba. Ustedes respondieron que estaba verificada.',
    mine: 'Mi declaración:',
  },
  notify: {
    re: 'Asunto: Aviso del resultado de mi disputa a quienes recibieron mi informe',
    deletedOn:
      'Después de mi disputa del {mailed}, ustedes eliminaron la información indicada arriba el {deleted}.',
    deleted:
      'Después de mi disputa del {mailed}, ustedes eliminaron la información indicada arriba.',
    filed:
      'Después de mi disputa del {mailed}, presenté una declaración de disputa sobre la información indicada arriba.',
  },
  plays: {
    movRe: 'Asunto: Solicitud del método de verificación',
    submitted: 'Disputa presentada: {date}',
    received: 'Respuesta de ustedes recibida: {date}',
    seeEnclosed: 'ver documentos adjuntos',
    verifiedOn:
      'El {date} disputé como inexacta la cuenta indicada arriba. {bureau} respondió que la información estaba "verificada como exacta". Su respuesta no describió cómo se llegó a esa conclusión.',
    verifiedUndated:
      'En la fecha que muestra la correspondencia adjunta, disputé como inexacta la cuenta indicada arriba. {bureau} respondió que la información estaba "verificada como exacta". Su respuesta no describió cómo se llegó a esa conclusión.',
    noResponseRe:
      'Asunto: Falta de nueva investigación dentro de 30 días — exigencia de eliminación',
    sentOn: 'Disputa enviada: {date}',
    deliveredOn: 'Disputa entregada: {date}',
    receivedDispute:
      'El {date} ustedes recibieron mi disputa por escrito de la cuenta indicada arriba. El acuse de recibo adjunto muestra la fecha de entrega.',
    sentDispute: 'El {date} les envié mi disputa por escrito de la cuenta indicada arriba.',
    sentUndated: 'Les envié una disputa por escrito de la cuenta indicada arriba.',
    passed:
      'Han pasado más de 30 días desde que la recibieron. No he recibido resultados de una nueva investigación.',
    agency: 'Agencia de informes de crédito',
  },
  complaint: {
    product: '¿De qué trata esta queja?',
    issue: '¿Qué tipo de problema tiene?',
    company: '¿Sobre qué empresa es esta queja?',
    tried: '¿Ya intentó resolver este problema con la empresa?',
    pending: '¿Su disputa con la empresa sigue pendiente?',
    happened: '¿Qué pasó?',
    resolution: '¿Cuál sería una solución justa para este problema?',
    reporting: 'Informes de crédito',
    collection: 'Cobro de deudas',
    incorrect: 'Información incorrecta en su informe',
    investigation: 'Problema con la investigación de una empresa sobre un problema existente',
    yesWrote: 'Sí. Escribí a {company} el {date}.',
    yes: 'Sí.',
    noAnswerYet: 'Sí. No ha llegado respuesta; se envió hace {days} días.',
    answered: 'No. {company} respondió el {date}.',
    disputedOne: 'Disputé este dato con {company}: {items}.',
    disputedMany: 'Disputé estos datos con {company}: {items}.',
    askedValidate: 'Pedí a {company} que validara la deuda que reporta: {items}.',
    mailedDispute: '{date}: envié por correo mi disputa a {company}.',
    mailedMov:
      '{date}: envié por correo a {company} una solicitud de descripción de cómo verificó la información (15 U.S.C. § 1681i(a)(7)).',
    mailedValidation:
      '{date}: envié por correo a {company} mi solicitud de validación de la deuda (15 U.S.C. § 1692g(b)).',
    receivedCertified: '{date}: {company} la recibió (entrega por correo certificado).',
    noticeReceived: '{date}: recibí el aviso de validación de {company} sobre la deuda.',
    deleted: '{date}: {company} respondió que la información disputada se eliminó.',
    corrected: '{date}: {company} respondió que la información disputada se corrigió.',
    verified: '{date}: {company} respondió que la información estaba "verificada como exacta".',
    frivolous: '{date}: {company} respondió que consideraba la disputa frívola o irrelevante.',
    noAnswer: '{date}: {company} no respondió.',
    byPhone: '{date}: entregué {what} a {company} por teléfono.',
    notAnsweredRequest: 'Al {date}, {company} no ha respondido esta solicitud.',
    notAnswered: 'Al {date}, {company} no la ha respondido.',
    fixReporting:
      'Eliminar o corregir la información disputada, enviarme los resultados y describir cómo la verificó {company}.',
    fixCollection:
      'Dejar de cobrar esta deuda hasta que {company} la valide, y dejar de reportarla a los burós de crédito a menos que se valide.',
    kept: '{company} siguió cobrando la deuda, aunque no había enviado la verificación.',
    collectorCalled: '{date}: el cobrador me llamó y me pidió el pago.',
  },
};
