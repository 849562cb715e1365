/*
 * Checks the composed theme of both brands against the rules its styles keep: colours come from
 * the tokens, label faces from Fonts, and radii and shadows from shared values. Both themes are
 * composed once and shared by the cases, which is sound because they are frozen. Two helpers
 * flatten the nested button families into named lists, so one rule can be tested across many
 * styles and a failure names the offending path. The closing cases cover the contrast of the
 * primary fill, the shared fonts and the brand title.
 */
import { getContrast } from 'polished';

import {
  composeTheme,
  readablePrimaryFill,
  type ButtonStateStyle,
  type ButtonTheme,
  type Theme,
} from './composeTheme';
import { Fonts } from './Fonts';
import { COMPONENT_THEMES as MERLAKEN } from './merlaken/COMPONENT_THEMES';
import { COMPONENT_THEMES as ZANORO } from './zanoro/COMPONENT_THEMES';

/**
 * Composing straight from the token tables bypasses the build's THEME_KEY, so both brands stand
 * side by side in one run. The second argument is the layout flag, true for Merlaken, and has to
 * match the table by hand here.
 */
const brands = [
  { brand: 'Zanoro', theme: composeTheme(ZANORO, false) },
  { brand: 'Merlaken', theme: composeTheme(MERLAKEN, true) },
];

/** Every family of the theme with a path for messages, the bottom-tab family included. */
function families(theme: Theme): [string, Record<string, Partial<ButtonStateStyle>>][] {
  // The states are typed as partial and keyed by plain strings because the families differ in
  // shape: the bottom-tab family has an `inactive` state, and its active state has no label.
  const out: [string, Record<string, Partial<ButtonStateStyle>>][] = Object.entries(theme.cta).map(
    ([name, family]) => [`cta.${name}`, { ...family }],
  );
  // These families sit on the theme next to fields that are not buttons, so they are listed by
  // name. A new family must be added here, or the colour and face cases will not see it.
  for (const name of [
    'bottomTabButton',
    'pillButton',
    'rectButton',
    'roundButton',
    'roundButtonBorderless',
    'filterButton',
  ] as const) {
    out.push([name, { ...theme[name] }]);
  }
  return out;
}

/** Every (path, value) pair under a record whose property name is a colour property. */
function colourEntries(value: unknown, path: string): [string, unknown][] {
  // Ends the recursion: a plain value reached here had no colour name, so it adds nothing.
  if (typeof value !== 'object' || value === null) return [];
  // A key ending in "color", in any letter case, is collected with its full path, for example
  // `cta.primary.default.container.backgroundColor`. A key that holds an object is walked into
  // instead, even if its name matches.
  return Object.entries(value).flatMap(([key, child]) =>
    /color$/i.test(key) && typeof child !== 'object'
      ? [[`${path}.${key}`, child] as [string, unknown]]
      : colourEntries(child, `${path}.${key}`),
  );
}

/**
 * The order is resting, pressed, disabled; the expected list of backgrounds for
 * roundButtonBorderless relies on it.
 */
const states = (family: ButtonTheme) => [family.default, family.active, family.disabled];

