import { MAX_CONTENT_WIDTH, type PoiType } from '@core';
import { WINDOW_HEIGHT, WINDOW_WIDTH, capitalize, usePoisStore } from '@utils';
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RectButton } from '../buttons/RectButton';
import { DrawerCompletions, LatestAnimation } from './animationCompletions';
import { shouldCloseDrawer } from './drawerDrag';
import { rememberFocus } from '../focus/focusReturn';
import { getLogo } from './getLogo';
import { getTabNameForPoiType } from './getTabNameForPoiType';
import { HeaderDrawer } from './HeaderDrawer';
import { CARD_TOP, ZONE_ROW_HEIGHT, getTabsDrop } from './headerLayout';
import { HEADER_HEIGHT, type HeaderMode } from './HeaderMode';
import {
  DRAWER_DURATION,
  HEADER_FADE_DURATION,
  OPENING_HOURS_FADE_DURATION,
  headerTiming,
} from './headerTiming';
import { keepFocusIn } from '../focus/moveFocusInto';
import { OpeningHours } from './OpeningHours';
import { useEscapeKey } from '../focus/useEscapeKey';
import { useHeaderTestHook } from './useHeaderTestHook';
import { useMapHeaderStore } from './useMapHeaderStore';
import { ZoneSelector } from './ZoneSelector';

export interface MapScreenHeaderHandle {
  /** Shows the drawer; it slides in once laid out. */
  showDrawer: () => void;
  /** Slides the drawer out, removes it, then calls `onHidden`; also when it was not shown. */
  hideDrawer: (onHidden?: () => void) => void;
  showOpeningHours: () => void;
  hideOpeningHours: () => void;
  setHeaderMode: (mode: HeaderMode) => void;
}

export interface MapScreenHeaderProps {
  /** The drawer's content, drawn while the drawer is shown. */
  renderDrawer: () => ReactNode;
  ref?: Ref<MapScreenHeaderHandle>;
}

/** The drawer's closed position. */
const CLOSED_OFFSET = WINDOW_HEIGHT / 2;
/** Space the open drawer leaves below the header for the tab bar. */
const DRAWER_BOTTOM_CLEARANCE = 94;
const CARD_SIDE_SPACE = 54;

