/**
 * @jest-environment jsdom
 */
import { NavigationContext } from '@react-navigation/native';
import { act, type ContextType } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { useLeaveOnEscape } from './useLeaveOnEscape.web';

jest.mock('./useEscapeKey', () => jest.requireActual('./useEscapeKey.web'));

// Expo installs `fetch` as a getter that loads a native module on first read, and jsdom reads every
// window property when it tears down, after the tests. Nothing here fetches.
Object.defineProperty(window, 'fetch', { value: undefined, configurable: true, writable: true });

/** A screen's navigation as far as the focus goes: focused or not, never changing. */
const screenNavigation = (isFocused: boolean) =>
  // Only what `useIsFocused` reads; the rest of a navigation object is never touched here.
  ({
    isFocused: () => isFocused,
    addListener: () => () => {},
  }) as unknown as ContextType<typeof NavigationContext>;

function Screen({ leave }: { leave: () => void }) {
  useLeaveOnEscape(leave);
  return null;
}

let root: Root;

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
beforeEach(() => {
  root = createRoot(document.createElement('div'));
});
afterEach(async () => {
  await act(async () => root.unmount());
  document.body.replaceChildren();
});

const press = (key: string) =>
  act(async () => {
    document.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
  });

describe('useLeaveOnEscape on the web', () => {
  it.each([
    {
      when: 'Escape on the focused screen',
      key: 'Escape',
      isFocused: true,
      dialog: false,
      leaves: 1,
    },
    { when: 'another key', key: 'Enter', isFocused: true, dialog: false, leaves: 0 },
    {
      when: 'Escape on a screen in the background',
      key: 'Escape',
      isFocused: false,
      dialog: false,
      leaves: 0,
    },
    // The gallery or an alert over the page closes on the key instead.
    { when: 'Escape under a dialog', key: 'Escape', isFocused: true, dialog: true, leaves: 0 },
  ])('leaves $leaves time(s) on $when', async ({ key, isFocused, dialog, leaves }) => {
    const leave = jest.fn();
    if (dialog) {
      const modal = document.createElement('div');
      modal.setAttribute('aria-modal', 'true');
      document.body.append(modal);
    }
    await act(async () =>
      root.render(
        <NavigationContext.Provider value={screenNavigation(isFocused)}>
          <Screen leave={leave} />
        </NavigationContext.Provider>,
      ),
    );
    await press(key);
    expect(leave).toHaveBeenCalledTimes(leaves);
  });

  it('stops listening when the screen goes away', async () => {
    const leave = jest.fn();
    await act(async () =>
      root.render(
        <NavigationContext.Provider value={screenNavigation(true)}>
          <Screen leave={leave} />
        </NavigationContext.Provider>,
      ),
    );
    await act(async () => root.render(null));
    await press('Escape');
    expect(leave).not.toHaveBeenCalled();
  });
});
