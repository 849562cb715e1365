/*
 * Drives the loading wrapper with an import that the test settles by hand, so that the pending,
 * arrived, remembered and failed stages can each be looked at in turn. Each test makes its own
 * scripted import and its own lazy screen: loaded code is kept per `lazyScreen` call, so a shared
 * one would carry a finished load into the next test.
 */
import { renderWithProviders, startEnglishTranslations } from '@test-utils';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { LAZY_SCREEN_RETRY_MS, lazyScreen } from './lazyScreen';

interface ProbeProps {
  greeting: string;
}

function Probe({ greeting }: ProbeProps) {
  return <Text>{greeting}</Text>;
}

/** An import whose answers the test gives, one per call. */
function scriptedImport() {
  // One entry per call of `load`, pushed while its promise is being created, so `call(0)` can be
  // settled as soon as the first fetch has begun. An index not yet fetched gives undefined, and
  // settling it throws.
  const calls: { resolve: (screen: ComponentType<ProbeProps>) => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<ProbeProps>>((resolve, reject) =>
        calls.push({ resolve, reject: () => reject(new Error('chunk lost')) }),
      ),
  );
  return { load, call: (index: number) => calls[index]! };
}

const loadingIndicator = () => screen.queryByLabelText('Loading');

describe('lazyScreen', () => {
  beforeAll(() => startEnglishTranslations());

  it('draws the loading frame until the code arrives, then the screen with its props', async () => {
    const { load, call } = scriptedImport();
    const LazyProbe = lazyScreen('Probe', load);
    await renderWithProviders(<LazyProbe greeting="Hello" />);
    expect(loadingIndicator()).toBeOnTheScreen();
    expect(screen.queryByText('Hello')).toBeNull();

    await act(async () => call(0).resolve(Probe));
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    expect(loadingIndicator()).toBeNull();
  });

  it('draws the screen at once on a later visit, without fetching again', async () => {
    const { load, call } = scriptedImport();
    const LazyProbe = lazyScreen('Probe', load);
    const first = await renderWithProviders(<LazyProbe greeting="First" />);
    await act(async () => call(0).resolve(Probe));
    await first.unmount();

    await renderWithProviders(<LazyProbe greeting="Again" />);
    expect(screen.getByText('Again')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the loading frame when the code cannot be fetched, and asks again a little later', async () => {
    // Faked before the render, so that the `setTimeout` of the retry falls under the test's clock.
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const { load, call } = scriptedImport();
      const LazyProbe = lazyScreen('Probe', load);
      await renderWithProviders(<LazyProbe greeting="Hello" />);
      await act(async () => call(0).reject());
      expect(loadingIndicator()).toBeOnTheScreen();
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('Probe'), expect.any(Error));

      // With the delay of 3000 ms, 2999 leave the count at one; the last millisecond fires the
      // retry, which remounts the loader under a new key.
      await act(async () => jest.advanceTimersByTimeAsync(LAZY_SCREEN_RETRY_MS - 1));
      expect(load).toHaveBeenCalledTimes(1);
      await act(async () => jest.advanceTimersByTimeAsync(1));
      expect(load).toHaveBeenCalledTimes(2);

      await act(async () => call(1).resolve(Probe));
      expect(screen.getByText('Hello')).toBeOnTheScreen();
    } finally {
      warn.mockRestore();
      jest.useRealTimers();
    }
  });
});
