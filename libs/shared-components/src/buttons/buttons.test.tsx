/*
 * Renders the button variants and checks what a user meets: role, name, announced state, press
 * handling and the theme record on show. Expected looks are read from `THEME` instead of being
 * written out, so a theme change moves both sides together. Container styles are read back from
 * the rendered tree, while icon styles arrive through `TestIcon`, which reports its style to the
 * shared `iconProps` mock on every render. Icon assertions look at that mock's last call, so they
 * must come after the render or touch they describe.
 */
import { Colors, THEME } from '@core';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { touchDown } from '@test-utils';
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { IconProps } from '../icons/createIcon';
import { BottomTabButton } from './BottomTabButton';
import { FilterButton } from './FilterButton';
import {
  HeaderIconButton,
  PrimaryIconButton,
  RoundButton,
  SecondaryIconButton,
  TertiaryIconButton,
} from './iconButtons';
import { LinkButton } from './LinkButton';
import { RectButton } from './RectButton';
import {
  PillButton,
  PrimaryButton,
  SecondaryButton,
  TertiaryButton,
  TertiaryButtonBleak,
} from './textButtons';

/**
 * Taken from the query's own return type, so it follows whatever element type the testing library
 * hands back.
 */
type Host = ReturnType<typeof screen.getByRole>;

/**
 * Shared by all the tests here. It gets the flattened style, so assertions can compare one plain
 * object even when a button passes the icon an array of styles.
 */
const iconProps = jest.fn();
function TestIcon(props: IconProps) {
  iconProps(StyleSheet.flatten(props.style));
  return <View testID="test-icon" />;
}

// Without this, the last call could come from an earlier test, and an icon that was never drawn
// could still pass.
beforeEach(() => iconProps.mockClear());

/** The flattened style of the button's first inner view (the visible container). */
function containerStyle(button: Host): ViewStyle {
  // Works for buttons that put their look on an inner view. `FilterButton` styles its pressable
  // directly, so its tests check the button element itself.
  const first = button.children[0];
  if (typeof first === 'string') throw new Error('no container view');
  return StyleSheet.flatten(first.props.style) as ViewStyle;
}

/** Outer height of a container from its own metrics, as the layout engine would give it. */
function outerHeight(style: ViewStyle, contentHeight: number): number {
  // A record without a border counts as 0, so borderless looks can be measured with the same sum.
  const border = (style.borderWidth as number | undefined) ?? 0;
  // `paddingVertical` wins over `padding`, as it does in React Native's layout. Text buttons set
  // the first; the fallback covers containers that set one padding for all sides.
  const padding = (style.paddingVertical ?? style.padding ?? 0) as number;
  // For a small text button this is 22 + 2 × 6 + 2 × 2 = 38.
  return contentHeight + 2 * padding + 2 * border;
}

