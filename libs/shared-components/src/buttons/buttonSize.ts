import type React from 'react';
import type { TextVariant } from '@core';
import type { ViewStyle } from 'react-native';

import type { IconProps } from '../icons/createIcon';

/** The size key of the text buttons. */
export type ButtonSize = 'sm' | 'sm-flex' | 'xl' | 'xl-flex';

/** Any drawing component of the icon set. */
export type ButtonIcon = React.ComponentType<IconProps>;

/** Outer size of a small icon button: 20 icon + 2 × 6 padding + 2 × 2 border. */
export const CTA_ICON_BUTTON_SM_SIZE = 36;

export const BASE_BORDER_WIDTH = 2;
export const ICON_LABEL_GAP = 8;
export const ICON_BUTTON_ICON_SIZE = 20;

export const isSmallSize = (size: string): boolean => size.startsWith('sm');
export const isFlexSize = (size: string): boolean => size.endsWith('flex');

export interface TextButtonMetrics {
  container: ViewStyle;
  /** The step of the type scale the label is set in. */
  label: TextVariant;
  iconSize: number;
}

const SMALL: TextButtonMetrics = {
  container: { paddingVertical: 6, paddingHorizontal: 10, borderWidth: BASE_BORDER_WIDTH },
  label: 'buttonSmall',
  iconSize: 18,
};

const LARGE: TextButtonMetrics = {
  container: { paddingVertical: 10, paddingHorizontal: 22, borderWidth: BASE_BORDER_WIDTH },
  label: 'button',
  iconSize: 24,
};

export function getTextButtonMetrics(size: string): TextButtonMetrics {
  return isSmallSize(size) ? SMALL : LARGE;
}

/** Hug the content at the start of the parent, or stretch across its cross axis. */
export function getSizeAlignment(size: string): ViewStyle {
  return { alignSelf: isFlexSize(size) ? 'stretch' : 'flex-start' };
}

export function getIconButtonPadding(size: string): number {
  return size === 'sm' ? 6 : 12;
}
