/**
 * @jest-environment jsdom
 */
import { act, useRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, View } from 'react-native';

import { keepFocusIn } from './moveFocusInto';
import { useFocusTrap } from './useFocusTrap';

// The web siblings as the browser gets them: React Native Web drawn into the DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The plain module returns a ref that does nothing, so the web sibling is put in its place;
// otherwise no Tab would be caught.
jest.mock('./useFocusTrap', () => jest.requireActual('./useFocusTrap.web'));
jest.mock('./moveFocusInto', () => jest.requireActual('./moveFocusInto.web'));

// Expo installs `fetch` as a getter that loads a native module on first read, and jsdom reads every
// window property when it tears down, after the tests. Nothing here fetches.
Object.defineProperty(window, 'fetch', { value: undefined, configurable: true, writable: true });

/**
 * A `checked` of false still makes a radio; only leaving it out makes a button.
 */
function Control({ name, checked }: { name: string; checked?: boolean }) {
  return (
    <Pressable
      role={checked === undefined ? 'button' : 'radio'}
      aria-checked={checked}
      aria-label={name}
    />
  );
}

/**
 * The checked option stands second on purpose: the focus on opening can then be told from the
 * first stop, where Tab comes round to.
 */
function Drawer() {
  const trap = useFocusTrap();
  return (
    <View ref={trap}>
      <Control name="Alphabetical" checked={false} />
      <Control name="Closest" checked />
      <Control name="Waiting time" checked={false} />
    </View>
  );
}

/**
 * One control stands before the drawer and one after it, so the focus can be outside the trap on
 * either side.
 */
function Page({ open }: { open: boolean }) {
  return (
    <View>
      <Control name="Sort by" />
      {open ? <Drawer /> : null}
      <Control name="Card behind" />
    </View>
  );
}

let root: Root;
let container: HTMLElement;

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
beforeEach(() => {
  // The container has to be in the document: a detached element cannot take the focus, and the
  // trap listens on `document`.
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
});
afterEach(async () => {
  // Unmounting calls the ref with nothing, which takes the trap's listener off `document`; left
  // there, it would answer Tab in the next test.
  await act(async () => root.unmount());
  container.remove();
});

const draw = (open: boolean) => act(async () => root.render(<Page open={open} />));
const control = (name: string) => document.querySelector<HTMLElement>(`[aria-label="${name}"]`)!;
const focusedName = () => document.activeElement?.getAttribute('aria-label') ?? null;

/** A Tab press as the page sees it first; returns whether anything took it. */
function tab(shiftKey = false): boolean {
  // A scripted Tab does not move the focus by itself, so any move seen afterwards is the trap's.
  // Without `cancelable`, `defaultPrevented` would stay false even when the trap took the key.
  const event = new KeyboardEvent('keydown', {
    key: 'Tab',
    shiftKey,
    bubbles: true,
    cancelable: true,
  });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event.defaultPrevented;
}

describe('useFocusTrap on the web', () => {
  it('puts the focus on the chosen option when the overlay opens', async () => {
    await draw(false);
    control('Sort by').focus();
    await draw(true);
    expect(focusedName()).toBe('Closest');
  });

  it.each([
    ['Tab from the last control', 'Waiting time', false, 'Alphabetical'],
    ['Shift+Tab from the first control', 'Alphabetical', true, 'Waiting time'],
    ['Tab from the page behind', 'Card behind', false, 'Alphabetical'],
    ['Shift+Tab from the page behind', 'Sort by', true, 'Waiting time'],
  ])('goes round its controls: %s', async (_name, from, shiftKey, to) => {
    await draw(true);
    control(from).focus();
    expect(tab(shiftKey)).toBe(true);
    expect(focusedName()).toBe(to);
  });

  it('leaves a Tab between its own controls to the browser', async () => {
    await draw(true);
    control('Alphabetical').focus();
    // "Alphabetical" is the first stop, and only Shift+Tab wraps from there, so the trap returns
    // before it cancels the key.
    expect(tab()).toBe(false);
  });

  it('lets the page have the Tab key again once the overlay is gone', async () => {
    await draw(true);
    await draw(false);
    control('Card behind').focus();
    expect(tab()).toBe(false);
  });
});

function Row({ gone }: { gone: boolean }) {
  const row = useRef<View>(null);
  return (
    <View>
      {gone ? null : <Control name="Close" />}
      <View ref={row}>
        <Pressable role="tab" aria-selected={false} aria-label="Attractions" />
        <Pressable role="tab" aria-selected aria-label="Shops" />
      </View>
      <Pressable aria-label="Keep" onPress={() => keepFocusIn(row.current)} />
    </View>
  );
}

describe('keepFocusIn on the web', () => {
  it('takes a focus that went with a removed control to the selected tab', async () => {
    await act(async () => root.render(<Row gone={false} />));
    control('Close').focus();
    await act(async () => root.render(<Row gone />));
    expect(document.activeElement).toBe(document.body);
    // The parent of the tab is the row's own element, so the focus is looked for among the two
    // tabs only.
    keepFocusIn(document.querySelector('[aria-label="Shops"]')!.parentElement);
    // "Shops" comes second but is selected, and the selected tab goes before the first one.
    expect(focusedName()).toBe('Shops');
  });

  it('leaves a focus that is on a control where it is', async () => {
    await act(async () => root.render(<Row gone={false} />));
    control('Close').focus();
    // "Close" lies outside the row, yet the focus stays: what counts is whether it was lost, not
    // whether it is in the view.
    keepFocusIn(document.querySelector('[aria-label="Shops"]')!.parentElement);
    expect(focusedName()).toBe('Close');
  });
});
