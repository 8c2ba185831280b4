import type { Messages } from '../types';
import type { letterCopy as en } from '../en/letterCopy';

export const letterCopy: Messages<typeof en> = {
  view: {
    title: 'Qué dice esta carta',
    note: 'Una copia en español para leer. La carta que usted firma y envía es la de arriba, en inglés.',
    kept: 'Las líneas en cursiva se muestran tal como están escritas.',
  },
  opening: {
    toWhom: 'A quien corresponda:',
    sincerely: 'Atentamente,',
    enclosed: 'Adjunto:',
  },
};
