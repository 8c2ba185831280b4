/*
 * Spanish wording for a report's whole path: choosing a PDF or photographing pages, waiting
 * through the analysis stages, reading the ranked findings, and working through letters in rounds.
 * The coverage texts qualify those findings by saying which accounts or pages could not be read. A
 * separate guide walks the reader through getting the free report and returns to the file picker.
 * That guide speaks to the reader as "tú", while the upload, results and plan texts use "usted".
 * The imports supply types only and leave nothing behind at run time.
 */
import type { Messages } from '../types';
import type { analysis as en } from '../en/analysis';

/**
 * Several sentences are split so that parts can be styled or dropped: plan.intro keeps its
 * trailing space before introBold, and summary.high and summary.ranked bring their own leading
 * comma and full stop, so omitting high still reads well. The coverage text does no arithmetic:
 * read 18, seen 20 and rest 2 gives "las otras 2", while rest 1 gives "la otra". For unreadable
 * pages, count selects the grammar and pages arrives as finished text; listAnd turns "2, 3" and
 * "5" into "2, 3 y 5". Confidence is followed by a percent sign, so it must come as 92, not 0.92.
 */
export const analysis: Messages<typeof en> = {
  upload: {
    title: 'Analizar informe',
    guideLabel: 'Obtenga su informe gratis',
    steps: {
      open: 'Abra {site}, el único sitio autorizado por el gobierno federal. Es gratis y no pide tarjeta.',
      request:
        'Pida el informe de los tres burós (Equifax, Experian, TransUnion) y guarde cada uno como PDF.',
      upload: 'Vuelva aquí y suba el PDF. Va a nuestro servicio de análisis solo para leerlo.',
    },
    openSite: 'Abrir {site}',
    uploadLabel: 'Suba su PDF',
    photographed: '{count, plural, one {# página fotografiada} other {# páginas fotografiadas}}',
    photosReady: 'En el orden tomado · listo para analizar',
    removePhotos: 'Quitar las fotos',
    nextPage: 'Fotografiar la página siguiente',
    fileReady: '{size} · listo para analizar',
    removeFile: 'Quitar archivo',
    pickLabel: 'Elegir PDF, Experian, Equifax, TransUnion o el informe combinado',
    pickTitle: 'Elegir PDF',
    pickHint: 'Experian, Equifax, TransUnion\no el informe combinado',
    takePhotos: 'Fotografiar un informe en papel',
    choosePhotos: 'o elija fotos de las páginas que ya tomó',
    photoHint: 'Una foto por página, en orden, plana y con buena luz.',
    analyze: 'Analizar con IA',
    wait: 'Tarda unos 4 minutos. Lee cada cuenta en lugar de darle una ojeada: así encuentra lo que una mirada rápida no ve. Deje la app abierta.',
    privacy:
      'Su informe va a nuestro servicio de análisis, que lo lee en memoria y lo descarta: nunca se guarda, se vende ni se comparte. Solo vuelven los hallazgos, sin su identidad y con los números de cuenta ocultos.',
  },
  stages: {
    read: 'Leyendo el PDF',
    extract: 'Extrayendo cuentas y datos personales',
    flag: 'Marcando los elementos negativos',
    check: 'Revisando las reglas de la FCRA y la FDCPA',
    rank: 'Ordenando por impacto y armando su plan',
  },
  analyzing: {
    header: 'Analizando',
    title: 'Leyendo su informe de crédito',
  },
  photosName: 'Fotos de un informe en papel',
  failure: {
    title: 'No pudimos leer ese informe',
    status: 'La solicitud de análisis falló ({status})',
    photoCount: 'Envíe de 1 a {max} fotos, una por cada página del informe.',
  },
  alerts: {
    error: 'Error',
    picker: 'No se pudo abrir el selector de archivos.',
    permission: 'Se necesita permiso',
    permissionText:
      'Permita el uso de la cámara o las fotos en su configuración para fotografiar el informe.',
    camera: 'No se pudo abrir la cámara.',
    photo: 'No se pudo leer la foto. Tómela de nuevo.',
    replaceTitle: '¿Reemplazar su análisis guardado?',
    replaceText:
      'Este análisis y su plan reemplazan al del {date}. Sus disputas en seguimiento no cambian.',
    keepOld: 'Conservar el anterior',
    replace: 'Reemplazar',
  },
  results: {
    title: 'Análisis del informe',
    new: 'Nuevo',
    found: 'Lo que encontramos',
    tapHint: 'Toque una tarjeta para ver más',
    disclaimer:
      'Este análisis es informativo y no es asesoría legal. No prometemos ningún resultado en particular, y nadie puede quitar legalmente de un informe de crédito información correcta y actual. Usted siempre tiene derecho a disputar por su cuenta, gratis, los datos incorrectos directamente con los burós.',
  },
  summary: {
    issues: 'problemas encontrados',
    onReport: 'En su informe de {bureau}',
    high: ', {count} de alto impacto',
    ranked: '. Ordenados por prioridad: empiece por el primero.',
  },
  severity: {
    high: 'ALTO IMPACTO',
    medium: 'IMPACTO MEDIO',
    low: 'BAJO IMPACTO',
  },
  plays: {
    bureau_dispute: 'Disputar con el buró',
    debt_validation: 'Que el cobrador pruebe la deuda',
    mov: 'Exigir cómo lo verificaron',
    direct_623: 'Ir directo al acreedor',
    goodwill: 'Pedirlo como cortesía',
    wait: 'Dejarlo: sale solo con el tiempo',
  },
  card: {
    account: 'Cta. {number} · ',
    priority: 'PRIORIDAD {n}',
    more: '∨ Más',
    less: '∧ Menos',
    fold: 'Cierra la tarjeta',
    unfold: 'Muestra el hallazgo completo',
    found: 'Lo que encontró la IA',
    move: 'Paso recomendado',
    dispute: 'Crear carta de disputa',
    deletion: 'Pedir eliminación',
    validation: 'Exigir validación',
    validationLabel: 'Exigir validación: pedir al cobrador que pruebe la deuda',
    notMine: 'Esto no es mío',
    notMineHint: 'Abre los pasos para el robo de identidad',
  },
  plan: {
    label: 'Su plan',
    intro:
      'Por etapas, no todo a la vez. Lo que se presenta la misma semana se puede rechazar como frívolo, ',
    introBold: 'incluso lo que es válido',
    introEnd: '.',
    items: '{count, plural, one {# elemento} other {# elementos}}',
    ready: 'LISTA',
    done: 'HECHA',
    waiting: 'ESPERANDO RESPUESTA',
    roundLetters: 'Cartas de la ronda {round}',
    roundLink: 'Cartas de la ronda {round} ›',
    start: 'Empezar la ronda {round} ahora',
    gap: 'El tiempo entre rondas es el plazo legal de 30 días del buró: esperamos su respuesta, no lo alargamos.',
  },
  coverage: {
    summaryTitle: 'Esto es solo un resumen de su informe',
    summaryText:
      'Cuenta las cuentas pero no las lista, así que no se puede revisar ninguna con él. Consiga su informe de crédito completo y súbalo aquí.',
    partTitle: 'No se pudo leer parte de su informe',
    accounts:
      'Pudimos leer {read} de {seen} cuentas. Los hallazgos de abajo cubren solo esas; revise {rest, plural, one {la otra} other {las otras #}} en el informe mismo, o suba el PDF guardado del sitio del buró.',
    noDate:
      'No se encontró la fecha del informe, así que las antigüedades se cuentan desde la fecha más reciente que muestra.',
    unread:
      '{count, plural, one {La página {pages} no se pudo leer (en blanco, borrosa o muy oscura), así que no se revisó nada en ella. Fotografíela de nuevo, plana y con buena luz, para que se lea.} other {Las páginas {pages} no se pudieron leer (en blanco, borrosas o muy oscuras), así que no se revisó nada en ellas. Fotografíelas de nuevo, planas y con buena luz, para que se lean.}}',
    listAnd: '{first} y {last}',
    pagesTitle: 'Cómo se leyó cada página',
    pageText: 'Página {page}: leída de su texto',
    pageImage: 'Página {page}: leída de la imagen, {confidence} % de confianza',
    pageUnread: 'Página {page}: no se pudo leer, no se revisó',
  },
  getReport: {
    header: 'Tu reporte',
    back: '‹ Atrás',
    badge: 'GRATIS POR LEY',
    title: 'Vamos por tu reporte',
    subtitle:
      'Toma unos cinco minutos. Te abro el sitio oficial aquí mismo y, cuando vuelvas, yo me encargo del resto.',
    steps: {
      officialTitle: 'Es el sitio oficial y es gratis',
      officialBody:
        '{site} es el único sitio autorizado por el gobierno federal. No te pide tarjeta y no te cobra nada. Por ley, cada buró te debe un reporte gratis.',
      detailsTitle: 'Te va a pedir tus datos',
      detailsBody:
        'Nombre, dirección, fecha de nacimiento y número de Seguro Social. Es normal: sin eso no puede saber que el reporte es tuyo.',
      questionsTitle: 'Y unas preguntas de seguridad',
      questionsBody:
        'Por ejemplo, en cuál de varias direcciones viviste o cuánto era el pago de tu carro. Contesta con calma: si te equivocas, te toca esperar.',
      bureausTitle: 'Te manda al sitio de cada buró',
      bureausBody:
        'El sitio no te da el reporte directamente: te manda a Experian, Equifax y TransUnion, uno tras otro, cada uno con un botón "Get Report". Cualquiera puede salir primero. Cada uno te manda un código por mensaje de texto.',
      saveTitle: 'AQUÍ ES DONDE SE PIERDE LA GENTE',
      saveBody:
        'Cuando el reporte aparece en pantalla, no se descarga solo. Arriba está "Print or Save Report": tócalo y, en la ventana que se abre, elige "Guardar como PDF". Fíjate dónde se guarda: casi siempre en la carpeta "Descargas".',
      backTitle: 'Vuelve aquí y súbelo',
      backBody:
        'Cierra el navegador y vuelve a esta pantalla. Se abre el selector de archivos: elige el PDF que acabas de guardar. Si no aparece, búscalo en "Descargas".',
    },
    mailTitle: 'Tu dirección de caso',
    mailText:
      'Esta dirección todavía no recibe correo: un PDF que reenvíes ahí no se analiza. Para analizarlo, elige el archivo en esta pantalla.',
    copy: 'Copiar {address}',
    copied: 'Copiada',
    privacy:
      'Tus datos los escribes en el sitio del gobierno, no aquí. El PDF que eliges va a nuestro servicio de análisis, que lo lee en memoria y lo descarta: nunca se guarda, se vende ni se comparte.',
    get: 'Conseguir mi reporte',
    haveIt: 'Ya lo tengo descargado',
    addressTitle: 'Tu dirección',
    errorTitle: 'Error',
    pickerError: 'No se pudo abrir el selector de archivos.',
    openError: 'No se pudo abrir',
    openErrorText: 'Intenta de nuevo en un momento.',
    downloadedTitle: '¿Ya descargaste el reporte?',
    downloadedText:
      'Si el PDF ya está en tu teléfono, te abro el selector para que solo lo toques.',
    notYet: 'Todavía no',
    findIt: 'Sí, buscarlo',
  },
};
