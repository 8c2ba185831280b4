import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useT } from '../i18n';
import { PORTRAIT_SIZE, PORTRAIT_SVG, portraitStyles } from './portrait';

/** The amber head-and-shoulders portrait in its dark tile. */
export function PortraitLogo() {
  const t = useT('signin');
  return (
    <View style={portraitStyles.tile} accessibilityRole="image" accessibilityLabel={t('logo')}>
      <SvgXml xml={PORTRAIT_SVG} width={PORTRAIT_SIZE} height={PORTRAIT_SIZE} />
    </View>
  );
}
