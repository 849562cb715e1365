/*
 * Folds a section with three separate states, since its parts do not change together: one for the
 * button, one for the body and one for the chevron's angle. A press sets the button's state at
 * once, prepares a layout transition and leaves one remaining step to a timer: closing removes the
 * body last, opening turns the chevron last. Once the timer has run, the three agree again.
 */
import { Colors } from '@core';
import { useIsFirstRender } from '@utils';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { ChevronUpXlIcon } from '../icons/navigationIcons';
import { enableLayoutAnimations } from './enableLayoutAnimations';
import { SectionTitle } from './SectionTitle';

// Runs once as the module loads, ahead of any press that configures a transition.
enableLayoutAnimations();

/** The body's layout transition and the chevron's turn. */
export const EXPANDABLE_DURATION = 100;

const LAYOUT_TRANSITION = LayoutAnimation.create(
  EXPANDABLE_DURATION,
  LayoutAnimation.Types.linear,
  LayoutAnimation.Properties.opacity,
);

export interface ExpandableProps {
  title: string;
  /**
   * Read only at mount: it seeds the three states, and a later change has no effect.
   */
  initialState?: 'open' | 'collapsed';
  children?: ReactNode;
}

/** A bordered section whose body the visitor can fold away under its title. */
export function Expandable({ title, initialState = 'collapsed', children }: ExpandableProps) {
  const { t } = useTranslation();
  const startsOpen = initialState === 'open';
  const [expanded, setExpanded] = useState(startsOpen);
  const [bodyShown, setBodyShown] = useState(startsOpen);
  const [chevronUp, setChevronUp] = useState(startsOpen);
  // LayoutAnimation's completion callback does not fire reliably on every platform, so the
  // steps that wait for the transition run on a timer of the same length.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The cleanup reads the ref when it runs, so it cancels the latest timer and no waiting step
  // fires after unmounting.
  useEffect(() => () => clearTimeout(timer.current), []);

  // There is one slot for the waiting step, so a new press drops the old one. If an open section
  // is pressed at 0 and again at 40 ms, the removal due at 100 is cancelled and the chevron's step
  // runs at 140.
  const afterTransition = (step: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(step, EXPANDABLE_DURATION);
  };

  const toggle = () => {
    // Applies to the next layout update only, so it has to come before the state changes it should
    // animate.
    LayoutAnimation.configureNext(LAYOUT_TRANSITION);
    if (expanded) {
      setExpanded(false);
      setChevronUp(false);
      afterTransition(() => setBodyShown(false));
    } else {
      setExpanded(true);
      setBodyShown(true);
      afterTransition(() => setChevronUp(true));
    }
  };

  // The turn runs on the UI thread; the first frame stands still at the starting angle.
  const isFirstFrame = useIsFirstRender();
  const angle = `${chevronUp ? 0 : 180}deg`;
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [
      { rotateX: isFirstFrame ? angle : withTiming(angle, { duration: EXPANDABLE_DURATION }) },
    ],
  }));

  return (
    <View style={styles.frame}>
      <View style={styles.header}>
        <View style={styles.title}>
          <SectionTitle>{title}</SectionTitle>
        </View>
        <Pressable
          role="button"
          aria-label={t('accessibilityLabels.expandSection')}
          aria-expanded={expanded}
          hitSlop={8}
          onPress={toggle}
          style={styles.button}
        >
          <Animated.View testID="expandable-chevron" style={chevronStyle} aria-hidden>
            <ChevronUpXlIcon color={Colors.Gray900} width={24} height={24} />
          </Animated.View>
        </Pressable>
      </View>
      {bodyShown ? (
        <>
          <View style={styles.rule} />
          <View style={styles.body}>{children}</View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The button's hitSlop adds 8 points on each side of its 24, giving 40 by 40 points to press.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: Colors.Gray300, borderRadius: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  title: { flex: 1 },
  button: { width: 24, height: 24 },
  rule: { height: 1, backgroundColor: Colors.Gray300 },
  body: { padding: 24 },
});
