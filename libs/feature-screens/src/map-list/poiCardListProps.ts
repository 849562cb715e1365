import type { PoiRecord } from '@core';
import type { ComponentType, ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The list's scrolling, as the screen steers it. */
export interface PoiCardListRef {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  scrollToIndex(params: { index: number; animated?: boolean }): void;
}

export interface PoiCardListProps {
  ref?: Ref<PoiCardListRef>;
  data: readonly PoiRecord[];
  /** The rows are drawn again whenever it changes. */
  extraData: string;
  renderCard: (record: PoiRecord) => ReactElement;
  contentContainerStyle: StyleProp<ViewStyle>;
  bounces: boolean;
  ListEmptyComponent: ComponentType;
  ListFooterComponent: ComponentType;
}
