/*
 * Spanish wording for the screen that compares a newly uploaded report with the earlier one from
 * the same bureau. A change gets a heading, an explanation and sometimes advice, and a card can go
 * on to an offer to record the outcome in the matching dispute. Sample alerts with fixed names and
 * amounts sit beside the texts for a member's own changes. Both imports are type-only, so they
 * vanish on compilation and load no English text at run time.
 */
import type { Messages } from '../types';
import type { alerts as en } from '../en/alerts';

/**
 * Placeholder names and the words plural, select, one, other and deleted are syntax and stay
 * untranslated. In status the exact =0 branch wins over other: 0 gives "Nada requiere una decisión
 * ahora", 3 gives "3 cambios requieren una decisión suya". In offer, any answer except deleted
 * reads as corrected. The account text ends with its own separator, so it can fill {account} in
 * yourReport, and an empty value there leaves no stray dot. Keys of types and changes differ in
 * places (item_gone against gone, balance_change against collection_balance), and whatToDo is
 * absent from some entries, so callers need a mapping and a fallback.
 */
export const alerts: Messages<typeof en> = {
  screen: {
    title: 'Monitoreo',
    own: 'Cambios entre sus informes',
    examples: 'Alertas de ejemplo',
    settings: 'Ajustes de conexión',
    loading: 'Cargando alertas',
    unchangedTitle: 'Nada cambió',
    unchangedText:
      'Su informe más reciente muestra las mismas cuentas y consultas que el anterior.',
    emptyTitle: 'Nada que reportar',
    emptyText: 'Suba un informe más reciente y aquí verá lo que cambió desde el que guardó.',
    theftLead:
      '¿No solicitó crédito? Alguien podría estar usando su identidad. Además de disputar la consulta, puede reportar el robo a la FTC, poner una alerta de fraude y congelar su crédito.',
    ownNote:
      'Estos cambios salen de comparar cada informe que subió con el anterior del mismo buró. Suba un informe más reciente para revisar de nuevo.',
    exampleNote:
      'Ningún buró se conecta con KelvoraAI. Los cambios aparecen cuando sube un informe más reciente y se compara con el que guardó.',
    status:
      '{count, plural, =0 {Nada requiere una decisión ahora} one {# cambio requiere una decisión suya} other {# cambios requieren una decisión suya}}',
  },
  filters: { all: 'Todas', action: 'Requieren acción', good: 'Buenas noticias' },
  types: {
    new_collection: 'COBRANZA NUEVA',
    new_account: 'CUENTA NUEVA',
    new_inquiry: 'CONSULTA DURA',
    balance_change: 'CAMBIO DE SALDO',
    score_change: 'CAMBIO DE PUNTAJE',
    item_deleted: 'DATO BORRADO',
    new_late: 'PAGO ATRASADO',
    item_gone: 'DATO RETIRADO',
    item_corrected: 'DATO CORREGIDO',
  },
  ago: {
    minutes: 'hace {count} min',
    hours: 'hace {count} h',
    yesterday: 'Ayer',
    days: 'hace {count} d',
  },
  card: {
    more: 'Más',
    less: 'Menos',
    example: 'Ejemplo',
    onDispute: 'Está en su disputa con {recipient}, que aún no tiene respuesta anotada.',
    recordDeleted: 'Anotar como borrado',
    recordCorrected: 'Anotar como corregido',
    means: 'Qué significa',
    toDo: 'Qué hacer',
  },
  offer: {
    title:
      '{answer, select, deleted {¿Anotar el dato como borrado?} other {¿Anotar el dato como corregido?}}',
    text: 'Su disputa con {recipient} mostrará la respuesta "{answer, select, deleted {Borrado} other {Corregido}}", con fecha de hoy. Anótela solo si eso fue lo que resultó de su disputa.',
    notRecorded: 'No se anotó',
  },
  actions: {
    disputeInquiry: 'Disputar esta consulta',
    demandValidation: 'Exigir validación',
    openCase: 'Abrir el caso',
  },
  unknownLender: 'Prestamista desconocido',
  newOn: 'Nueva en {bureau}',
  allBureaus: 'Todos los burós',
  account: 'Cuenta {account} · ',
  yourReport: '{account}Su informe de {date}',
  changes: {
    new_account: {
      meaning:
        'Una cuenta que su informe anterior no mostraba ahora aparece. Si usted la abrió, no hay nada que hacer.',
      whatToDo: 'Si no la abrió, dispútela con el buró y revise los pasos por robo de identidad.',
    },
    new_inquiry: {
      meaning:
        'Una consulta dura significa que un prestamista revisó su expediente para decidir sobre una solicitud. Su informe anterior no mostraba esta.',
    },
    new_collection: {
      meaning:
        'Una cuenta de cobranza que su informe anterior no mostraba ahora aparece. Puede ser válida, puede estar ya pagada o puede no ser suya.',
    },
    new_late: {
      meaning:
        'El informe más reciente marca como atrasado un pago que el anterior mostraba al día o aún no cubría.',
      whatToDo:
        'Si pagó a tiempo, dispute la marca de atraso con el buró y envíe su prueba de pago.',
    },
    collection_balance: {
      meaning: 'La cuenta de cobranza reporta un saldo distinto al de su informe anterior.',
      whatToDo:
        'Compárelo con sus propios registros y las cartas del cobrador. Un saldo que usted no debe se puede disputar con el buró.',
    },
    gone: {
      meaning: 'Su informe anterior mostraba este dato; el más reciente no.',
      whatToDo:
        'Guarde ambos informes. Si disputó el dato, anote la respuesta del buró en su disputa.',
    },
    corrected: {
      meaning:
        'El informe más reciente muestra este dato sin lo que su informe anterior tenía en su contra.',
      whatToDo:
        'Guarde ambos informes. Si disputó el dato, anote la respuesta del buró en su disputa.',
    },
  },
  seed: {
    a1: {
      title: 'Se agregó una cuenta de cobranza nueva a su expediente',
      detail:
        'Cavalry Portfolio Services reportó una cobranza de $612 con Comenity Bank como acreedor original.',
      meaning:
        'Aparece una cuenta de cobranza que usted no había visto. Puede ser válida, puede estar ya pagada o puede no ser suya.',
      creditor: 'Cavalry Portfolio Services',
      original: 'Comenity Bank',
    },
    a2: {
      title: 'Alguien consultó su crédito',
      detail: 'Se registró una consulta dura de "{lender}" en su expediente de Experian.',
      meaning:
        'Una consulta dura significa que un prestamista revisó su expediente para decidir sobre una solicitud. Si usted no solicitó nada, nadie tenía permiso para mirar.',
      lender: 'AUTO FIN SVCS',
    },
    a3: {
      title: 'Subieron los saldos de sus tarjetas',
      detail: 'Los saldos rotativos pasaron de $3,640 a $4,180 en tres cuentas.',
      meaning:
        'La utilización es la parte de sus límites que está en uso. Es el segundo factor de más peso en la mayoría de los modelos de puntaje y se actualiza en cada ciclo de estado de cuenta.',
      whatToDo:
        'Baje el saldo antes de la fecha de cierre del estado de cuenta, no de la fecha de vencimiento: el saldo al cierre es el que se reporta.',
    },
    a4: {
      title: 'Se borró Asset Acceptance',
      detail: 'La cobranza pagada que usted impugnó ya no está en su expediente de Equifax.',
      meaning:
        'Equifax aceptó su solicitud de borrado. Un borrado en un buró no pasa a los otros dos.',
      whatToDo: 'Envíe la misma carta a Experian y TransUnion mientras el logro es reciente.',
    },
  },
};