describe.each(brands)('the $brand theme', ({ theme }) => {
  const { Colors, Sizes } = theme;
  const tokenValues = new Set<unknown>(Object.values(Colors));

  it('takes every colour of the button families and shadows from the colour tokens', () => {
    const pairs = [
      ...families(theme).flatMap(([name, family]) => colourEntries(family, name)),
      ...(['cardShadow', 'tabBarShadow', 'floatingButtonShadow'] as const).flatMap((name) =>
        colourEntries(theme[name], name),
      ),
    ];
    // Guards against an empty pass: if the walk found no colours, the list of foreign ones would
    // be empty as well.
    expect(pairs.length).toBeGreaterThan(100);
    // A colour key set to undefined is collected too and fails here, so a style without a
    // background must omit the key.
    const foreign = pairs.filter(([, value]) => !tokenValues.has(value));
    expect(foreign).toEqual([]);
  });

  it('draws every shadow in the Shadow token', () => {
    for (const shadow of [theme.cardShadow, theme.tabBarShadow, theme.floatingButtonShadow]) {
      expect(shadow.shadowColor).toBe(Colors.Shadow);
    }
    for (const state of states(theme.rectButton)) {
      expect(state.container.shadowColor).toBe(Colors.Shadow);
    }
  });

  it('takes every face of the labels from Fonts', () => {
    const faces = new Set<string>(Object.values(Fonts));
    const labelled = families(theme).flatMap(([name, family]) =>
      Object.entries(family).map(([state, style]) => [`${name}.${state}`, style.label] as const),
    );
    // Labels without a face are let through, since the header family's resting and pressed labels
    // are empty and the bottom-tab family's active state has none.
    const foreign = labelled.filter(
      ([, label]) => label?.fontFamily !== undefined && !faces.has(label.fontFamily),
    );
    expect(foreign).toEqual([]);
  });

  it('gives the call-to-action, header and bottom-tab buttons the brand radius', () => {
    for (const family of Object.values(theme.cta)) {
      // The disabled state is left out because a disabled header button takes the pill radius: in
      // Merlaken that is 2000 against a brand radius of 5.
      for (const state of [family.default, family.active]) {
        expect(state.container.borderRadius).toBe(Sizes.BorderRadius);
      }
    }
    expect(theme.bottomTabButton.active.container.borderRadius).toBe(Sizes.BorderRadius);
    expect(theme.bottomTabButton.inactive.container.borderRadius).toBe(Sizes.BorderRadius);
  });

  it('keeps the pill and round families fully rounded', () => {
    for (const family of [theme.pillButton, theme.roundButton, theme.roundButtonBorderless]) {
      for (const state of states(family)) expect(state.container.borderRadius).toBe(2000);
    }
  });

  it('draws a disabled header button like a disabled pill button, as a copy of its own', () => {
    const disabled = theme.cta.header.disabled;
    expect(disabled).toEqual(theme.pillButton.disabled);
    expect(disabled).not.toBe(theme.pillButton.disabled);
    expect(disabled).toEqual({
      container: {
        backgroundColor: Colors.White,
        borderColor: Colors.Gray300,
        borderWidth: 2,
        borderRadius: Sizes.PillRadius,
      },
      label: { color: Colors.Gray300, fontSize: 12, fontFamily: Fonts.MEDIUM },
      icon: { color: Colors.Gray300 },
    });
  });

  it('gives the header and bottom-tab families no label style and no border at rest', () => {
    expect(theme.cta.header.default.label).toEqual({});
    expect(theme.cta.header.active.label).toEqual({});
    expect(theme.cta.header.default.container.borderWidth).toBe(0);
    expect(theme.cta.header.default.container).not.toHaveProperty('borderColor');
    // Unlike the header family, whose label is an empty object, here the field itself is absent,
    // so code reading it must allow for undefined.
    expect(theme.bottomTabButton.active).not.toHaveProperty('label');
  });

  // Each row states the only changes allowed at rest. `border` is a token name looked up in the
  // theme's own Colors, so the same row serves both brands.
  it.each([
    ['tertiaryTransparentBg', { transparent: true, border: 'Primary500' }],
    ['tertiaryBlackBorder', { transparent: false, border: 'Gray700' }],
    ['tertiaryTransparentBgBlackBorder', { transparent: true, border: 'Gray700' }],
  ] as const)('derives %s from tertiary, changing only its resting look', (name, change) => {
    const derived = theme.cta[name];
    const { tertiary } = theme.cta;
    expect(derived.active).toEqual(tertiary.active);
    expect(derived.disabled).toEqual(tertiary.disabled);
    expect(derived.default.container.borderColor).toBe(Colors[change.border]);
    if (change.transparent) {
      expect(derived.default.container).not.toHaveProperty('backgroundColor');
    } else {
      expect(derived.default.container.backgroundColor).toBe(Colors.White);
    }
    // Drops the two properties a derived family may change from both containers; whatever remains
    // must match exactly, so an accidental change to any other property shows up.
    const { backgroundColor: _bg, borderColor: _border, ...rest } = derived.default.container;
    const {
      backgroundColor: _tbg,
      borderColor: _tborder,
      ...tertiaryRest
    } = tertiary.default.container;
    expect(rest).toEqual(tertiaryRest);
    expect(derived.default.label).toEqual(tertiary.default.label);
  });

  it('leaves the source family untouched by its derived copies', () => {
    const { tertiary, tertiaryTransparentBgBlackBorder: copy } = theme.cta;
    expect(tertiary.default.container.backgroundColor).toBe(Colors.White);
    expect(tertiary.default.container.borderColor).toBe(Colors.Primary500);
    // Equal content is not enough: the states and their containers must be separate objects, so
    // the copy has to be made at each level and not just at the top.
    expect(copy.active).not.toBe(tertiary.active);
    expect(copy.active.container).not.toBe(tertiary.active.container);
  });

  it('has tertiaryTransparentBg without background at rest, Primary600 pressed, White disabled', () => {
    const family = theme.cta.tertiaryTransparentBg;
    expect(family.default.container.backgroundColor).toBeUndefined();
    expect(family.active.container.backgroundColor).toBe(Colors.Primary600);
    expect(family.disabled.container.backgroundColor).toBe(Colors.White);
  });

  it('hides the border of roundButtonBorderless in each state’s background', () => {
    for (const state of states(theme.roundButtonBorderless)) {
      // A border in the background's colour cannot be seen but still takes up its width, so the
      // button keeps the size a visible border would give it.
      expect(state.container.borderColor).toBe(state.container.backgroundColor);
      expect(state.container.borderWidth).toBe(Sizes.BorderWidth);
    }
    expect(states(theme.roundButtonBorderless).map((s) => s.container.backgroundColor)).toEqual([
      Colors.White,
      Colors.Primary600,
      Colors.White,
    ]);
    expect(theme.roundButton.default.container.borderColor).toBe(Colors.Gray100);
  });

  it('makes the selected rect button 8 points taller than its neighbours', () => {
    const { default: rest, active, disabled } = theme.rectButton;
    // Padding applies above and below, so the difference counts twice: 4 points more
    // `paddingVertical` makes the button 8 points taller.
    const extra =
      2 * (Number(active.container.paddingVertical) - Number(rest.container.paddingVertical));
    expect(extra).toBe(8);
    expect(disabled.container.paddingVertical).toBe(rest.container.paddingVertical);
    for (const state of states(theme.rectButton)) {
      expect(state.container.paddingHorizontal).toBe(10);
      expect(state.container.borderRadius).toBe(8);
    }
    expect(active.label.fontFamily).toBe(Fonts.BOLD);
    expect(rest.label.fontFamily).toBe(Fonts.MEDIUM);
  });

  it('gives the filter family an icon background behind each state’s icon', () => {
    expect(theme.filterButton.active.icon).toEqual({
      color: theme.primaryFill.label,
      backgroundColor: theme.primaryFill.background,
    });
    expect(theme.filterButton.default.icon.backgroundColor).toBe(Colors.White);
  });

  it('is read-only all the way down', () => {
    expect(Object.isFrozen(theme)).toBe(true);
    // `Object.isFrozen` looks at one level only, so nested objects are sampled too: one inside a
    // button family, one inside a shadow.
    expect(Object.isFrozen(theme.cta.primary.default.container)).toBe(true);
    expect(Object.isFrozen(theme.cardShadow.shadowOffset)).toBe(true);
  });

  it('lays out its fields and call-to-action families in the documented order', () => {
    // `Object.keys` returns string keys in insertion order, so moving a field fails here even when
    // no style changes.
    expect(Object.keys(theme)).toEqual([
      'Colors',
      'Sizes',
      'Fonts',
      'BrandFont',
      'cta',
      'bottomTabButton',
      'pillButton',
      'rectButton',
      'roundButton',
      'roundButtonBorderless',
      'filterButton',
      'cardShadow',
      'tabBarShadow',
      'floatingButtonShadow',
      'brandTitleSize',
      'primaryFill',
    ]);
    expect(Object.keys(theme.cta)).toEqual([
      'primary',
      'secondary',
      'tertiary',
      'tertiaryTransparentBg',
      'tertiaryBlackBorder',
      'tertiaryTransparentBgBlackBorder',
      'header',
    ]);
  });
});

