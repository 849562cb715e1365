/*
 * Draws the sort options of the selected point type as a radio group and applies the visitor's
 * choice. A press goes to one handler kept for the life of the component, which either sets the
 * order at once or first runs the location check. An accepted choice is written to the points
 * store, and the rows redraw from its `sortBy`. A refused one leaves the store alone and shows a
 * warning in the toast.
 */
import { Colors } from '@core';
import { getSortingOptionsByPoiType, useMapDefaultSettings, usePoisStore } from '@utils';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { DRAWER_TITLE_ID } from '../map-header/DRAWER_TITLE_ID';
import { useKeyDown } from '../focus/useKeyDown';
import { useMapHeaderStore } from '../map-header/useMapHeaderStore';
import { Text } from '../text/Text';
import { SimpleToast, type SimpleToastHandle } from '../toast/SimpleToast';
import { createSortOptionPress } from './sortOptionPress';
import { validateOptionPress } from './validateOptionPress';

const MARK_SIZE = 20;

/** The map header drawer's content: the sort options of the selected point type. */
export function SortByList() {
  // Each store is read through a selector, so a change to its other fields does not redraw the
  // list.
  const { t } = useTranslation();
  const selectedPoiType = useMapHeaderStore((state) => state.selectedPoiType);
  const sortBy = usePoisStore((state) => state.sortBy);
  const { maxBounds } = useMapDefaultSettings();
  const toast = useRef<SimpleToastHandle>(null);
  // One press handler per drawer, so that a newer press can drop an older press's outcome.
  const [pressOption] = useState(createSortOptionPress);

  const title = t('map.sortBy');
  return (
    <View style={styles.container}>
      {/* It also names the drawer it is drawn in. */}
      <Text nativeID={DRAWER_TITLE_ID} role="heading" variant="subtitleBold">
        {title}
      </Text>
      <View role="radiogroup" aria-label={title} style={styles.options}>
        {getSortingOptionsByPoiType(selectedPoiType).map(({ key }) => (
          <SortOptionRow
            key={key}
            label={t(`map.sortByOptions.${key}`)}
            selected={key === sortBy}
            onPress={() =>
              void pressOption(key, {
                // Passed as a function, so permission and position are asked for only when the
                // pressed option needs them.
                check: () => validateOptionPress(maxBounds),
                // Read from the store at the call, as it may come well after the press, once the
                // check has ended.
                setSortBy: (option) => usePoisStore.getState().setSortBy(option),
                // The ref is null once the toast is gone, so a warning that arrives after the
                // drawer closed is dropped.
                warn: (warning) => toast.current?.show(t(`map.sortByWarnings.${warning}`)),
              })
            }
          />
        ))}
      </View>
      <View style={styles.toastPlace}>
        <SimpleToast ref={toast} />
      </View>
    </View>
  );
}

interface SortOptionRowProps {
  label: string;
  selected: boolean;
  onPress: () => void;
}

/**
 * Holds no state of its own: `selected` follows the store, so during a location check the mark
 * stays on the previous option.
 */
function SortOptionRow({ label, selected, onPress }: SortOptionRowProps) {
  // A radio is chosen with Space as well; the web's pressables answer Space only as buttons.
  const keyRef = useKeyDown((key) => {
    // Returning true marks the key as handled, which on the web also keeps Space from scrolling
    // the page; other keys keep their usual effect.
    if (key !== ' ') return false;
    onPress();
    return true;
  });
  return (
    <Pressable
      ref={keyRef}
      role="radio"
      aria-checked={selected}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.mark, selected ? styles.markSelected : styles.markUnselected]} />
      <Text variant="subtitleMedium" color={Colors.Gray700} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Borders are drawn inside the fixed size of 20, so both marks take the same room and the label
 * does not shift. The selected ring of 5 leaves a centre 10 wide, the unselected line of 1 leaves
 * 18.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16 },
  options: { marginTop: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  mark: { width: MARK_SIZE, height: MARK_SIZE, borderRadius: MARK_SIZE / 2 },
  markSelected: { borderWidth: 5, borderColor: Colors.Gray800, backgroundColor: Colors.White50 },
  markUnselected: { borderWidth: 1, borderColor: Colors.Gray300, backgroundColor: Colors.White },
  label: { flexShrink: 1 },
  // Above the rows, and never in the way of a touch.
  toastPlace: {
    position: 'absolute',
    top: '60%',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1,
    pointerEvents: 'none',
  },
});
