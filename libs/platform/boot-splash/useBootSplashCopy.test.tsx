/*
 * Runs the native and web hooks through one small component that spreads their props on a view and
 * an image. Tests fire the layout and load events by hand, then check when the caller's hand-over
 * runs. The native layer needs both events and a finished `hideAsync`; the web layer needs the
 * layout alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, View } from 'react-native';

import type { SplashManifest, UseBootSplashCopy } from './types';

/**
 * Defined before the hooks are loaded below, because the native module calls
 * `preventAutoHideAsync` and uses its promise while it is being evaluated.
 */
const mockSplashScreen = {
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
};
jest.mock('expo-splash-screen', () => mockSplashScreen);

// The Jest setup swaps the facility for its fake; these tests load the real layers.
const native = jest.requireActual<{ useBootSplashCopy: UseBootSplashCopy }>(
  './useBootSplashCopy.ts',
).useBootSplashCopy;
const web = jest.requireActual<{ useBootSplashCopy: UseBootSplashCopy }>(
  './useBootSplashCopy.web.ts',
).useBootSplashCopy;

/**
 * Kept outside the component so that both objects stay the same between renders; the hooks memoize
 * their props on them.
 */
const MANIFEST: SplashManifest = { background: '#28B670', logo: { width: 190, height: 51 } };
const LOGO = { uri: 'splash-logo.png' };

function Copy({ use, onHandOver }: { use: UseBootSplashCopy; onHandOver: () => void }) {
  const copy = use({ manifest: MANIFEST, logo: LOGO, onHandOver });
  return (
    <View testID="copy" {...copy.container}>
      <Image testID="logo" {...copy.logo} />
    </View>
  );
}

/**
 * The async `act` also lets the promise chain behind `hideAsync` settle, so callers can check the
 * hand-over right after awaiting this.
 */
const layOut = () =>
  act(async () => {
    fireEvent(screen.getByTestId('copy'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
  });
const loadLogo = () =>
  act(async () => {
    fireEvent(screen.getByTestId('logo'), 'loadEnd');
  });

describe.each([
  ['native', native],
  ['web', web],
])('boot splash copy (%s)', (_name, use) => {
  it('looks like the launch screen: its colour over the window, the logo centred at its size', async () => {
    await render(<Copy use={use} onHandOver={jest.fn()} />);
    expect(screen.getByTestId('copy')).toHaveStyle({
      position: 'absolute',
      backgroundColor: '#28B670',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.getByTestId('logo')).toHaveStyle({ width: 190, height: 51 });
    expect(screen.getByTestId('logo')).toHaveProp('source', LOGO);
  });
});

describe('boot splash on iOS and Android', () => {
  beforeEach(() => {
    // Only `hideAsync` is cleared: the call to `preventAutoHideAsync` happened once, at module
    // load, and the next test still counts it.
    mockSplashScreen.hideAsync.mockClear();
  });

  it('holds the launch screen from the moment it loads', () => {
    expect(mockSplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['laid out first', [layOut, loadLogo]],
    ['logo loaded first', [loadLogo, layOut]],
  ])('hides the launch screen and hands over once both are done (%s)', async (_order, steps) => {
    const onHandOver = jest.fn();
    await render(<Copy use={native} onHandOver={onHandOver} />);
    await steps[0]();
    // With one of the two flags still false the effect returns early, whichever event came first.
    expect(mockSplashScreen.hideAsync).not.toHaveBeenCalled();
    expect(onHandOver).not.toHaveBeenCalled();

    await steps[1]();
    expect(mockSplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(onHandOver).toHaveBeenCalledTimes(1);

    // Repeated events set flags that are already true, so the effect does not run again; the
    // once-only wrapper would stop a second hand-over too.
    await layOut();
    await loadLogo();
    expect(onHandOver).toHaveBeenCalledTimes(1);
  });

  it('hands over even when hiding the launch screen fails', async () => {
    // The hook catches this rejection before its `finally`, so the hand-over runs just as after a
    // successful hide.
    mockSplashScreen.hideAsync.mockRejectedValueOnce(new Error('no splash module'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onHandOver = jest.fn();
    await render(<Copy use={native} onHandOver={onHandOver} />);
    await layOut();
    await loadLogo();
    expect(onHandOver).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('boot splash on web', () => {
  it('hands over as soon as the copy is laid out, once', async () => {
    const onHandOver = jest.fn();
    await render(<Copy use={web} onHandOver={onHandOver} />);
    expect(onHandOver).not.toHaveBeenCalled();
    await layOut();
    // On web each layout calls the hand-over directly, so here only the wrapper's done flag keeps
    // the count at one.
    await layOut();
    expect(onHandOver).toHaveBeenCalledTimes(1);
  });
});