/** The map tab's floating header, shared by the map and the list screens. */
export function MapScreenHeader({ renderDrawer, ref }: MapScreenHeaderProps) {
  const insets = useSafeAreaInsets();
  const { i18n } = useTranslation();
  const availablePoiTypes = useMapHeaderStore((state) => state.availablePoiTypes);
  const selectedPoiType = useMapHeaderStore((state) => state.selectedPoiType);

  const [mode, setMode] = useState<HeaderMode>('partial');
  const [isDrawerShown, setDrawerShown] = useState(false);
  const [isOpeningHoursShown, setOpeningHoursShown] = useState(true);
  const [isOpeningHoursClosed, setOpeningHoursClosed] = useState(false);
  const [tabIndex, setTabIndex] = useState(0);
  const [cardHeight, setCardHeight] = useState(0);

  const drawerOffset = useSharedValue(CLOSED_OFFSET);
  const headerOpacity = useSharedValue(0);
  const openingHoursOpacity = useSharedValue(1);

  const [drawer] = useState(() => new DrawerCompletions());
  const [headerFade] = useState(() => new LatestAnimation());
  const [cardFade] = useState(() => new LatestAnimation());
  // The mode last asked for; the shown mode follows it at the end of the fade.
  const requestedMode = useRef<HeaderMode>('partial');
  // Mirrors `isDrawerShown` for the handle, which must not change between draws.
  const drawerMounted = useRef(false);
  // Gives the focus back to the drawer's opener once the drawer is gone.
  const restoreFocus = useRef<(() => void) | undefined>(undefined);

  const slideDrawerIn = useCallback(() => {
    drawerOffset.set(headerTiming(0, DRAWER_DURATION));
  }, [drawerOffset]);

  const hideDrawer = useCallback(
    (onHidden?: () => void) => {
      const onEnd = drawer.hide(() => {
        drawerMounted.current = false;
        setDrawerShown(false);
      }, onHidden);
      drawerOffset.set(headerTiming(CLOSED_OFFSET, DRAWER_DURATION, onEnd));
    },
    [drawer, drawerOffset],
  );

  const handle = useMemo<MapScreenHeaderHandle>(
    () => ({
      showDrawer: () => {
        drawer.takeOver();
        if (drawerMounted.current) {
          // Already laid out: no new layout will start the slide.
          slideDrawerIn();
        } else {
          drawerMounted.current = true;
          restoreFocus.current = rememberFocus();
          setDrawerShown(true);
        }
      },
      hideDrawer,
      showOpeningHours: () => {
        const onEnd = cardFade.begin();
        setOpeningHoursShown(true);
        openingHoursOpacity.set(headerTiming(1, OPENING_HOURS_FADE_DURATION, onEnd));
      },
      hideOpeningHours: () => {
        const onEnd = cardFade.begin(() => setOpeningHoursShown(false));
        openingHoursOpacity.set(headerTiming(0, OPENING_HOURS_FADE_DURATION, onEnd));
      },
      setHeaderMode: (next) => {
        // The map asks at every camera change: a fade already heading there runs on.
        if (next === requestedMode.current) return;
        requestedMode.current = next;
        if (next === 'list') {
          setMode('list');
          headerOpacity.set(headerTiming(1, HEADER_FADE_DURATION, headerFade.begin()));
          return;
        }
        const onEnd = headerFade.begin(() => setMode(next));
        headerOpacity.set(headerTiming(next === 'full' ? 1 : 0, HEADER_FADE_DURATION, onEnd));
      },
    }),
    [cardFade, drawer, headerFade, headerOpacity, hideDrawer, openingHoursOpacity, slideDrawerIn],
  );
  useImperativeHandle(ref, () => handle, [handle]);
  useHeaderTestHook(handle);

  useEffect(() => {
    if (isDrawerShown || !restoreFocus.current) return;
    restoreFocus.current();
    restoreFocus.current = undefined;
  }, [isDrawerShown]);

  useEffect(
    () => () => {
      headerFade.cancel();
      cardFade.cancel();
      drawer.dispose();
    },
    [cardFade, drawer, headerFade],
  );

  const onDrawerLayout = useCallback(() => {
    // A closing drawer that is laid out anew keeps closing.
    if (!drawer.isHiding) slideDrawerIn();
  }, [drawer, slideDrawerIn]);
  const onDragStart = useCallback(() => drawer.takeOver(), [drawer]);
  const onDragEnd = useCallback(
    (translationY: number) => {
      if (shouldCloseDrawer(translationY)) hideDrawer();
      else slideDrawerIn();
    },
    [hideDrawer, slideDrawerIn],
  );
  const onBackdropPress = useCallback(() => hideDrawer(), [hideDrawer]);
  useEscapeKey(isDrawerShown, onBackdropPress);

  const tabs = useRef<FlatList<PoiType>>(null);
  useEffect(() => {
    // Follows the visitor's taps only: a type set by another screen leaves the row where it is.
    const tabCount = useMapHeaderStore.getState().availablePoiTypes.length;
    if (!tabs.current || tabIndex >= tabCount) return;
    tabs.current.scrollToIndex({ index: tabIndex, animated: true, viewPosition: 0.5 });
  }, [tabIndex]);

  const onTabPress = (type: PoiType, index: number) => {
    usePoisStore.getState().clearFilters();
    setTabIndex(index);
    useMapHeaderStore.getState().setPoiType(type);
  };

  const isCardShown = isOpeningHoursShown && !isOpeningHoursClosed;
  // The card lies over the zone row; the tabs make way below it, following its fades, so that it
  // never covers one. The zone pill stays under it, out of reach until the card is closed.
  const tabsDrop = isCardShown ? getTabsDrop(cardHeight) : 0;
  const onCardLayout = useCallback(
    (event: LayoutChangeEvent) => setCardHeight(event.nativeEvent.layout.height),
    [],
  );
  useEffect(() => {
    useMapHeaderStore.getState().setHeaderHeight(HEADER_HEIGHT + tabsDrop);
  }, [tabsDrop]);
  useEffect(() => () => useMapHeaderStore.getState().setHeaderHeight(HEADER_HEIGHT), []);

  // Closed from the keyboard, the card takes the focus with it: it goes on to the tabs.
  const content = useRef<View>(null);
  useEffect(() => {
    if (isOpeningHoursClosed) keepFocusIn(content.current);
  }, [isOpeningHoursClosed]);

  const headerStyle = useAnimatedStyle(() => ({ opacity: headerOpacity.get() }));
  const cardStyle = useAnimatedStyle(() => ({ opacity: openingHoursOpacity.get() }));
  const tabsDropStyle = useAnimatedStyle(
    () => ({ height: tabsDrop * openingHoursOpacity.get() }),
    [tabsDrop],
  );
  const isPartial = mode === 'partial';
  const isZoneRowHidden = isPartial || isCardShown;

  return (
    <View
      style={[
        styles.header,
        isDrawerShown && { height: WINDOW_HEIGHT - DRAWER_BOTTOM_CLEARANCE - insets.bottom },
      ]}
    >
      <View
        ref={content}
        style={[styles.content, { paddingTop: insets.top, minHeight: insets.top + HEADER_HEIGHT }]}
      >
        {/* Touch rules come from the style sheet: the web build supports "box-none" only there,
            written inline it turns off the children too. */}
        {/* Faded out or under the card, the controls leave the focus order and the accessibility
            tree too. */}
        <View
          aria-hidden={isZoneRowHidden}
          style={[styles.zoneRow, isPartial ? styles.touchOff : styles.touchThrough]}
        >
          <Animated.View style={headerStyle}>
            {mode === 'list' ? (
              getLogo()
            ) : (
              <ZoneSelector disabled={isPartial} focusable={!isZoneRowHidden} />
            )}
          </Animated.View>
        </View>
        {/* Before the tabs, as it stands above them: the focus and a screen reader go down the
            header as the eye does. */}
        {isCardShown ? (
          <View style={[styles.cardPlace, { top: insets.top + CARD_TOP }]}>
            <View style={styles.cardFrame}>
              <Animated.View
                testID="opening-hours-card"
                style={[styles.card, cardStyle]}
                onLayout={onCardLayout}
              >
                <OpeningHours onClose={() => setOpeningHoursClosed(true)} />
              </Animated.View>
            </View>
          </View>
        ) : null}
        <Animated.View style={[styles.touchOff, tabsDropStyle]} />
        <Animated.View
          testID="map-header-tabs"
          role="tablist"
          aria-hidden={isPartial}
          style={[isPartial ? styles.touchOff : styles.touchOn, headerStyle]}
        >
          <FlatList
            ref={tabs}
            // Faded out, the row holds no tab stop, and a browser would stop on the scrolling row
            // itself instead. Shown, it must not be one: the tab list holds only its tabs.
            tabIndex={isPartial ? -1 : undefined}
            horizontal
            data={availablePoiTypes}
            keyExtractor={(type) => type}
            extraData={`${selectedPoiType}|${i18n.language}|${mode}`}
            showsHorizontalScrollIndicator={false}
            bounces={false}
            contentContainerStyle={styles.tabs}
            onScrollToIndexFailed={({ index, averageItemLength }) =>
              tabs.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })
            }
            renderItem={({ item, index }) => (
              <RectButton
                size="sm"
                label={capitalize(getTabNameForPoiType(item))}
                selected={item === selectedPoiType}
                focusable={!isPartial}
                onPress={() => onTabPress(item, index)}
              />
            )}
          />
        </Animated.View>
      </View>
      {isDrawerShown ? (
        <HeaderDrawer
          offset={drawerOffset}
          onLayout={onDrawerLayout}
          onBackdropPress={onBackdropPress}
          onDragStart={onDragStart}
          onDragEnd={onDragEnd}
        >
          {renderDrawer()}
        </HeaderDrawer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Only the controls take touches: the map beneath stays usable around them.
  header: { width: '100%', pointerEvents: 'box-none' },
  content: { pointerEvents: 'box-none' },
  touchThrough: { pointerEvents: 'box-none' },
  touchOff: { pointerEvents: 'none' },
  touchOn: { pointerEvents: 'auto' },
  zoneRow: { height: ZONE_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  tabs: { gap: 8, paddingHorizontal: 16, paddingVertical: 4 },
  cardPlace: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1,
    pointerEvents: 'box-none',
  },
  // The card's share of the width is taken of a phone-wide frame, also on a wide screen.
  cardFrame: {
    width: '100%',
    maxWidth: MAX_CONTENT_WIDTH,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  card: {
    width: WINDOW_WIDTH - 2 * CARD_SIDE_SPACE,
    minWidth: '72%',
    maxWidth: '90%',
  },
});
