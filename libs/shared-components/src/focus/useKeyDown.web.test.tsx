/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable } from 'react-native';

import { useKeyDown } from './useKeyDown';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('./useKeyDown', () => jest.requireActual('./useKeyDown.web'));

// Expo installs `fetch` as a getter that loads a native module on first read, and jsdom reads every
// window property when it tears down, after the tests. Nothing here fetches.
Object.defineProperty(window, 'fetch', { value: undefined, configurable: true, writable: true });

/**
 * Shared by the tests and filled by `Option`, so it is emptied in place before each one.
 */
const heard: string[] = [];

/**
 * Notes each key it is handed but takes only Space, which keeps hearing a key apart from taking
 * it.
 */
function Option() {
  const keys = useKeyDown((key) => {
    heard.push(key);
    return key === ' ';
  });
  return <Pressable ref={keys} role="radio" aria-checked={false} aria-label="Closest" />;
}

let root: Root;
let container: HTMLElement;

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
beforeEach(async () => {
  heard.length = 0;
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  await act(async () => root.render(<Option />));
});
afterEach(async () => {
  await act(async () => root.unmount());
  container.remove();
});

/**
 * Returns whether the key was taken, read from the cancelled event. The modifiers are spread in
 * last, so a test can add a held key to the same press.
 */
function press(key: string, modifiers: KeyboardEventInit = {}): boolean {
  const event = new KeyboardEvent('keydown', {
    key,
    bubbles: true,
    cancelable: true,
    ...modifiers,
  });
  document.querySelector('[aria-label="Closest"]')!.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('useKeyDown on the web', () => {
  it('hands a key to the view, and a key it takes does nothing else', () => {
    expect(press(' ')).toBe(true);
    expect(heard).toEqual([' ']);
  });

  it('leaves a key it does not take to the browser', () => {
    expect(press('Tab')).toBe(false);
    expect(heard).toEqual(['Tab']);
  });

  it.each([{ ctrlKey: true }, { altKey: true }, { metaKey: true }])(
    'leaves keys held with a modifier to the browser: %p',
    (modifier) => {
      // Space would be taken if pressed alone, so the modifier is what makes the difference here.
      // The hook returns before it calls `onKey`, which is why nothing is heard either.
      expect(press(' ', modifier)).toBe(false);
      expect(heard).toEqual([]);
    },
  );

  it('stops hearing once the view is gone', async () => {
    // Looked up before the view goes, because the document no longer holds it afterwards. A
    // removed element still runs its own listeners when an event is dispatched on it, so an empty
    // `heard` shows that the listener itself was taken off.
    const option = document.querySelector('[aria-label="Closest"]')!;
    await act(async () => root.render(null));
    option.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }));
    expect(heard).toEqual([]);
  });
});
