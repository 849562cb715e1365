import { Colors, type PoiFilters, type PoiRecord } from '@core';
import {
  CheckBoxList,
  Expandable,
  FilterButton,
  PrimaryButton,
  RangeInput,
  Screen,
  SectionTitle,
  TertiaryButton,
  UserIcon,
  asTitleWord,
  useMapHeaderStore,
  type AppStackScreenProps,
  type AppStacks,
} from '@shared-components';
import { usePoisStore } from '@utils';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import {
  EMPTY_FILTERS,
  addExclusivelyToFilters,
  heightRange,
  sliderStart,
  withHeight,
  type FilterListField,
} from './filtersRules';
import { Header } from './Header';
import { useMapFilterData } from './useMapFilterData';

export type MapListFiltersScreenProps = AppStackScreenProps<AppStacks.MapListFilters>;

/**
 * One shared array keeps the same identity between renders. A fresh [] each time would make
 * useMapFilterData, which memoises on the list's identity, derive the options on every render.
 */
const NO_POINTS: readonly PoiRecord[] = Object.freeze([]);

/**
 * The type's points as stored: the handed-out copies carry walking times and change with every
 * position, which would derive the options again for nothing.
 */
function useStoredPointsOfSelectedType(): readonly PoiRecord[] {
  const poiType = useMapHeaderStore((state) => state.selectedPoiType);
  // Gives undefined when no type is selected or nothing is stored for it; the next line turns that
  // into the empty list.
  const data = usePoisStore((state) => (poiType ? state.poisByType?.[poiType]?.data : undefined));
  return Array.isArray(data) ? data : NO_POINTS;
}

/**
 * The editor of the point filters of the type picked in the map header. The visitor edits a
 * draft; Apply stores it and leaves, Reset clears draft and store and stays, Close drops it.
 */
export function MapListFiltersScreen({ navigation }: MapListFiltersScreenProps) {
  const { t } = useTranslation();
  const points = useStoredPointsOfSelectedType();
  const stored = usePoisStore((state) => state.filters);
  const applyFilters = usePoisStore((state) => state.applyFilters);
  const clearFilters = usePoisStore((state) => state.clearFilters);
  const {
    availableTypes,
    heights,
    availableSubtypes,
    availableServices,
    availableAccessibilities,
  } = useMapFilterData(points);
  const [draft, setDraft] = useState<PoiFilters>(stored ?? EMPTY_FILTERS);

  // A record stored while the screen is open becomes the draft; a cleared store leaves it.
  const [loaded, setLoaded] = useState(stored);
  if (loaded !== stored) {
    setLoaded(stored);
    if (stored) setDraft(stored);
  }

  const toggle = (field: FilterListField) => (title: string) =>
    setDraft((current) => addExclusivelyToFilters(title, current, field));
  const onHeight = useCallback(
    (value: number) => setDraft((current) => withHeight(current, value)),
    [],
  );

  const apply = () => {
    // A new record each time, also for a draft left as loaded: each Apply is a choice of its own
    // (the map shows its no-results dialog again for it).
    applyFilters({ ...draft });
    navigation.goBack();
  };
  const reset = () => {
    setDraft(EMPTY_FILTERS);
    clearFilters();
  };

  const first = points[0];
  const title = first
    ? `${asTitleWord(t(`poiType.${first.poiType}`))} ${t('filters.type')}`
    : t('filters.type');
  const range = heightRange(heights);

  const actions = (
    <View style={styles.footer}>
      <PrimaryButton label={t('filters.applyFilters')} size="xl-flex" onPress={apply} />
      <View style={styles.gap} />
      <TertiaryButton label={t('filters.resetFilters')} size="xl-flex" onPress={reset} />
    </View>
  );

  return (
    // Apply and Reset stay in reach below the scrolled sections.
    <Screen edges={['top', 'bottom']} footer={actions}>
      <Header />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <SectionTitle>{title}</SectionTitle>
        {availableTypes.length > 0 ? (
          <View style={styles.chips}>
            {availableTypes.map((type) => (
              <View key={type} style={styles.chip}>
                <FilterButton
                  label={type}
                  icon={UserIcon}
                  selected={draft.types.includes(type)}
                  onPress={toggle('types')}
                />
              </View>
            ))}
          </View>
        ) : null}
        {availableSubtypes.length > 0 ? (
          <Expandable title={t('filters.type')} initialState="open">
            <CheckBoxList
              items={availableSubtypes}
              checkedItems={draft.subtypes}
              onValueChange={toggle('subtypes')}
            />
          </Expandable>
        ) : null}
        {range ? (
          <Expandable title={t('filters.height')} initialState="open">
            <RangeInput
              min={range[0]}
              max={range[1]}
              initialValue={sliderStart(draft.height, range[1])}
              onValueChange={onHeight}
            />
          </Expandable>
        ) : null}
        {availableServices.length > 0 ? (
          <Expandable title={t('filters.services')} initialState="open">
            <CheckBoxList
              items={availableServices}
              checkedItems={draft.services}
              onValueChange={toggle('services')}
            />
          </Expandable>
        ) : null}
        {availableAccessibilities.length > 0 ? (
          <Expandable title={t('filters.accessibilities')} initialState="open">
            <CheckBoxList
              items={availableAccessibilities}
              checkedItems={draft.accessibilities}
              onValueChange={toggle('accessibilities')}
            />
          </Expandable>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

/**
 * The scroll area takes the height that header and footer leave, so both buttons stay in view
 * while the options scroll.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 16, gap: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { flexGrow: 1 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.Gray300 },
  gap: { height: 16 },
});
