import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useT } from '../i18n';

const AMBER = '#FFB800';
const TILE = '#0A0A0A';

/** The amber head-and-shoulders portrait in its dark tile. */
export function PortraitLogo() {
  const t = useT('signin');
  return (
    <View style={styles.tile} accessibilityRole="image" accessibilityLabel={t('logo')}>
      <Svg width={78} height={78} viewBox="0 0 100 100">
        {/* hair mass and strands */}
        <Path
          d="M30 44 C27 24 40 13 52 13 C66 13 75 24 72 42 C69 34 63 29 55 28 C48 31 40 32 33 36 Z"
          fill={TILE}
          stroke={AMBER}
          strokeWidth={2}
          strokeLinejoin="round"
        />
        <Path
          d="M42 18 C47 22 50 26 51 29"
          stroke={AMBER}
          strokeWidth={1.2}
          strokeLinecap="round"
          fill="none"
        />
        <Path
          d="M58 17 C62 21 64 25 64 30"
          stroke={AMBER}
          strokeWidth={1.2}
          strokeLinecap="round"
          fill="none"
        />
        {/* face outline to a pointed chin */}
        <Path
          d="M31 42 C31 54 36 64 44 70 L51 75 L58 70 C66 64 71 54 71 42"
          stroke={AMBER}
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        {/* ear */}
        <Path
          d="M71 45 C76 45 77 53 72 56"
          stroke={AMBER}
          strokeWidth={1.8}
          strokeLinecap="round"
          fill="none"
        />
        {/* eyebrows */}
        <Path
          d="M37 41 C40 38 44 38 47 40"
          stroke={AMBER}
          strokeWidth={1.8}
          strokeLinecap="round"
          fill="none"
        />
        <Path
          d="M55 40 C58 38 62 38 65 41"
          stroke={AMBER}
          strokeWidth={1.8}
          strokeLinecap="round"
          fill="none"
        />
        {/* almond eyes with pupils */}
        <Path d="M37 47 Q42 43 47 47 Q42 50 37 47 Z" stroke={AMBER} strokeWidth={1.4} fill="none" />
        <Path d="M55 47 Q60 43 65 47 Q60 50 55 47 Z" stroke={AMBER} strokeWidth={1.4} fill="none" />
        <Circle cx={42} cy={47} r={2} fill={AMBER} />
        <Circle cx={60} cy={47} r={2} fill={AMBER} />
        {/* nose, mouth, jaw */}
        <Path
          d="M51 49 L49 58 L53 59"
          stroke={AMBER}
          strokeWidth={1.4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Path
          d="M45 64 Q51 67 57 64"
          stroke={AMBER}
          strokeWidth={1.6}
          strokeLinecap="round"
          fill="none"
        />
        <Path
          d="M36 60 C40 66 45 70 51 75"
          stroke={AMBER}
          strokeWidth={1}
          strokeLinecap="round"
          fill="none"
        />
        {/* neck and zigzag collar */}
        <Path
          d="M44 71 L43 82"
          stroke={AMBER}
          strokeWidth={1.8}
          strokeLinecap="round"
          fill="none"
        />
        <Path
          d="M58 71 L59 82"
          stroke={AMBER}
          strokeWidth={1.8}
          strokeLinecap="round"
          fill="none"
        />
        <Path
          d="M22 96 C26 88 34 84 43 82 L47 89 L51 83 L55 89 L59 82 C68 84 76 88 80 96"
          stroke={AMBER}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 104,
    height: 104,
    borderRadius: 26,
    backgroundColor: TILE,
    borderWidth: 1.5,
    borderColor: AMBER,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AMBER,
    shadowOpacity: 0.45,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 0 },
    elevation: 10,
  },
});
