import { Colors, THEME } from '@core';
import { AppStacks, ListIcon } from '@shared-components';
import { usePoisStore } from '@utils';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

const SIZE = 50;
const DOT_SIZE = 12;

/** The map's way to the filter screen; a dot tells that filters are applied. */
export function FilterRoundButton() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Any record counts, even one that selects nothing: the visitor has set filters.
  const hasFilters = usePoisStore((state) => state.filters !== undefined);

  return (
    <Pressable
      role="button"
      aria-label={t('accessibilityLabels.mapFilter')}
      onPress={() => navigation.navigate(AppStacks.MapListFilters)}
      style={styles.hug}
    >
      {({ pressed }) => (
        // The drawing is the button's only content; hidden, so the button is announced once.
        <View aria-hidden style={styles.box}>
          <View
            testID="filter-round-button-circle"
            style={[styles.circle, pressed ? styles.pressed : styles.rest]}
          >
            <ListIcon
              width={20}
              height={20}
              color={pressed ? THEME.primaryFill.label : Colors.Gray700}
            />
          </View>
          {/* Beside the circle, not in it: its border would shift the dot when it goes. */}
          {hasFilters ? <View testID="filters-dot" style={styles.dot} /> : null}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hug: { alignSelf: 'flex-start' },
  box: { width: SIZE, height: SIZE },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rest: { backgroundColor: Colors.White, borderWidth: 2, borderColor: Colors.Gray300 },
  // The brand fill rather than the raw primary: the readable one under the icon.
  pressed: { backgroundColor: THEME.primaryFill.background, borderWidth: 0 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: Colors.Red500,
  },
});
