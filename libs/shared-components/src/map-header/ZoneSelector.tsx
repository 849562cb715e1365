import { Colors, MAX_CONTENT_WIDTH, PoiType, getContrastTextColor } from '@core';
import { getZoneImageUri, useAggregatedZones, type AggregatedZone } from '@park-data';
import { WINDOW_HEIGHT, WINDOW_WIDTH, usePoisStore } from '@utils';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChevronDownIcon } from '../icons/navigationIcons';
import { Text } from '../text/Text';
import { moveFocusInto } from '../focus/moveFocusInto';
import { useMapHeaderStore, type ActiveZone } from './useMapHeaderStore';
import { ZONE_CARD_ROW_LENGTH, ZoneSelectorCard } from './ZoneSelectorCard';

export interface ZoneSelectorProps {
  disabled: boolean;
  /** False takes the pill out of the focus order while something covers it (the opening hours). */
  focusable?: boolean;
}

/**
 * The list starts this far below its place and moves up to it within `LIST_DURATION` milliseconds
 * while it fades in.
 */
const LIST_START_OFFSET = 200;
const LIST_DURATION = 300;
/**
 * Height of the strip, starting at the top inset, in which the modal centres its own copy of the
 * pill.
 */
const PILL_BAND_HEIGHT = 68;
/**
 * Kept twice: between pill and list, and between the list's greatest extent and the window's
 * bottom.
 */
const LIST_GAP = 32;
// 18 from the window's sides, and no wider than a phone's list on a wide screen.
const LIST_SIDE = Math.max(18, (WINDOW_WIDTH - MAX_CONTENT_WIDTH) / 2);

interface ZonePillProps {
  zone: ActiveZone;
  onPress: () => void;
  /** Whether the zone list it opens is open: the pill's copy over the list closes it. */
  expanded: boolean;
  disabled?: boolean;
  focusable?: boolean;
}

function ZonePill({ zone, onPress, expanded, disabled = false, focusable = true }: ZonePillProps) {
  const color = getContrastTextColor(Colors.White, Colors.Gray900, zone.color);
  return (
    <Pressable
      role="button"
      aria-label={zone.name}
      aria-disabled={disabled}
      aria-expanded={expanded}
      // Disabled only while faded out: out of the focus order then, as while covered.
      tabIndex={disabled || !focusable ? -1 : 0}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: zone.color }]}
    >
      <Text aria-hidden variant="zonePill" color={color}>
        {zone.name}
      </Text>
      <ChevronDownIcon color={color} />
    </Pressable>
  );
}

/**
 * Gives a row's place without rendering it, so the list can jump to a row it has not drawn yet:
 * index 2 lies at 100 * 2 = 200. A card taller or shorter than the row length would make the jump
 * miss.
 */
const rowLayout = (_data: unknown, index: number) => ({
  length: ZONE_CARD_ROW_LENGTH,
  offset: ZONE_CARD_ROW_LENGTH * index,
  index,
});

const zoneKey = (zone: AggregatedZone, index: number) => zone.id ?? zone.name ?? String(index);

/** The pill of the zone under the camera; it opens the park's zones for the visitor to pick. */
export function ZoneSelector({ disabled, focusable = true }: ZoneSelectorProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const activeZone = useMapHeaderStore((state) => state.activeZone);
  const attractions = usePoisStore((state) => state.getPoisByType(PoiType.ATTRACTION));
  const { aggregatedZones } = useAggregatedZones(attractions);
  const [isOpen, setOpen] = useState(false);
  const [pillBottom, setPillBottom] = useState(0);
  const listRef = useRef<FlatList<AggregatedZone>>(null);
  const jumpTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const offset = useSharedValue(0);
  const opacity = useSharedValue(1);

  useEffect(() => () => clearTimeout(jumpTimer.current), []);

  const onPillLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setPillBottom(y + height);
  }, []);

  const open = () => {
    if (disabled) return;
    offset.set(LIST_START_OFFSET);
    opacity.set(0);
    setOpen(true);
    offset.set(withTiming(0, { duration: LIST_DURATION, easing: Easing.in(Easing.elastic(1)) }));
    opacity.set(withTiming(1, { duration: LIST_DURATION }));
    const position = aggregatedZones.findIndex((zone) => zone.name === activeZone.name);
    clearTimeout(jumpTimer.current);
    // The list exists only once the modal has been drawn.
    jumpTimer.current = setTimeout(() => {
      if (position > 0) listRef.current?.scrollToIndex({ index: position, animated: false });
      // The keyboard starts on the active zone's card (else the first), not on the backdrop.
      moveFocusInto(listRef.current);
    }, 0);
  };
  const close = () => setOpen(false);

  const pick = (name: string) => {
    useMapHeaderStore.getState().setSelectedZone(name);
    close();
  };

  const listStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: offset.get() }],
  }));

  // The pill's own row lies below the top inset, and so does the list.
  const listTop = insets.top + pillBottom + LIST_GAP;

  return (
    <>
      <View onLayout={onPillLayout}>
        <ZonePill
          zone={activeZone}
          onPress={open}
          expanded={isOpen}
          disabled={disabled}
          focusable={focusable}
        />
      </View>
      <Modal
        aria-label={t('filters.zones')}
        transparent
        animationType="fade"
        visible={isOpen}
        onRequestClose={close}
      >
        <View style={[styles.band, { top: insets.top, height: PILL_BAND_HEIGHT }]}>
          <ZonePill zone={activeZone} onPress={close} expanded />
        </View>
        <Animated.View
          style={[
            styles.list,
            { top: listTop, maxHeight: Math.max(0, WINDOW_HEIGHT - listTop - LIST_GAP) },
            listStyle,
          ]}
        >
          <FlatList
            ref={listRef}
            data={aggregatedZones}
            keyExtractor={zoneKey}
            getItemLayout={rowLayout}
            contentContainerStyle={styles.listContent}
            renderItem={({ item }) => (
              <ZoneSelectorCard
                name={item.name ?? ''}
                backgroundColor={item.color ?? ''}
                imageUrl={getZoneImageUri(item.imageUrl)}
                isSelected={item.name === activeZone.name}
                onPress={() => pick(item.name ?? '')}
              />
            )}
            extraData={activeZone.name}
          />
        </Animated.View>
        {/* Last, under the pill and the list: a pointer's way out, no tab stop (Escape is the
            keyboard's). */}
        <Pressable
          testID="zone-selector-backdrop"
          tabIndex={-1}
          style={styles.backdrop}
          onPress={close}
        />
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  pill: {
    minWidth: 110,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 999,
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.Gray900, opacity: 0.8 },
  band: {
    position: 'absolute',
    zIndex: 1,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  list: {
    position: 'absolute',
    zIndex: 1,
    left: LIST_SIDE,
    right: LIST_SIDE,
    backgroundColor: Colors.White,
    borderWidth: 2,
    borderColor: Colors.Gray300,
    borderRadius: 14,
    overflow: 'hidden',
  },
  listContent: { paddingVertical: 32, paddingHorizontal: 40 },
});