describe('text buttons', () => {
  it.each([
    ['PrimaryButton', PrimaryButton],
    ['SecondaryButton', SecondaryButton],
    ['TertiaryButton', TertiaryButton],
    ['TertiaryButtonBleak', TertiaryButtonBleak],
    ['PillButton', PillButton],
  ])('%s is a button named by its label that calls onPress', async (_, Button) => {
    const onPress = jest.fn();
    await render(<Button label="Buy tickets" size="xl" onPress={onPress} />);
    // The role query is an assertion too: it throws unless one button has this name and is not
    // announced as disabled.
    const button = screen.getByRole('button', { name: 'Buy tickets', disabled: false });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row pairs a variant with the family it should draw from, so a variant wired to the wrong
  // family fails here if the disabled records differ.
  it.each([
    ['PrimaryButton', PrimaryButton, THEME.cta.primary],
    ['SecondaryButton', SecondaryButton, THEME.cta.secondary],
    ['TertiaryButtonBleak', TertiaryButtonBleak, THEME.cta.header],
    ['PillButton', PillButton, THEME.pillButton],
  ])(
    '%s disabled shows its family disabled look and ignores presses',
    async (_, Button, family) => {
      const onPress = jest.fn();
      await render(<Button label="Apply" size="sm" onPress={onPress} disabled />);
      const button = screen.getByRole('button', { name: 'Apply', disabled: true });
      await fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
      // `toMatchObject` lets the container carry more keys than the record, which it needs for the
      // size's padding and layout.
      expect(containerStyle(button)).toMatchObject(family.disabled.container);
    },
  );

  // The disabled row guards the rule that touch makes no difference there: `selectCtaStyle`
  // returns the disabled record for the pressed look as well.
  it.each([
    ['enabled', false, THEME.cta.primary.active],
    ['disabled', true, THEME.cta.primary.disabled],
  ])('%s: a finger on it shows the matching record', async (_, disabled, record) => {
    await render(
      <PrimaryButton
        label="Pay"
        size="sm"
        disabled={disabled}
        icon={TestIcon}
        iconPosition="left"
      />,
    );
    await touchDown(screen.getByRole('button', { name: 'Pay' }));
    // Looked up again after the touch, so the style that is read belongs to the pressed render.
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(containerStyle(button)).toMatchObject(record.container);
    expect(StyleSheet.flatten(screen.getByText('Pay').props.style).color).toBe(record.label.color);
    // Matched in part, because the icon also receives its width and height from the size and not
    // from the record.
    expect(iconProps).toHaveBeenLastCalledWith(expect.objectContaining(record.icon));
  });

  // The two flags are independent, so the four rows cover every combination, and each has a family
  // of its own.
  it.each([
    [{}, THEME.cta.tertiary],
    [{ blackBorder: true }, THEME.cta.tertiaryBlackBorder],
    [{ transparentBg: true }, THEME.cta.tertiaryTransparentBg],
    [{ transparentBg: true, blackBorder: true }, THEME.cta.tertiaryTransparentBgBlackBorder],
  ])('TertiaryButton %p rests in its family look', async (flags, family) => {
    await render(<TertiaryButton label="Log out" size="xl-flex" {...flags} />);
    const style = containerStyle(screen.getByRole('button', { name: 'Log out' }));
    expect(style).toMatchObject(family.default.container);
    // `toMatchObject` ignores extra keys, so a background leaking into a family that defines none
    // would go unnoticed above. For such families its absence is checked separately.
    if (!('backgroundColor' in family.default.container)) {
      expect(style.backgroundColor).toBeUndefined();
    }
  });

  // Large sizes give 24 + 2 × 10 + 2 × 2 = 48. The `-flex` suffix changes alignment and not
  // metrics, so each pair shares a height. Icons of 18 and 24 fit within label lines of 22 and 24,
  // which is why adding one should not make the button taller.
  it.each([
    ['sm', 38],
    ['sm-flex', 38],
    ['xl', 48],
    ['xl-flex', 48],
  ] as const)('size %p is %p high with or without an icon', async (size, height) => {
    await render(
      <View>
        <PrimaryButton label="Plain" size={size} />
        <PrimaryButton label="With icon" size={size} icon={TestIcon} iconPosition="left" />
      </View>,
    );
    for (const name of ['Plain', 'With icon']) {
      const label = screen.getByText(name);
      // The label's line height stands for the content height, since no real layout runs in this
      // test.
      const lineHeight = StyleSheet.flatten(label.props.style).lineHeight as number;
      const style = containerStyle(screen.getByRole('button', { name }));
      expect(outerHeight(style, lineHeight)).toBe(height);
    }
  });

  it.each([
    ['xl-flex', 'stretch'],
    ['xl', 'flex-start'],
  ] as const)('size %p aligns itself %p', async (size, alignSelf) => {
    await render(<PrimaryButton label="Go" size={size} />);
    // Alignment is checked on the button element and not on its inner container, because the
    // outermost element is the one the parent lays out.
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({ alignSelf });
  });

  it('keeps a long label on one line with an ellipsis at its end', async () => {
    await render(<PrimaryButton label="A very long label indeed" size="sm" />);
    expect(screen.getByText('A very long label indeed').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });
});

describe('icon placement', () => {
  const order = () => {
    // The last mention is the label's text; the button's own name comes before its children.
    const tree = JSON.stringify(screen.toJSON());
    // Compares positions in the serialized tree: an icon found at 200 and label text at 400 give
    // 'icon first'.
    return tree.indexOf('test-icon') < tree.lastIndexOf('Map view') ? 'icon first' : 'label first';
  };

  it.each([
    ['left', 'icon first'],
    ['right', 'label first'],
  ] as const)('iconPosition %p puts the %s', async (iconPosition, expected) => {
    await render(
      <PillButton label="Map view" size="sm" icon={TestIcon} iconPosition={iconPosition} />,
    );
    // Must be checked before the order: a missing icon makes `indexOf` return -1, which is below
    // any label position and would read as 'icon first'.
    expect(screen.getByTestId('test-icon')).toBeOnTheScreen();
    expect(order()).toBe(expected);
  });

  // `icon` alone is accepted but draws nothing; the position is what switches it on.
  it('draws no icon without iconPosition', async () => {
    await render(<PillButton label="Map view" size="sm" icon={TestIcon} />);
    expect(screen.queryByTestId('test-icon')).toBeNull();
  });

  it.each([
    ['sm', 18],
    ['xl', 24],
  ] as const)('size %p draws the icon %p square in the label tint', async (size, side) => {
    await render(
      <PrimaryButton label="Tickets" size={size} icon={TestIcon} iconPosition="right" />,
    );
    // The whole style is compared here, so a stray extra key would fail, unlike in the partial
    // matches elsewhere.
    expect(iconProps).toHaveBeenLastCalledWith({
      width: side,
      height: side,
      color: THEME.cta.primary.default.icon.color,
    });
  });
});

describe('PrimaryButton loading', () => {
  it('ignores presses, is announced as disabled and shows only a busy indicator', async () => {
    const onPress = jest.fn();
    await render(
      <PrimaryButton
        label="Sign in"
        size="xl-flex"
        loading
        onPress={onPress}
        icon={TestIcon}
        iconPosition="left"
      />,
    );
    // The label text is gone while loading, as checked below, so finding the button by name shows
    // that the name does not depend on visible text.
    const button = screen.getByRole('button', { name: 'Sign in', disabled: true });
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // Busy, not disabled: the resting look stays.
    expect(containerStyle(button)).toMatchObject(THEME.cta.primary.default.container);
    expect(screen.getByTestId('cta-loading').props.color).toBe(Colors.White);
    expect(screen.queryByText('Sign in')).toBeNull();
    expect(screen.queryByTestId('test-icon')).toBeNull();
  });

  // With both flags set, disabled decides the look: the container and the indicator take the
  // disabled record instead of the resting one used for loading alone.
  it('colours the indicator with the disabled label when also disabled', async () => {
    await render(<PrimaryButton label="Sign in" size="sm" loading disabled />);
    expect(screen.getByTestId('cta-loading').props.color).toBe(
      THEME.cta.primary.disabled.label.color,
    );
    expect(containerStyle(screen.getByRole('button', { name: 'Sign in' }))).toMatchObject(
      THEME.cta.primary.disabled.container,
    );
  });
});

// The sides follow from the 20 icon: 20 + 2 × 6 + 2 × 2 = 36 for small and 20 + 2 × 12 + 2 × 2 =
// 48 for large. The header rows are 4 smaller, 32 and 44, because they count no border.
describe('icon buttons', () => {
  it.each([
    ['PrimaryIconButton', PrimaryIconButton, 'sm', 36],
    ['SecondaryIconButton', SecondaryIconButton, 'xl', 48],
    ['TertiaryIconButton', TertiaryIconButton, 'sm', 36],
    ['HeaderIconButton', HeaderIconButton, 'sm', 32],
    ['HeaderIconButton', HeaderIconButton, 'xl', 44],
    ['RoundButton', RoundButton, 'xl', 48],
  ])('%s of size %p is %p square and named by its label', async (_, Button, size, side) => {
    const onPress = jest.fn();
    await render(
      <Button icon={TestIcon} size={size} accessibilityLabel="Close" onPress={onPress} />,
    );
    const button = screen.getByRole('button', { name: 'Close', disabled: false });
    // The content height is the fixed icon side of 20, which does not grow with the button's size;
    // the difference between sizes comes from padding.
    expect(outerHeight(containerStyle(button), 20)).toBe(side);
    expect(iconProps).toHaveBeenLastCalledWith(expect.objectContaining({ width: 20, height: 20 }));
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled shows the disabled look and ignores presses', async () => {
    const onPress = jest.fn();
    await render(
      <TertiaryIconButton
        icon={TestIcon}
        size="xl"
        blackBorder
        accessibilityLabel="Google"
        onPress={onPress}
        disabled
      />,
    );
    const button = screen.getByRole('button', { name: 'Google', disabled: true });
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // `blackBorder` must choose the family before `disabled` chooses the record within it, so the
    // expected look is the disabled one of the black-border family.
    expect(containerStyle(button)).toMatchObject(THEME.cta.tertiaryBlackBorder.disabled.container);
  });

  it('shows the pressed record while a finger is on it', async () => {
    await render(<HeaderIconButton icon={TestIcon} size="sm" accessibilityLabel="Close" />);
    await touchDown(screen.getByRole('button', { name: 'Close' }));
    expect(containerStyle(screen.getByRole('button', { name: 'Close' }))).toMatchObject(
      THEME.cta.header.active.container,
    );
    // The icon is a separate element with its own style, so a container that changes on touch does
    // not prove that the tint followed.
    expect(iconProps).toHaveBeenLastCalledWith(
      expect.objectContaining({ color: THEME.cta.header.active.icon.color }),
    );
  });

  it.each([
    [false, THEME.roundButton],
    [true, THEME.roundButtonBorderless],
  ])('RoundButton borderless %p rests in its family look', async (borderless, family) => {
    await render(
      <RoundButton icon={TestIcon} size="sm" borderless={borderless} accessibilityLabel="Back" />,
    );
    expect(containerStyle(screen.getByRole('button', { name: 'Back' }))).toMatchObject(
      family.default.container,
    );
  });
});

// Both copies stay mounted and trade opacity, so these tests check the two styles together instead
// of asking which copy exists.
describe('RectButton', () => {
  /** The two label copies: the active one in the flow, the resting one laid over it. */
  function copies() {
    // The copies sit under an `aria-hidden` view, so a default query would not find them.
    const active = screen.getByTestId('rect-active', { includeHiddenElements: true });
    const inactive = screen.getByTestId('rect-inactive', { includeHiddenElements: true });
    return {
      active: StyleSheet.flatten(active.props.style),
      inactive: StyleSheet.flatten(inactive.props.style),
    };
  }

  // The third column is the record of the resting copy and the fourth that of the pressed copy.
  // Selecting changes only the resting side, to the active record; disabling replaces both, and
  // wins when the two flags meet.
  it.each([
    ['at rest', {}, THEME.rectButton.default, THEME.rectButton.active],
    ['selected', { selected: true }, THEME.rectButton.active, THEME.rectButton.active],
    ['disabled', { disabled: true }, THEME.rectButton.disabled, THEME.rectButton.disabled],
    [
      'selected and disabled',
      { selected: true, disabled: true },
      THEME.rectButton.disabled,
      THEME.rectButton.disabled,
    ],
  ])('%s: resting copy and pressed copy', async (_, flags, resting, pressed) => {
    await render(<RectButton label="Attractions" {...flags} />);
    const { active, inactive } = copies();
    // Both copies are checked at rest, because the pressed copy must already carry its record
    // while transparent: a touch changes opacity alone.
    expect(inactive).toMatchObject({ ...resting.container, opacity: 1 });
    expect(active).toMatchObject({ ...pressed.container, opacity: 0 });
  });

  it.each([
    ['at rest', false],
    ['selected', true],
  ])('%s and pressed shows the active copy over the same space', async (_, selected) => {
    await render(<RectButton label="Attractions" selected={selected} />);
    await touchDown(screen.getByRole('tab', { name: 'Attractions' }));
    const { active, inactive } = copies();
    expect(active).toMatchObject({ ...THEME.rectButton.active.container, opacity: 1 });
    // The resting copy lies on top, so it has to turn transparent or it would cover the active
    // one.
    expect(inactive.opacity).toBe(0);
  });

  it.each([
    [{}, { selected: false, disabled: false }],
    [{ selected: true }, { selected: true, disabled: false }],
    [{ disabled: true }, { selected: false, disabled: true }],
  ])('%p announces %p and only the tab itself', async (flags, state) => {
    await render(<RectButton label="Shops" {...flags} />);
    expect(screen.getByRole('tab', { name: 'Shops', ...state })).toBeOnTheScreen();
    expect(screen.queryByText('Shops')).toBeNull();
    // The label is in the tree twice, once per copy. Hiding both leaves the tab's own name as the
    // single announcement.
    expect(screen.getAllByText('Shops', { includeHiddenElements: true })).toHaveLength(2);
  });

  it('presses call onPress unless disabled', async () => {
    const onPress = jest.fn();
    await render(
      <View>
        <RectButton label="On" onPress={onPress} />
        <RectButton label="Off" onPress={onPress} disabled />
      </View>,
    );
    // The disabled tab is pressed first because both share one mock: the later count of 1 can then
    // come only from the enabled tab.
    await fireEvent.press(screen.getByRole('tab', { name: 'Off' }));
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('tab', { name: 'On' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FilterButton', () => {
  it('passes its own label to the handler', async () => {
    const onPress = jest.fn();
    await render(<FilterButton label="Coaster" icon={TestIcon} onPress={onPress} />);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Coaster' }));
    // The handler gets the label and not the press event, which lets one function serve several
    // chips.
    expect(onPress).toHaveBeenCalledWith('Coaster');
  });

  it.each([
    ['at rest', {}, THEME.filterButton.default, { checked: false, disabled: false }],
    ['selected', { selected: true }, THEME.filterButton.active, { checked: true, disabled: false }],
    [
      'disabled',
      { disabled: true },
      THEME.filterButton.disabled,
      { checked: false, disabled: true },
    ],
  ])('%s: look and announced state', async (_, flags, record, state) => {
    await render(<FilterButton label="Water" icon={TestIcon} {...flags} />);
    // A toggle chip: announced as a check box, ticked while selected.
    const button = screen.getByRole('checkbox', { name: 'Water', ...state });
    // The record is on the pressable itself here, so no inner container is looked up.
    expect(button).toHaveStyle(record.container as ViewStyle);
    // Matches the record's icon style exactly: the chip adds no size of its own to it, unlike the
    // buttons that pass a width and height.
    expect(iconProps).toHaveBeenLastCalledWith(record.icon);
    // The visible text is hidden from screen readers because the chip already has it as its name,
    // so the query must opt in to hidden elements.
    const label = screen.getByText('Water', { includeHiddenElements: true });
    expect(StyleSheet.flatten(label.props.style).color).toBe(record.label.color);
    expect(label.props.numberOfLines).toBe(1);
    expect(screen.queryByText('Water')).toBeNull();
  });

  // The counterpart of the touch tests above: this chip has no pressed look, so the default record
  // must survive a finger on it.
  it('keeps its look while pressed', async () => {
    await render(<FilterButton label="Water" icon={TestIcon} />);
    await touchDown(screen.getByRole('checkbox', { name: 'Water' }));
    expect(screen.getByRole('checkbox', { name: 'Water' })).toHaveStyle(
      THEME.filterButton.default.container as ViewStyle,
    );
  });

  it('ignores presses while disabled', async () => {
    const onPress = jest.fn();
    await render(<FilterButton label="Shows" onPress={onPress} disabled />);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Shows' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('BottomTabButton', () => {
  it.each([
    [true, true, THEME.bottomTabButton.active],
    [false, undefined, THEME.bottomTabButton.inactive],
  ])('focused %p declares selected %p', async (isFocused, selected, record) => {
    const onPress = jest.fn();
    await render(
      <BottomTabButton
        icon={TestIcon}
        accessibilityLabel="Map"
        isFocused={isFocused}
        onPress={onPress}
      />,
    );
    const button = screen.getByRole('button', { name: 'Map' });
    // Whichever prop carries it: an unfocused tab must declare no selected state at all.
    const declared = button.props['aria-selected'] ?? button.props.accessibilityState?.selected;
    // `toBe` keeps `false` and `undefined` apart, so an unfocused tab that declares `false` fails.
    expect(declared).toBe(selected);
    expect(containerStyle(button)).toMatchObject(record.container);
    // The record is spread after the two sides, so the icon must receive exactly 20 by 20 plus the
    // record's own keys.
    expect(iconProps).toHaveBeenLastCalledWith({ width: 20, height: 20, ...record.icon });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LinkButton', () => {
  it('is a link named by its underlined title', async () => {
    const onPress = jest.fn();
    await render(
      <LinkButton title="Forgot password?" onPress={onPress} style={{ textAlign: 'center' }} />,
    );
    await fireEvent.press(screen.getByRole('link', { name: 'Forgot password?' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `textAlign` comes from the caller and the other two from the defaults, which shows that a
    // passed style is merged and does not replace them.
    expect(screen.getByText('Forgot password?')).toHaveStyle({
      textDecorationLine: 'underline',
      color: Colors.Gray900,
      textAlign: 'center',
    });
  });
});
