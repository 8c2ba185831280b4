/*
 * Supplies Spanish text for deadline notices, exporting and importing disputes, and the wait while
 * a report is read. The export texts explain that the file is encrypted with a passphrase that
 * can't be recovered, and the import texts ask for that same passphrase. Plural and select choices
 * are in ICU syntax and are resolved by whoever formats the message.
 */
import type { Messages } from '../types';
import type { tracking as en } from '../en/tracking';

/**
 * dueSpoken wraps the finished due text: count 2 gives '2 plazos lo necesitan. Abrir'. summary
 * with added 1, replaced 0 and analysis yes reads '1 disputa agregada, 0 disputas actualizadas, y
 * el análisis guardado con su plan.' Its last comma sits inside the yes branch, so other values
 * leave no stray comma. openFailedText quotes the export label word for word, so the two must
 * change together. The keys one to seven under lines are positions, not plural forms, and seven
 * says the work is nearly done. why opens with a space so it can follow dontClose.
 */
export const tracking: Messages<typeof en> = {
  components: {
    home: {
      due: '{count, plural, one {# plazo lo necesita} other {# plazos lo necesitan}}',
      dueSpoken: '{due}. Abrir',
      opensPlan: 'Abre su plan',
      yourPlan: 'SU PLAN',
    },
    data: {
      exportFailed: 'No se pudo exportar',
      exportFailedText: 'No se pudieron guardar sus disputas en un archivo. Intente de nuevo.',
      imported: 'Disputas importadas',
      notImported: 'No se importó nada',
      notSaved: 'No se pudo guardar el archivo en este dispositivo. Intente de nuevo.',
      summary:
        '{added, plural, one {# disputa agregada} other {# disputas agregadas}}, {replaced, plural, one {# disputa actualizada} other {# disputas actualizadas}}{analysis, select, yes {, y el análisis guardado con su plan} other {}}.',
      openFailed: 'No se pudo abrir el archivo',
      openFailedText: 'Elija el archivo que creó “Exportar mis disputas”.',
      export: 'Exportar mis disputas',
      import: 'Importar disputas de un archivo',
      openTitle: 'Abrir la exportación',
      protectTitle: 'Proteger la exportación',
      openText: 'Escriba la frase de contraseña que eligió al exportar este archivo.',
      protectText:
        'El archivo se cifra con una frase de contraseña que usted elige. Sin ella nadie puede leer el archivo, ni usted: no se puede recuperar.',
      passphrase: 'Frase de contraseña',
      importButton: 'Importar',
      exportButton: 'Exportar',
    },
    progress: {
      badge: 'IA',
      lines: {
        one: 'Leyendo cada cuenta, una por una.',
        two: 'Una lectura a fondo toma unos minutos. De eso se trata.',
        three: 'Cruzando números de cuenta para detectar la misma deuda contada dos veces.',
        four: 'Comparando fechas con lo que la ley permite reportar.',
        five: 'Mantenga la app abierta: si la cierra, se detiene la lectura.',
        six: 'Buscando lo que se le pasaría a quien lee por encima.',
        seven: 'Ya casi. Armando su plan.',
      },
      notice: 'Esto toma unos 4 minutos',
      waited: 'Tiempo de espera',
      dontClose: 'No cierre la app.',
      why: ' Estamos leyendo cada cuenta de su informe, no por encima. Por eso es lento, y por eso encuentra lo que una mirada rápida no ve.',
      bar: 'Progreso del análisis',
    },
  },
};
