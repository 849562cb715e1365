/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { startEnglishTranslations } from '../../../../test-utils/translations';
import { GalleryModal } from './GalleryModal';

// The gallery as the browser gets it: React Native Web drawn into the DOM, with the web's keys and
// mouse.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../focus/useKeyDown', () => jest.requireActual('../focus/useKeyDown.web'));
jest.mock('./useDragPaging', () => jest.requireActual('./useDragPaging.web'));
// Modules that ask for Expo's native modules as they load, which the web build does not have here:
// the theme's font loader, the device's locale and the id maker of loaded points. Nothing here
// loads fonts or points, and the language is set.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('expo-localization', () => ({ getLocales: () => [] }));
jest.mock('expo-crypto', () => ({ randomUUID: () => '' }));
// The icons' vector drawing is React Native's own here, not the web's.
jest.mock('../icons/navigationIcons', () => ({ ChevronUpXlIcon: () => null }));

// Expo installs `fetch` as a getter that loads a native module on first read, and jsdom reads every
// window property when it tears down, after the tests. Nothing here fetches.
Object.defineProperty(window, 'fetch', { value: undefined, configurable: true, writable: true });

const assets = [{ url: '/one.jpg' }, { url: '/two.jpg' }, { url: '/three.jpg' }];
// A phone's window, 390 wide: pictures of 358, 16 apart.
const PITCH = 374;

let root: Root;
let container: HTMLElement;

beforeAll(async () => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  await startEnglishTranslations();
  // jsdom lays nothing out and scrolls nothing: the window takes a phone's size, and a scroll lands
  // at once where it was sent.
  Object.defineProperty(document.documentElement, 'clientWidth', {
    value: 390,
    configurable: true,
  });
  Object.defineProperty(document.documentElement, 'clientHeight', {
    value: 844,
    configurable: true,
  });
  window.dispatchEvent(new Event('resize'));
  Element.prototype.scroll = function scroll(this: Element, options?: ScrollToOptions | number) {
    if (typeof options !== 'object') return;
    this.scrollLeft = options.left ?? this.scrollLeft;
    this.dispatchEvent(new Event('scroll'));
  };
  Element.prototype.setPointerCapture = () => {};
});

describe('GalleryModal on the web', () => {
  beforeEach(async () => {
    container = document.createElement('div');
    document.body.append(container);
    root = createRoot(container);
    await act(async () => root.render(<GalleryModal visible assets={assets} onClose={() => {}} />));
    // jsdom runs no animation: the modal's fade-in ends at once, and only then does the modal trap
    // the focus.
    const fading = document.querySelector('[class*="r-animationKeyframes"]');
    await act(async () => {
      fading?.dispatchEvent(new Event('animationend', { bubbles: true }));
    });
  });
  afterEach(async () => {
    await act(async () => root.unmount());
    container.remove();
  });

  const strip = () => document.querySelector<HTMLElement>('[role="slider"]')!;
  const counter = () => strip().getAttribute('aria-valuetext');

  async function press(key: string): Promise<void> {
    await act(async () => {
      strip().dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    });
  }

  it('starts on the close button, and the backdrop is no tab stop', () => {
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Close');
    const backdrop = document.querySelector<HTMLElement>('[data-testid="gallery-backdrop"]');
    expect(backdrop?.tabIndex).toBe(-1);
  });

  it('is a tab stop named as the gallery, with the counter as its value', () => {
    expect(strip().tabIndex).toBe(0);
    expect(strip().getAttribute('aria-label')).toBe('Picture gallery');
    expect(counter()).toBe('1/3');
  });

  it.each<[string[], string]>([
    [['ArrowRight'], '2/3'],
    [['ArrowRight', 'ArrowRight'], '3/3'],
    [['End'], '3/3'],
    [['End', 'ArrowRight'], '3/3'],
    [['End', 'ArrowLeft'], '2/3'],
    [['End', 'Home'], '1/3'],
    [['ArrowLeft'], '1/3'],
  ])('pages the strip by the keys %p to %p', async (keys, shown) => {
    for (const key of keys) await press(key);
    expect(counter()).toBe(shown);
    expect(document.body.textContent).toContain(shown);
    const page = Number(shown.split('/')[0]) - 1;
    expect(strip().scrollLeft).toBe(page * PITCH);
  });

  it.each<[string, number, string]>([
    ['a short drag springs back', -30, '1/3'],
    ['a drag to the left shows the next picture', -80, '2/3'],
    ['a drag over two pages turns two', -(2 * PITCH - 100), '3/3'],
  ])('pages the strip by a mouse drag: %s', async (_name, dx, shown) => {
    // jsdom has no pointer events: mouse events that say which pointer they are.
    const pointer = (type: string, clientX: number) =>
      Object.defineProperties(new MouseEvent(type, { button: 0, clientX, bubbles: true }), {
        pointerId: { value: 1 },
        pointerType: { value: 'mouse' },
      });
    await act(async () => {
      strip().dispatchEvent(pointer('pointerdown', 300));
      strip().dispatchEvent(pointer('pointermove', 300 + dx / 2));
      strip().dispatchEvent(pointer('pointermove', 300 + dx));
      strip().dispatchEvent(pointer('pointerup', 300 + dx));
    });
    expect(counter()).toBe(shown);
  });
});
