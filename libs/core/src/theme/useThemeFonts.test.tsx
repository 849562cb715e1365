/*
 * Takes the useThemeFonts hook through its two outcomes, every face registered and a reported load
 * failure. The expo-font module stays real except for useFonts, which is wrapped in a mock that
 * the second test overrides and then puts back.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { isLoaded, useFonts } from 'expo-font';

import { Fonts } from './Fonts';
import { BrandFont } from './SELECTED_THEME';
import { useThemeFonts } from './useThemeFonts';

// The real loader under jest-expo; a test may make it report a failure instead.
jest.mock('expo-font', () => {
  const actual = jest.requireActual<typeof import('expo-font')>('expo-font');
  return { ...actual, useFonts: jest.fn(actual.useFonts) };
});

describe('useThemeFonts', () => {
  it('registers every face under the names of Fonts and BrandFont, then reports them loaded', async () => {
    const seen: boolean[] = [];
    const { result } = await renderHook(() => {
      const loaded = useThemeFonts();
      seen.push(loaded);
      return loaded;
    });
    // The first value comes from seen because result.current holds only the latest render's.
    expect(seen[0]).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    const names = [...Object.values(Fonts), BrandFont.BOLD];
    expect(names.filter((name) => !isLoaded(name))).toEqual([]);
    // Only the selected brand's display face may be registered, so the other brand's name stays
    // unloaded.
    expect(isLoaded('ZezevurSemiSerif-Black')).toBe(false);
  });

  it('stops waiting when a face fails to load, so the app still starts', async () => {
    // Kept so that the last line can undo the override, which would otherwise outlast this test.
    const realUseFonts = jest.mocked(useFonts).getMockImplementation()!;
    jest.mocked(useFonts).mockImplementation(() => [false, new Error('no font')]);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = await renderHook(() => useThemeFonts());
    expect(result.current).toBe(true);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('font'), expect.any(Error));
    warn.mockRestore();
    jest.mocked(useFonts).mockImplementation(realUseFonts);
  });
});
