/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { useEscapeKey } from './useEscapeKey';

jest.mock('./useEscapeKey', () => jest.requireActual('./useEscapeKey.web'));

// Expo installs `fetch` as a getter that loads a native module on first read, and jsdom reads every
// window property when it tears down, after the tests. Nothing here fetches.
Object.defineProperty(window, 'fetch', { value: undefined, configurable: true, writable: true });

function Overlay({ active, onEscape }: { active: boolean; onEscape: () => void }) {
  useEscapeKey(active, onEscape);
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
});

/** A key press as the page hears it; `taken` when a view below already cancelled it. */
function press(key: string, taken = false): void {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  if (taken) event.preventDefault();
  document.body.dispatchEvent(event);
}

describe('useEscapeKey on the web', () => {
  it.each([
    { when: 'Escape while active', active: true, key: 'Escape', taken: false, calls: 1 },
    { when: 'another key', active: true, key: 'Enter', taken: false, calls: 0 },
    { when: 'Escape while inactive', active: false, key: 'Escape', taken: false, calls: 0 },
    { when: 'an Escape a view already took', active: true, key: 'Escape', taken: true, calls: 0 },
  ])('calls back $calls time(s) on $when', async ({ active, key, taken, calls }) => {
    const onEscape = jest.fn();
    await act(async () => root.render(<Overlay active={active} onEscape={onEscape} />));
    press(key, taken);
    expect(onEscape).toHaveBeenCalledTimes(calls);
  });

  it('stops listening once it turns inactive', async () => {
    const onEscape = jest.fn();
    await act(async () => root.render(<Overlay active onEscape={onEscape} />));
    await act(async () => root.render(<Overlay active={false} onEscape={onEscape} />));
    press('Escape');
    expect(onEscape).not.toHaveBeenCalled();
  });
});
