/**
 * @jest-environment jsdom
 */
import { act, useRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, Text, View } from 'react-native';

import type { FocusOnOpenOptions } from './focusOnOpenOptions';
import { useFocusOnOpen } from './useFocusOnOpen.web';

// The web layer as the browser gets it: React Native Web drawn into the DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// Expo installs `fetch` as a getter that loads a native module on first read, and jsdom reads every
// window property when it tears down, after the tests. Nothing here fetches.
Object.defineProperty(window, 'fetch', { value: undefined, configurable: true, writable: true });

function Control({ name, hidden = false }: { name: string; hidden?: boolean }) {
  return (
    <Pressable role="button" aria-label={name} aria-hidden={hidden || undefined}>
      <Text>{name}</Text>
    </Pressable>
  );
}

interface OpenedProps extends FocusOnOpenOptions {
  /** The first control is drawn hidden from assistive technology. */
  hiddenFirst?: boolean;
}

/** What opens: a title and two controls. */
function Opened({ hiddenFirst = false, ...options }: OpenedProps) {
  const view = useRef<View>(null);
  useFocusOnOpen(view, options);
  return (
    <View ref={view}>
      <Text role="heading">Comète Rapids</Text>
      <Control name="First" hidden={hiddenFirst} />
      <Control name="Second" />
    </View>
  );
}

interface PageProps extends OpenedProps {
  mounted: boolean;
}

function Page({ mounted, ...opened }: PageProps) {
  return (
    <View>
      <Control name="Opener" />
      <Control name="Elsewhere" />
      {mounted ? <Opened {...opened} /> : null}
    </View>
  );
}

let root: Root;
let container: HTMLElement;

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  jest.useFakeTimers();
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
});

afterEach(async () => {
  await act(async () => root.unmount());
  container.remove();
  jest.useRealTimers();
});

/** Draws the page and lets a few frames pass. */
async function draw(props: PageProps): Promise<void> {
  await act(async () => root.render(<Page {...props} />));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
}

const control = (name: string) => {
  const found = document.querySelector<HTMLElement>(`[aria-label="${name}"]`);
  if (!found) throw new Error(`No control "${name}"`);
  return found;
};
const focus = (name: string) => act(async () => control(name).focus());
const focused = () =>
  document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? null;

describe('useFocusOnOpen on the web', () => {
  it.each([
    { into: 'control', takes: 'First' },
    { into: 'heading', takes: 'Comète Rapids' },
  ] as const)('moves the focus into the view that opens: its $into', async ({ into, takes }) => {
    await draw({ mounted: false });
    await focus('Opener');
    await draw({ mounted: true, into });
    expect(focused()).toBe(takes);
  });

  it('makes a heading focusable by the script only, so Tab still goes from control to control', async () => {
    await draw({ mounted: true, into: 'heading' });
    const heading = document.querySelector<HTMLElement>('[role="heading"]')!;
    expect(document.activeElement).toBe(heading);
    expect(heading.tabIndex).toBe(-1);
  });

  it('passes over a control hidden from assistive technology', async () => {
    await draw({ mounted: true, hiddenFirst: true });
    expect(focused()).toBe('Second');
  });

  it.each([
    { closing: 'goes away', closed: { mounted: false } },
    { closing: 'closes', closed: { mounted: true, open: false } },
  ])('gives the focus back to its opener when the view $closing', async ({ closed }) => {
    await draw({ mounted: false });
    await focus('Opener');
    await draw({ mounted: true });
    expect(focused()).toBe('First');
    await draw(closed);
    expect(focused()).toBe('Opener');
  });

  it('leaves a focus that was moved elsewhere on purpose', async () => {
    await draw({ mounted: false });
    await focus('Opener');
    await draw({ mounted: true });
    await focus('Elsewhere');
    await draw({ mounted: false });
    expect(focused()).toBe('Elsewhere');
  });

  it('finds its opener when the page dropped the focus before the view could note it', async () => {
    // Noted from here on: the hook is in use.
    await draw({ mounted: true, open: false });
    await focus('Opener');
    // A screen covered by the view is hidden: the browser drops the focus to the body.
    await act(async () => control('Opener').blur());
    expect(document.activeElement).toBe(document.body);
    await draw({ mounted: true, open: true });
    expect(focused()).toBe('First');
    await draw({ mounted: true, open: false });
    expect(focused()).toBe('Opener');
  });

  it('takes nothing while it is not open', async () => {
    await draw({ mounted: false });
    await focus('Opener');
    await draw({ mounted: true, open: false });
    expect(focused()).toBe('Opener');
  });
});
