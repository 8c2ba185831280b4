// The sentences the app writes into letters, for their reading copy in another language. The
// letters are sent in English, as they are written.
export const letterCopy = {
  view: {
    title: 'What this letter says',
    note: 'A copy in Spanish to read. The letter you sign and send is the English one above.',
    kept: 'Lines in italics are kept as written.',
  },
  opening: {
    toWhom: 'To Whom It May Concern:',
    sincerely: 'Sincerely,',
    enclosed: 'Enclosed:',
  },
};
