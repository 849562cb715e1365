import { Colors, THEME } from '@core';
import { useFocusEffect } from '@react-navigation/native';
import {
  AppStacks,
  HEADER_HEIGHT,
  MapRoutes,
  MapViewIcon,
  NoResultsView,
  PillButton,
  Screen,
  mapPoiTypeToCard,
  toCardProps,
  useFocusOnOpen,
  useMapHeaderStore,
  type MapScreenHeaderHandle,
  type MapStackScreenProps,
} from '@shared-components';
import { useHopgateLink, useLocationStore, usePoisStore, useSortedPoisOfType } from '@utils';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { phoneWidthInset } from '../layout/phoneWidthInset';
import { MapListSubeader } from './MapListSubeader';
import { PoiCardList } from './PoiCardList';
import {
  afterDrawerHidden,
  createRemovalGate,
  sortFallbackFor,
  type RemovalEvent,
} from './mapListRules';
import type { PoiCardListRef } from './poiCardListProps';

export type MapListScreenProps = MapStackScreenProps<MapRoutes.MapListView> & {
  /** The map tab's floating header, shared with the map screen. */
  header: RefObject<MapScreenHeaderHandle | null>;
};

const FOOTER_HEIGHT = 42;
const CONTENT_INSET = 16;

/** The header as the list shows it: the park logo with the type tabs, no opening hours. */
function enterListMode(header: RefObject<MapScreenHeaderHandle | null>) {
  header.current?.setHeaderMode('list');
  header.current?.hideOpeningHours();
}
const ListFooter = () => <View style={{ height: FOOTER_HEIGHT }} />;

/**
 * The list view of the map tab: the points of the header's type as cards, in the store's sort
 * order and narrowed by its filters, under a results bar and over a pill back to the map.
 */
export function MapListScreen({ navigation, header }: MapListScreenProps) {
  const { t } = useTranslation();
  const listRef = useRef<PoiCardListRef>(null);
  // Opened, the list takes the focus on its first card; closed, it hands it back to its opener.
  const listArea = useRef<View>(null);
  useFocusOnOpen(listArea);
  const { width } = useWindowDimensions();

  const selectedPoiType = useMapHeaderStore((state) => state.selectedPoiType);
  const filters = usePoisStore((state) => state.filters);
  const sortBy = usePoisStore((state) => state.sortBy);
  const setSortBy = usePoisStore((state) => state.setSortBy);
  const getFilteredPois = usePoisStore((state) => state.getFilteredPois);
  // Every field of the point store redraws the screen: waiting times and statuses follow polls.
  usePoisStore((state) => state);
  const isUserInPark = useLocationStore((state) => state.isUserInPark());
  // Redraws the rows on a new session token, so a press opens the address with it.
  const { openHopgateLink } = useHopgateLink();

  const sorted = useSortedPoisOfType(selectedPoiType);
  const shown = getFilteredPois(sorted) ?? sorted;
  const hasRows = shown.length > 0;
  // The drawer's callback comes later: it reads whether the list has rows by then.
  const hasRowsRef = useRef(hasRows);
  useEffect(() => {
    hasRowsRef.current = hasRows;
  });

  useFocusEffect(useCallback(() => enterListMode(header), [header]));

  // A new type or new filters start at the top, with a sort option the type offers.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    const fallback = sortFallbackFor(usePoisStore.getState().sortBy, selectedPoiType);
    if (fallback) setSortBy(fallback);
  }, [selectedPoiType, filters, setSortBy]);

  // A sort change closes the drawer, then shows the first card.
  useEffect(() => {
    let mounted = true;
    afterDrawerHidden(header.current, () => {
      if (mounted && hasRowsRef.current) {
        listRef.current?.scrollToIndex({ index: 0, animated: true });
      }
    });
    return () => {
      mounted = false;
    };
  }, [sortBy, header]);

  // Leaving the list waits for the drawer to slide out.
  useEffect(() => {
    const gate = createRemovalGate((action: RemovalEventAction) => navigation.dispatch(action));
    const unsubscribe = navigation.addListener('beforeRemove', (event) =>
      gate.onBeforeRemove(event as RemovalEvent<RemovalEventAction>, header.current),
    );
    return () => {
      gate.close();
      unsubscribe();
    };
  }, [navigation, header]);

  const Card = mapPoiTypeToCard(selectedPoiType);

  return (
    // The tab bar keeps the bottom clear; the content starts below the floating header.
    <Screen edges={['top']}>
      <View style={styles.headerRoom} />
      <MapListSubeader
        resultsCount={shown.length}
        onSortByPress={() => header.current?.showDrawer()}
        onFiltersPress={() => navigation.navigate(AppStacks.MapListFilters)}
      />
      <View ref={listArea} style={styles.listArea}>
        <PoiCardList
          ref={listRef}
          data={shown}
          extraData={`${sortBy}:${selectedPoiType ?? ''}:${String(isUserInPark)}`}
          renderCard={(item) => (
            <Card
              {...toCardProps(item, { isUserInPark, openLink: openHopgateLink })}
              cardStyle={styles.card}
            />
          )}
          // A phone's width on a wide window too.
          contentContainerStyle={[
            styles.content,
            { paddingHorizontal: phoneWidthInset(width, CONTENT_INSET) },
          ]}
          bounces={hasRows}
          ListEmptyComponent={NoResultsView}
          ListFooterComponent={ListFooter}
        />
      </View>
      <LinearGradient colors={['#10162800', '#1018284D']} style={styles.bottomBar}>
        {/* A fixed-size button keeps to the start edge: its own box is what gets centred. */}
        <View>
          <PillButton
            size="sm"
            icon={MapViewIcon}
            iconPosition="left"
            label={t('map.mapView')}
            // Back to the map below: navigate would put a second map on top of the list.
            onPress={() => navigation.popTo(MapRoutes.MapView)}
          />
        </View>
      </LinearGradient>
    </Screen>
  );
}

type RemovalEventAction = Parameters<MapListScreenProps['navigation']['dispatch']>[0];

const styles = StyleSheet.create({
  headerRoom: { height: HEADER_HEIGHT },
  listArea: { flex: 1 },
  content: { padding: CONTENT_INSET },
  card: {
    borderWidth: 2,
    borderColor: Colors.Gray100,
    marginBottom: 8,
    ...THEME.cardShadow,
  },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingVertical: 16,
    zIndex: 2,
    elevation: 2,
  },
});
