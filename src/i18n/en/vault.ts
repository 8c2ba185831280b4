/**
 * English wording for the document list, from picking a source and category to removing a file.
 * Categories and filters share the keys report, notice, letter and other; filters adds all, while
 * counters has total but no label for other, so a lookup by category must allow for that.
 * Unreadable and empty are separate states: the first promises that the stored list was not
 * overwritten, which holds only while nothing saves after a failed read.
 */
export const vault = {
  title: 'Documents',
  add: 'Add Document',
  counters: {
    total: 'Total',
    report: 'Reports',
    notice: 'Notices',
    letter: 'Letters',
  },
  categories: {
    report: 'Credit Report',
    notice: 'Collection Notice',
    letter: 'Dispute Letter',
    other: 'Other',
  },
  filters: {
    all: 'All',
    report: 'Reports',
    notice: 'Notices',
    letter: 'Letters',
    other: 'Other',
  },
  examples: 'Examples. Your own files show here once you add one.',
  unreadable: {
    title: 'Your saved documents could not be read',
    text: 'Their list is left on this device as it was; nothing was written over it.',
  },
  empty: {
    title: 'No documents yet',
    text: 'Tap + to upload credit reports,\ncollection notices, or dispute letters.',
  },
  sources: {
    camera: 'Take Photo',
    library: 'Choose from Library',
    browse: 'Browse Files (PDF)',
  },
  chooseCategory: 'Choose Category',
  remove: {
    label: 'Remove {name}',
    title: 'Remove Document',
    message: 'Remove this document from your uploads?',
    confirm: 'Remove',
  },
  errors: {
    title: 'Error',
    picker: 'Could not open the file picker.',
    camera: 'Could not open the camera.',
    library: 'Could not open the photo library.',
  },
  permission: {
    title: 'Permission Required',
    camera: 'Camera access is needed to take photos.',
    library: 'Photo library access is needed.',
  },
};
