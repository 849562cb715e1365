import type { PoiRecord } from '@core';
import { useImperativeHandle, useRef } from 'react';
import { FlatList } from 'react-native';

import type { PoiCardListProps } from './poiCardListProps';

/**
 * The list's cards on the web, in a list that draws its rows in the order of the data. The
 * recycling list places each row absolutely and keeps its cells in the order they were first
 * drawn, so after a sort or a scroll a screen reader read the cards out of order and Tab jumped
 * up and down the screen. This one still draws only the rows near the visible part.
 */
export function PoiCardList({ ref, data, renderCard, ...listProps }: PoiCardListProps) {
  const list = useRef<FlatList<PoiRecord>>(null);
  useImperativeHandle(ref, () => ({
    scrollToOffset: (params) => list.current?.scrollToOffset(params),
    scrollToIndex: (params) => list.current?.scrollToIndex(params),
  }));
  return (
    <FlatList
      ref={list}
      data={data}
      keyExtractor={(record) => record.id}
      renderItem={({ item }) => renderCard(item)}
      showsVerticalScrollIndicator={false}
      {...listProps}
    />
  );
}
