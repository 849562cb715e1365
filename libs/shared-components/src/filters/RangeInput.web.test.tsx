/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { startEnglishTranslations } from '../../../../test-utils/translations';
import { RangeInput } from './RangeInput';

// The slider as the browser gets it: React Native Web drawn into the DOM, with the web's keys.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../focus/useKeyDown', () => jest.requireActual('../focus/useKeyDown.web'));
// The animation library's own mock needs React Native's native modules; the slider's animated
// values only place the handle, which these tests do not look at.
jest.mock('react-native-reanimated', () => {
  const { useRef } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual('react-native-web');
  const useSharedValue = (start: number) => {
    const value = useRef({ current: start });
    return {
      get: () => value.current.current,
      set: (next: number) => {
        value.current.current = next;
      },
    };
  };
  return {
    __esModule: true,
    default: { View },
    useSharedValue,
    useAnimatedStyle: (style: () => object) => style(),
    withTiming: (value: number) => value,
  };
});

// Modules that ask for Expo's native modules as they load, which the web build does not have here:
// the theme's font loader, the device's locale and the id maker of loaded points. Nothing here
// loads fonts or points, and the language is set.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('expo-localization', () => ({ getLocales: () => [] }));
jest.mock('expo-crypto', () => ({ randomUUID: () => '' }));

// Expo installs `fetch` as a getter that loads a native module on first read, and jsdom reads every
// window property when it tears down, after the tests. Nothing here fetches.
Object.defineProperty(window, 'fetch', { value: undefined, configurable: true, writable: true });

let root: Root;
let container: HTMLElement;
const onValueChange = jest.fn();

beforeAll(async () => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  await startEnglishTranslations();
});
beforeEach(async () => {
  onValueChange.mockClear();
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  await act(async () =>
    root.render(
      <RangeInput min={100} max={200} initialValue={150} onValueChange={onValueChange} />,
    ),
  );
});
afterEach(async () => {
  await act(async () => root.unmount());
  container.remove();
});

const slider = () => document.querySelector<HTMLElement>('[role="slider"]')!;

async function press(key: string): Promise<boolean> {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  await act(async () => {
    slider().dispatchEvent(event);
  });
  return event.defaultPrevented;
}

describe('RangeInput on the web', () => {
  it('is a tab stop named by its label, with its value in centimetres', () => {
    expect(slider().tabIndex).toBe(0);
    expect(slider().getAttribute('aria-label')).toBe('Height');
    expect(
      ['aria-valuemin', 'aria-valuemax', 'aria-valuenow', 'aria-valuetext'].map((name) =>
        slider().getAttribute(name),
      ),
    ).toEqual(['100', '200', '150', '150 cm']);
  });

  it.each<[string[], number[], string]>([
    [['ArrowRight'], [151], '151'],
    [['ArrowUp', 'ArrowUp'], [151, 152], '152'],
    [['ArrowLeft'], [149], '149'],
    [['PageUp'], [160], '160'],
    [['PageDown', 'ArrowDown'], [140, 139], '139'],
    [['End'], [200], '200'],
    // At the end already: nothing changes, nothing is reported.
    [['End', 'ArrowRight'], [200], '200'],
    [['Home'], [100], '100'],
  ])('the keys %p report %p, each as it is pressed', async (keys, reports, shown) => {
    for (const key of keys) expect(await press(key)).toBe(true);
    expect(onValueChange.mock.calls).toEqual(reports.map((value) => [value]));
    expect(slider().getAttribute('aria-valuenow')).toBe(shown);
    expect(slider().getAttribute('aria-valuetext')).toBe(`${shown} cm`);
  });

  it('leaves other keys to the browser', async () => {
    expect(await press('Tab')).toBe(false);
    expect(await press(' ')).toBe(false);
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
