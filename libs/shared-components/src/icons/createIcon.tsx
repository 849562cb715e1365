import { Colors } from '@core';
import React from 'react';
import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

type Dimension = number | `${number}%`;

/** A view style that may also carry the drawing's colour and size (buttons tint icons this way). */
export type IconStyle = ViewStyle & { color?: ColorValue };

export interface IconProps {
  color?: ColorValue;
  width?: Dimension;
  height?: Dimension;
  style?: StyleProp<IconStyle>;
}

interface IconDrawing {
  /** Default width and height in points when the caller gives no size. */
  size?: readonly [number, number];
  /** View box; icons share the 24-unit grid unless their shape needs another. */
  viewBox?: string;
  /** "none" lets a drawing stretch to a caller's full height (card edges). */
  preserveAspectRatio?: string;
  /** The drawing's shapes, painted in the resolved colour. */
  render: (color: ColorValue) => React.ReactNode;
}

const DEFAULT_COLOR: ColorValue = Colors.Gray900;

/**
 * Splits the caller's style: `color`, `width` and `height` inside it act like the properties of
 * those names, and win over them since buttons pass their tint through the style.
 */
export function resolveIconProps(
  props: IconProps,
  defaultSize: readonly [number, number],
): { color: ColorValue; width: Dimension; height: Dimension; style: ViewStyle } {
  const {
    color: styleColor,
    width: styleWidth,
    height: styleHeight,
    ...rest
  } = StyleSheet.flatten(props.style) ?? {};
  return {
    color: styleColor ?? props.color ?? DEFAULT_COLOR,
    width: (styleWidth as Dimension | undefined) ?? props.width ?? defaultSize[0],
    height: (styleHeight as Dimension | undefined) ?? props.height ?? defaultSize[1],
    style: rest,
  };
}

export function createIcon(displayName: string, drawing: IconDrawing): React.FC<IconProps> {
  const size = drawing.size ?? [24, 24];
  const Icon: React.FC<IconProps> = (props) => {
    const { color, width, height, style } = resolveIconProps(props, size);
    return (
      <Svg
        width={width}
        height={height}
        viewBox={drawing.viewBox ?? '0 0 24 24'}
        preserveAspectRatio={drawing.preserveAspectRatio}
        fill="none"
        style={style}
        color={color}
        testID={displayName}
      >
        {drawing.render(color)}
      </Svg>
    );
  };
  Icon.displayName = displayName;
  return Icon;
}

/** Shared stroke attributes of the line icons. */
export const line = (color: ColorValue, strokeWidth = 2) =>
  ({
    stroke: color,
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;
