/*
 * Draws one or two upper-case title lines, and on request a back button, centred over a drawing as
 * wide as the window. The theme picks the drawing, its view box and the height together. Props
 * come through `memo`, but the window's size and the safe area come from hooks, so a rotation
 * still redraws the header.
 */
import { Colors, isMrkTheme } from '@core';
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg from 'react-native-svg';

import { CreateAccountCutoutMrk, CreateAccountCutoutZno } from '../artwork/CreateAccountCutouts';
import { Text } from '../text/Text';
import { BackButton } from './BackButton';
import { getScreenHeaderHeight } from './headerMeasures';

export interface ScreenHeaderProps {
  titleFirstLine: string;
  /**
   * Left out or empty, it draws no second line at all. It carries no heading role; only the first
   * line does.
   */
  titleSecondLine?: string;
  withBackButton?: boolean;
}

const Drawing = isMrkTheme ? CreateAccountCutoutMrk : CreateAccountCutoutZno;
/**
 * Must keep the same proportions as getScreenHeaderHeight gives for the theme. An SVG by default
 * fits its view box without distortion, so a different ratio would leave bare strips beside or
 * above the drawing.
 */
const VIEW_BOX = isMrkTheme ? '0 0 375 200' : '0 0 375 180';

function ScreenHeaderComponent({
  titleFirstLine,
  titleSecondLine,
  withBackButton = false,
}: ScreenHeaderProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const height = getScreenHeaderHeight(width, isMrkTheme);
  return (
    <View testID="screen-header" style={[styles.block, { width, height }]}>
      {/* The view box has the header's proportions, so the drawing covers it edge to edge. */}
      <Svg
        width={width}
        height={height}
        viewBox={VIEW_BOX}
        color={Colors.Gray300}
        style={StyleSheet.absoluteFill}
      >
        <Drawing />
      </Svg>
      <Text role="heading" variant="screenTitle" style={styles.title}>
        {titleFirstLine.toUpperCase()}
      </Text>
      {titleSecondLine ? (
        <Text variant="screenTitle" style={[styles.title, isMrkTheme && styles.secondLineMrk]}>
          {titleSecondLine.toUpperCase()}
        </Text>
      ) : null}
      {withBackButton ? (
        <View style={[styles.back, { top: insets.top + 16 }]}>
          <BackButton />
        </View>
      ) : null}
    </View>
  );
}

/** Re-renders only when a property changes. */
export const ScreenHeader = memo(ScreenHeaderComponent);

/**
 * The back button is out of the flow, so showing it does not push the titles off centre; its `top`
 * is added at render, since it depends on the safe area.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.Gray500, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
  secondLineMrk: { marginTop: -6 },
  back: { position: 'absolute', left: 16, zIndex: 1 },
});