describe('readablePrimaryFill', () => {
  // The ratio runs from 1 to 21 and does not depend on the order of the two colours; 4.5 is the
  // WCAG AA minimum for normal text.
  const contrast = (a: string, b: string) => getContrast(a, b);
  it.each([
    // The Zanoro red reads with neither label: its darker shade carries white.
    ['Zanoro', ZANORO, { background: '#D21300', label: '#FFFFFF' }],
    // The Merlaken green keeps its shade and takes the dark label.
    ['Merlaken', MERLAKEN, { background: '#28B670', label: '#101828' }],
  ])('gives %s a fill whose labels read at 4.5:1, pressed too', (_, tokens, rest) => {
    const fill = readablePrimaryFill(tokens.Colors);
    // Matches only the resting background and label of the row; the pressed pair is checked
    // separately below.
    expect(fill).toMatchObject(rest);
    expect(fill.pressedBackground).toBe(tokens.Colors.Primary600);
    expect(contrast(fill.label, fill.background)).toBeGreaterThanOrEqual(4.5);
    // The pressed label is measured against the pressed background, because a label that reads on
    // the resting shade need not read on the other one.
    expect(contrast(fill.pressedLabel, fill.pressedBackground)).toBeGreaterThanOrEqual(4.5);
  });

  it('is what the filled families are drawn with', () => {
    // Compares with the theme's own `primaryFill` rather than fixed colours, so a changed token
    // does not break this case as long as the families still follow the fill.
    for (const { theme } of brands) {
      const { background, label, pressedBackground, pressedLabel } = theme.primaryFill;
      expect(theme.cta.primary.default.container.backgroundColor).toBe(background);
      expect(theme.cta.primary.default.label.color).toBe(label);
      expect(theme.cta.primary.active.container.backgroundColor).toBe(pressedBackground);
      expect(theme.cta.primary.active.label.color).toBe(pressedLabel);
      expect(theme.rectButton.active.label.color).toBe(label);
    }
  });
});

it('shares the body fonts between the brands', () => {
  // `toBe` asks for one shared object, so neither brand can carry its own variation of the body
  // faces.
  expect(brands[0].theme.Fonts).toBe(brands[1].theme.Fonts);
  expect(Object.keys(Fonts)).toHaveLength(18);
});

it('titles the brand in its display face, sized by the layout flag', () => {
  // Only face and size are matched here, so line height and margin may change without failing this
  // case.
  expect(composeTheme(MERLAKEN, true).brandTitleSize).toMatchObject({
    fontFamily: 'ZezevurSemiSerif-Black',
    fontSize: 36,
  });
  expect(composeTheme(ZANORO, false).brandTitleSize).toMatchObject({
    fontFamily: 'Zanoro-Bold',
    fontSize: 24,
  });
});
