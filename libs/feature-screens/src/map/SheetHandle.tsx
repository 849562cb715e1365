import { Colors } from '@core';
import { ListViewIcon, PillButton } from '@shared-components';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

/** Space between the list-view pill and whatever lies under it. */
export const SCREEN_BUTTON_PADDING = 8;

export interface SheetHandleProps {
  /** The drag bar shows only while a card is open. */
  showDragBar: boolean;
  onListViewPress: () => void;
}

/**
 * The bottom sheet's handle: the drag bar, and above the sheet the pill to the list, which rides
 * up with the sheet. The pill's lift is measured from its first layout and kept.
 */
export function SheetHandle({ showDragBar, onListViewPress }: SheetHandleProps) {
  const { t } = useTranslation();
  const lift = useSharedValue(0);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (lift.get() === 0) lift.set(nativeEvent.layout.height + SCREEN_BUTTON_PADDING);
  };
  // Hidden until measured, so it never shows over the sheet's top for a frame.
  const pillStyle = useAnimatedStyle(() => ({
    opacity: lift.get() === 0 ? 0 : 1,
    transform: [{ translateY: -lift.get() }],
  }));
  return (
    <View style={styles.handle} pointerEvents="box-none">
      {showDragBar ? <View testID="sheet-drag-bar" style={styles.dragBar} /> : null}
      <Animated.View
        testID="list-view-pill"
        style={[styles.pill, pillStyle]}
        onLayout={onLayout}
        pointerEvents="box-none"
      >
        {/* A fixed-size button keeps to the start edge: its own box is what gets centred. */}
        <View>
          <PillButton
            size="sm"
            icon={ListViewIcon}
            iconPosition="left"
            label={t('map.listView')}
            onPress={onListViewPress}
          />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  handle: { alignItems: 'center', minHeight: 20 },
  dragBar: { marginTop: 8, width: 53, height: 4, borderRadius: 2, backgroundColor: Colors.Gray300 },
  pill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingBottom: SCREEN_BUTTON_PADDING,
  },
});
