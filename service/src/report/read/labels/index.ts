// The label and heading tables the reader knows, one module per language. A label later in the
// list wins over the same label earlier; a heading earlier wins over the same heading later.
import { ENGLISH_FIELDS, ENGLISH_HEADINGS } from './english.ts';
import { SPANISH_FIELDS, SPANISH_HEADINGS } from './spanish.ts';

export const FIELD_LABEL_TABLES = [ENGLISH_FIELDS, SPANISH_FIELDS];
export const HEADING_TABLES = [ENGLISH_HEADINGS, SPANISH_HEADINGS];
