/*
 * Checks that THEME_KEY alone picks the brand's tokens and the layout flag. The theme modules read
 * the key once while loading, so each case loads them through `requireWithBuildConfig` with the
 * settings it needs and inspects the exports it gets back. A later change of the settings must
 * leave those exports alone, and an unknown key must fail the load itself.
 */
import { requireWithBuildConfig, setBuildConfig } from '@test-utils';

type ThemeModules = typeof import('./SELECTED_THEME') & typeof import('./THEME');

/**
 * The modules are required inside the function, so they are evaluated under the settings in force
 * when it is called; a static import would run before a case could set its key. Spreading both
 * into one object lets a case compare THEME with SELECTED_THEME.
 */
const loadTheme = (): ThemeModules => ({
  ...jest.requireActual<typeof import('./SELECTED_THEME')>('./SELECTED_THEME'),
  ...jest.requireActual<typeof import('./THEME')>('./THEME'),
});

describe('brand selection by THEME_KEY', () => {
  afterAll(() => setBuildConfig('zmv'));

  it.each([
    {
      themeKey: 'MERLAKEN_COMPONENT_THEMES',
      primary: '#28B670',
      borderRadius: 5,
      brandFont: 'ZezevurSemiSerif-Black',
      title: { fontSize: 36, lineHeight: 50, marginBottom: 2 },
      merlaken: true,
    },
    {
      themeKey: 'ZANORO_COMPONENT_THEMES',
      primary: '#F81700',
      borderRadius: 2000,
      brandFont: 'Zanoro-Bold',
      title: { fontSize: 24, lineHeight: 30, marginBottom: 8 },
      merlaken: false,
    },
  ])('$themeKey selects its own table and layout', (brand) => {
    const theme = requireWithBuildConfig('zmv', loadTheme, { THEME_KEY: brand.themeKey });
    expect(theme.Colors.Primary500).toBe(brand.primary);
    expect(theme.Sizes.BorderRadius).toBe(brand.borderRadius);
    expect(theme.BrandFont.BOLD).toBe(brand.brandFont);
    expect(theme.isMrkTheme).toBe(brand.merlaken);
    expect(theme.THEME.brandTitleSize).toEqual({ fontFamily: brand.brandFont, ...brand.title });
    // `toBe` asks for the same object: the composed theme passes the selected colour table on
    // instead of copying it.
    expect(theme.THEME.Colors).toBe(theme.SELECTED_THEME.Colors);
    expect(theme.SELECTED_THEME).toEqual({
      Sizes: theme.Sizes,
      Colors: theme.Colors,
      BrandFont: theme.BrandFont,
    });
  });

  it('follows THEME_KEY, not the edition: a Merlaken edition can be built in the Zanoro brand', () => {
    const theme = requireWithBuildConfig('mrk', loadTheme, {
      THEME_KEY: 'ZANORO_COMPONENT_THEMES',
    });
    expect(theme.isMrkTheme).toBe(false);
    expect(theme.Colors.Primary500).toBe('#F81700');
  });

  it('uses the Merlaken brand in the Merlaken edition as configured', () => {
    const theme = requireWithBuildConfig('mrk', loadTheme);
    expect(theme.isMrkTheme).toBe(true);
    expect(theme.BrandFont.BOLD).toBe('ZezevurSemiSerif-Black');
  });

  it('is read once at start: a later change of the settings changes nothing', () => {
    const theme = requireWithBuildConfig('zmv', loadTheme);
    setBuildConfig('zmv', { THEME_KEY: 'MERLAKEN_COMPONENT_THEMES' });
    expect(theme.isMrkTheme).toBe(false);
    expect(theme.getTheme((t) => t.Colors.Primary500)).toBe('#F81700');
  });

  it('the brands differ only in the three primary colour tokens', () => {
    const zanoro = requireWithBuildConfig('zmv', loadTheme).Colors;
    const merlaken = requireWithBuildConfig('mrk', loadTheme).Colors;
    // Comparing the key lists as arrays fixes their order too, so the filtered list below comes
    // out in a predictable order.
    expect(Object.keys(zanoro)).toEqual(Object.keys(merlaken));
    expect(Object.keys(zanoro)).toHaveLength(24);
    const differing = Object.keys(zanoro).filter(
      (token) => zanoro[token as keyof typeof zanoro] !== merlaken[token as keyof typeof zanoro],
    );
    expect(differing).toEqual(['Primary200', 'Primary500', 'Primary600']);
  });

  it('writes every colour token as # and six or eight hexadecimal digits', () => {
    for (const edition of ['zmv', 'mrk'] as const) {
      const { Colors } = requireWithBuildConfig(edition, loadTheme);
      for (const value of Object.values(Colors)) {
        expect(value).toMatch(/^#([0-9A-F]{6}|[0-9A-F]{8})$/);
      }
    }
  });

  it.each([['OTHER_COMPONENT_THEMES'], [''], [undefined]])(
    'refuses to start with THEME_KEY %p',
    (themeKey) => {
      // The load is wrapped in a function because the throw comes while SELECTED_THEME is being
      // evaluated, before there is any export to inspect.
      expect(() => requireWithBuildConfig('zmv', loadTheme, { THEME_KEY: themeKey })).toThrow(
        /Invalid THEME_KEY/,
      );
    },
  );

  it('getTheme hands THEME to the selector and returns its answer', () => {
    const theme = requireWithBuildConfig('zmv', loadTheme);
    const selector = jest.fn((t: typeof theme.THEME) => t.cta.tertiaryBlackBorder);
    expect(theme.getTheme(selector)).toBe(theme.THEME.cta.tertiaryBlackBorder);
    expect(selector).toHaveBeenCalledWith(theme.THEME);
  });
});
