import { Colors, getCachedLabelColor, type PoiType } from '@core';
import { getIconForType } from '@shared-components';
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconTagSize } from './bannerRules';

export { iconTagSize };

export interface IconTagProps {
  poiType: PoiType | string | undefined;
  /** The disc's colour; the icon takes whichever of dark grey or white reads better on it. */
  color?: string;
}

const ICON_SIZE = 30;

/** The point type's icon on a disc, standing on the banner's cut-out edge. */
export function IconTag({ poiType, color = Colors.Gray900 }: IconTagProps) {
  return (
    <View testID="icon-tag" aria-hidden style={[styles.disc, { backgroundColor: color }]}>
      {createElement(getIconForType(poiType), {
        color: getCachedLabelColor(color),
        width: ICON_SIZE,
        height: ICON_SIZE,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: iconTagSize,
    height: iconTagSize,
    borderRadius: iconTagSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
