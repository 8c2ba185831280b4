import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { C, font } from '../core/theme';

type Glyph = ComponentProps<typeof Ionicons>['name'];

type Props = {
  n: string;
  icono: Glyph;
  etiqueta: string;
  resaltado?: boolean;
  children?: ReactNode;
};

/** One numbered step of the agent's brief. */
export function Step({ n, icono, etiqueta, resaltado = false, children }: Props) {
  return (
    <View style={styles.row} testID={`paso-${n}`}>
      <View style={[styles.tile, resaltado ? styles.tileOn : null]} testID={`paso-${n}-tile`}>
        <Ionicons name={icono} size={16} color={resaltado ? C.bg : C.gold} />
      </View>
      <View style={styles.body}>
        <Text style={styles.label}>{etiqueta.toUpperCase()}</Text>
        {children}
      </View>
      <Text style={styles.number}>{n}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 12 },
  tile: {
    width: 32,
    height: 32,
    borderRadius: 9,
    backgroundColor: C.goldDim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileOn: { backgroundColor: C.gold },
  body: { flex: 1, minWidth: 0, gap: 6 },
  label: { color: C.gold, fontSize: font.xs, fontWeight: '800', letterSpacing: 1.2, marginTop: 2 },
  number: { color: C.textDim, fontSize: font.md, fontWeight: '700', marginTop: 2 },
});
