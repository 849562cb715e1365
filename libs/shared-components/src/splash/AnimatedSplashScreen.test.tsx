/*
 * Drives the splash copy through its handle and a faked native hand-over, then reads the animated
 * styles as the fake clock moves. The exit needs both a start and a hand-over, in either order, so
 * the tests vary that order, repeat the start and remove the component halfway. Time checks sit
 * just before and just after the 1050 ms end (500 ms delay plus 550 ms fade), which leaves room
 * for frame steps.
 */
import { type SplashManifest } from '@platform';
import { fakeBootSplash } from '@platform/testing';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { AnimatedSplashScreen, type AnimatedSplashScreenHandle } from './AnimatedSplashScreen';

// The real library, not the setup's stub (which ends every animation at once): its animations
// advance with Jest's fake clock.
jest.unmock('react-native-reanimated');
setUpTests();

const MANIFEST: SplashManifest = { background: '#28B670', logo: { width: 190, height: 51 } };
const LOGO = { uri: 'splash-logo.png' };
const BACKGROUND = { uri: 'splash-background.png' };

/**
 * Moves the clock inside `act`, so that callbacks sent back from the animations have run before
 * the next expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Replaces what `Dimensions.get` returns from now on; a later call in the same test overrides the
 * earlier one, and `restoreAllMocks` puts the real method back.
 */
function windowHeight(height: number) {
  const window = { width: 390, height, scale: 3, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockReturnValue(window);
}

async function mountSplash() {
  const splash = createRef<AnimatedSplashScreenHandle>();
  await render(
    <AnimatedSplashScreen
      ref={splash}
      manifest={MANIFEST}
      splashLogo={LOGO}
      splashBgImage={BACKGROUND}
    />,
  );
  const onDone = jest.fn();
  return {
    onDone,
    // Without an argument the shared `onDone` is used; passing another callback lets a test tell
    // two callers apart.
    start: (done = onDone) => act(async () => splash.current?.start(done)),
    handOver: () => act(async () => fakeBootSplash.handOver()),
  };
}

const opacity = () => getAnimatedStyle(screen.getByTestId('animated-splash')).opacity;
/**
 * The single `translateY` is the hop and the drop already added together.
 */
const logoOffset = () => {
  const { transform } = getAnimatedStyle(screen.getByTestId('splash-logo')) as {
    transform: { translateY: number }[];
  };
  return transform[0].translateY;
};

describe('AnimatedSplashScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    windowHeight(800);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('looks like the launch screen: its colour, the logo at the manifest size, the iOS picture', async () => {
    await mountSplash();
    expect(screen.getByTestId('animated-splash')).toHaveStyle({
      backgroundColor: '#28B670',
      opacity: 1,
    });
    expect(screen.getByTestId('splash-logo')).toHaveStyle({ width: 190, height: 51 });
    expect(screen.getByTestId('splash-logo')).toHaveProp('source', LOGO);
    expect(screen.getByTestId('splash-background')).toHaveProp('source', BACKGROUND);
  });

  it('plays the exit when started after the hand-over and reports once, 1050 ms later', async () => {
    const { onDone, start, handOver } = await mountSplash();
    await handOver();
    await advance(2000);
    expect(logoOffset()).toBe(0);

    await start();
    // At 250 ms only the hop is running, so the logo is above its place and the fade has not
    // begun.
    await advance(250);
    expect(logoOffset()).toBeLessThan(0);
    expect(opacity()).toBe(1);
    // Now at 750 ms, 250 ms into the 550 ms fade.
    await advance(500);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    // Reaches 1030 ms, still short of the end; the 40 ms after it cross 1050.
    await advance(280);
    expect(onDone).not.toHaveBeenCalled();
    await advance(40);
    expect(opacity()).toBe(0);
    expect(onDone).toHaveBeenCalledTimes(1);

    await advance(5000);
    // The hop settles at -50 and the drop at 800 + 50 = 850, which add up to one window height.
    expect(logoOffset()).toBeCloseTo(800, 0);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('holds a start that comes before the hand-over and plays it at the hand-over', async () => {
    const { onDone, start, handOver } = await mountSplash();
    await start();
    await advance(3000);
    expect(logoOffset()).toBe(0);
    expect(opacity()).toBe(1);
    expect(onDone).not.toHaveBeenCalled();

    await handOver();
    await advance(1030);
    expect(onDone).not.toHaveBeenCalled();
    await advance(40);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('drops the logo by the window height read at the hand-over', async () => {
    const { start, handOver } = await mountSplash();
    // Three heights tell the reading moments apart: 800 at mount, 900 at the hand-over, 1200 at
    // start. Only the middle one may show in the result.
    windowHeight(900);
    await handOver();
    windowHeight(1200);
    await start();
    await advance(6000);
    expect(logoOffset()).toBeCloseTo(900, 0);
  });

  it('ignores a second start: the exit does not restart and only the first caller hears back', async () => {
    const { onDone, start, handOver } = await mountSplash();
    await handOver();
    await start();
    await advance(600);
    const second = jest.fn();
    await start(second);
    // 600 + 470 = 1070 ms after the first start. A restart at 600 would have moved the end to
    // 1650, and `onDone` would still be waiting.
    await advance(470);
    expect(onDone).toHaveBeenCalledTimes(1);
    await advance(3000);
    expect(second).not.toHaveBeenCalled();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('reports nothing once it has been removed', async () => {
    const { onDone, start, handOver } = await mountSplash();
    await handOver();
    await start();
    // Removal falls 200 ms into the fade, with the completion callback still pending.
    await advance(700);
    await act(async () => screen.unmount());
    await advance(2000);
    expect(onDone).not.toHaveBeenCalled();
  });
});
