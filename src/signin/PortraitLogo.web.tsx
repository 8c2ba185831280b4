import { View } from 'react-native';

import { useT } from '../i18n';
import { PORTRAIT_SIZE, PORTRAIT_SVG, portraitStyles } from './portrait';

// The sign-in page draws the portrait as a plain image, so its first bundle carries no SVG
// library.
const SOURCE = `data:image/svg+xml;utf8,${encodeURIComponent(PORTRAIT_SVG)}`;

/** The amber head-and-shoulders portrait in its dark tile. */
export function PortraitLogo() {
  const t = useT('signin');
  return (
    <View style={portraitStyles.tile} accessibilityRole="image" accessibilityLabel={t('logo')}>
      <img src={SOURCE} width={PORTRAIT_SIZE} height={PORTRAIT_SIZE} alt="" draggable={false} />
    </View>
  );
}
