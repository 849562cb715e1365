/*
 * Draws the bottom tab bar: a button for each route that has an entry in the item table and, above
 * the buttons, a dark strip with the time of the last waiting-time update. The focused route comes
 * from the navigator's state. A press is first emitted as an event that listeners may prevent, and
 * navigation follows only if they did not.
 */
import { Colors, THEME } from '@core';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { MANDATORY_SPACE, useLocationStore } from '@utils';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomTabButton } from '../buttons/BottomTabButton';
import { ReloadIcon } from '../icons/navigationIcons';
import { Text } from '../text/Text';
import { formatUpdateTime, hasUpdateTime } from './formatUpdateTime';
import { getTabBarItem } from './tabBarItems';

export interface CustomTabBarProps extends BottomTabBarProps {
  /** Time of the last waiting-time update in ms since the epoch; 0 before the first one. */
  waitingTimesTimestamp: number;
  /**
   * The caller's permission for the strip; the visitor's position and the timestamp must allow it
   * as well.
   */
  timeVisible: boolean;
}

export function CustomTabBar({
  state,
  navigation,
  waitingTimesTimestamp,
  timeVisible,
}: CustomTabBarProps) {
  const { t } = useTranslation();
  // Subscribed rather than read once, so the strip follows the visitor in and out of the park.
  const isUserInPark = useLocationStore((store) => store.isUserInPark());
  // The last condition keeps the initial 0 from being shown as if the epoch were an update time.
  const showUpdateTime = timeVisible && isUserInPark && hasUpdateTime(waitingTimesTimestamp);

  return (
    <SafeAreaView edges={['bottom']} style={styles.bar}>
      {showUpdateTime && (
        <View style={styles.strip}>
          <ReloadIcon width={18} height={18} color={Colors.White} />
          <Text variant="tabNote" color={Colors.White} numberOfLines={1} style={styles.stripText}>
            {t('tabBar.waitingTimeUpdate')}
            {MANDATORY_SPACE}
            <Text variant="tabNoteBold" color={Colors.White}>
              {formatUpdateTime(waitingTimesTimestamp)}
            </Text>
          </Text>
        </View>
      )}
      <View style={styles.buttons}>
        {state.routes.map((route, index) => {
          const item = getTabBarItem(route.name);
          if (!item) return null;
          // `state.index` counts all routes, also those skipped above, so the list must not be
          // filtered before this comparison. With MapRoutes, Unlisted and Tickets, a state index
          // of 2 marks Tickets, though it is the second button drawn.
          const isFocused = index === state.index;

          const onPress = () => {
            // Emitted for the focused tab too, so its listeners still hear a repeated press.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
              // Without this, a nested stack pops to its first screen on a repeated press; a
              // press on the focused tab must leave it where it is.
              data: { behavior: { popToTop: false, scrollToTop: false } },
            });
            // Must come after the emit, because listeners set `defaultPrevented` while it runs.
            if (!isFocused && !event.defaultPrevented) {
              navigation.navigate(route.name, route.params);
            }
          };

          return (
            <BottomTabButton
              key={route.key}
              icon={item.icon}
              isFocused={isFocused}
              accessibilityLabel={item.tabLabel}
              onPress={onPress}
            />
          );
        })}
      </View>
    </SafeAreaView>
  );
}

/**
 * `flexShrink` lets a long strip text give way beside the icon, where it is cut to its one line.
 */
const styles = StyleSheet.create({
  bar: {
    justifyContent: 'flex-end',
    backgroundColor: Colors.White,
    ...THEME.tabBarShadow,
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 4,
    backgroundColor: Colors.Gray900,
  },
  stripText: { flexShrink: 1 },
  buttons: {
    flexDirection: 'row',
    paddingVertical: 8,
    backgroundColor: Colors.White,
  },
});
