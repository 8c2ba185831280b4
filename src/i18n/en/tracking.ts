/**
 * English wording for deadline reminders, moving disputes in and out through a
 * passphrase-protected file, and the long wait during an analysis. Some messages are built from
 * others: with count 2, due gives "2 deadlines need you", and dueSpoken takes that finished text
 * to give "2 deadlines need you. Open". The import summary carries its own comma inside the select
 * branch, so added 1, replaced 2 and analysis yes reads "1 dispute added, 2 disputes updated, and
 * the saved analysis with its plan.", while other values of analysis end after "updated". The
 * space that opens progress.why lets it follow another sentence directly.
 */
export const tracking = {
  // The shared dispute and progress views.
  components: {
    home: {
      due: '{count, plural, one {# deadline needs you} other {# deadlines need you}}',
      dueSpoken: '{due}. Open',
      opensPlan: 'Opens your plan',
      yourPlan: 'YOUR PLAN',
    },
    data: {
      exportFailed: 'Could not export',
      exportFailedText: 'Your disputes could not be written to a file. Try again.',
      imported: 'Disputes imported',
      notImported: 'Nothing was imported',
      notSaved: 'The file could not be saved on this device. Try again.',
      summary:
        '{added, plural, one {# dispute} other {# disputes}} added, {replaced, plural, one {# dispute} other {# disputes}} updated{analysis, select, yes {, and the saved analysis with its plan} other {}}.',
      openFailed: 'Could not open the file',
      openFailedText: 'Pick the file that “Export my disputes” wrote.',
      export: 'Export my disputes',
      import: 'Import disputes from a file',
      openTitle: 'Open the export',
      protectTitle: 'Protect the export',
      openText: 'Type the passphrase chosen when this file was exported.',
      protectText:
        'The file is encrypted with a passphrase you choose. Without it nobody can read the file, you included: it cannot be recovered.',
      passphrase: 'Passphrase',
      importButton: 'Import',
      exportButton: 'Export',
    },
    progress: {
      badge: 'AI',
      lines: {
        one: 'Reading every account, one by one.',
        two: 'A deep read takes a few minutes. That is the whole point.',
        three: 'Cross-checking account numbers to catch the same debt counted twice.',
        four: 'Checking dates against what the law allows them to report.',
        five: 'Keep the app open — closing it stops the read.',
        six: 'Looking for what someone skimming would miss.',
        seven: 'Almost there. Building your plan.',
      },
      notice: 'This takes about 4 minutes',
      waited: 'Time waited',
      dontClose: 'Do not close the app.',
      why: ' We are reading every account on your report, not skimming it. That is why it is slow — and why it finds what a quick look does not.',
      bar: 'Analysis progress',
    },
  },
};
