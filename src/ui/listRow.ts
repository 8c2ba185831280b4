import { StyleSheet } from 'react-native';

import { C, font } from '../core/theme';

/** The Inbox's rows: a tinted tile, then a subject line over the row's own details. */
export const listRow = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 12,
    backgroundColor: C.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.border,
    borderRadius: 16,
    padding: 14,
    marginBottom: 10,
  },
  pressed: { opacity: 0.8 },
  tile: {
    width: 42,
    height: 42,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, minWidth: 0 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  subject: { flex: 1, color: C.white, fontSize: font.lg, fontWeight: '700' },
});
