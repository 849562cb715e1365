/**
 * @jest-environment jsdom
 */
import { SortByOptions, usePoisStore } from '@utils';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { startEnglishTranslations } from '../../../../test-utils/translations';
import { SortByList } from './SortByList';

// The options as the browser gets them: React Native Web drawn into the DOM, with the web's keys.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../focus/useKeyDown', () => jest.requireActual('../focus/useKeyDown.web'));
// Only "ALPHA" is pressed here, which asks for no position and shows no warning.
jest.mock('../toast/SimpleToast', () => ({ SimpleToast: () => null }));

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

beforeAll(async () => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  await startEnglishTranslations();
});
const radio = (name: string) =>
  [...document.querySelectorAll<HTMLElement>('[role="radio"]')].find(
    (option) => option.textContent === name,
  )!;

async function press(name: string, key: string): Promise<boolean> {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  await act(async () => {
    radio(name).dispatchEvent(event);
  });
  return event.defaultPrevented;
}

describe('SortByList on the web', () => {
  beforeEach(async () => {
    usePoisStore.getState().setSortBy(SortByOptions.CLOSEST);
    container = document.createElement('div');
    document.body.append(container);
    root = createRoot(container);
    await act(async () => root.render(<SortByList />));
  });
  afterEach(async () => {
    await act(async () => root.unmount());
    container.remove();
  });

  it('chooses an option with Space, without scrolling the page', async () => {
    expect(await press('Alphabetical order A to Z', ' ')).toBe(true);
    expect(usePoisStore.getState().sortBy).toBe(SortByOptions.ALPHA);
    expect(radio('Alphabetical order A to Z').getAttribute('aria-checked')).toBe('true');
  });

  it('names its title as the heading of the drawer it is drawn in', () => {
    const title = document.getElementById('map-header-drawer-title');
    expect(title?.textContent).toBe('Sort by');
    expect(title?.getAttribute('role')).toBe('heading');
  });
});
