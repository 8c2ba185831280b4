// Words shared across screens: buttons, states and small labels.
export const common = {
  language: {
    en: 'English',
    es: 'Español',
  },
  actions: {
    ok: 'OK',
    cancel: 'Cancel',
    close: 'Close',
    back: 'Back',
    save: 'Save',
    continue: 'Continue',
    next: 'Next',
    skip: 'Skip',
    done: 'Done',
    edit: 'Edit',
    remove: 'Remove',
    delete: 'Delete',
    copy: 'Copy',
    share: 'Share',
    retry: 'Try again',
  },
  states: {
    loading: 'Loading…',
    working: 'Working',
    example: 'Example',
    selected: 'Selected',
  },
};
