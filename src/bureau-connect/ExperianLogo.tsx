import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { C, tint } from '../core/theme';
import { useT } from '../i18n';

// A bold lower-case e in a 100-unit box: outer bowl, a radial cut at the lower-right
// terminal, the inner bowl back to the crossbar, and the eye above the bar (even-odd hole).
const LETTER_E =
  'M97.6 56 A48 48 0 1 0 86.8 80.9 L71.4 68 A28 28 0 0 1 22.65 56 Z ' +
  'M76.8 42 A28 28 0 0 0 23.2 42 Z';

/** The bureau's badge: a deep-blue rounded square with a soft glow and a white e. */
export function ExperianLogo({ size }: { size: number }) {
  const t = useT('bureauConnect');
  const letter = size * 0.58;
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={t('logo')}
      style={[
        styles.badge,
        {
          width: size,
          height: size,
          borderRadius: size * 0.24,
          boxShadow: `0 0 14px ${tint(C.infoDeep, 0.5)}`,
        },
      ]}
    >
      <Svg width={letter} height={letter} viewBox="0 0 100 100">
        <Path d={LETTER_E} fill={C.white} fillRule="evenodd" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { backgroundColor: C.infoDeep, alignItems: 'center', justifyContent: 'center' },
});
