import type { PoiRecord } from '@core';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useImperativeHandle, useRef } from 'react';

import type { PoiCardListProps } from './poiCardListProps';

/** The list's cards in a recycling list, which lays rows out before measuring them. */
export function PoiCardList({ ref, data, renderCard, ...listProps }: PoiCardListProps) {
  const list = useRef<FlashListRef<PoiRecord>>(null);
  useImperativeHandle(ref, () => ({
    scrollToOffset: (params) => list.current?.scrollToOffset(params),
    scrollToIndex: (params) => void list.current?.scrollToIndex(params),
  }));
  return (
    <FlashList
      ref={list}
      data={data}
      keyExtractor={(record) => record.id}
      renderItem={({ item }) => renderCard(item)}
      showsVerticalScrollIndicator={false}
      {...listProps}
    />
  );
}
