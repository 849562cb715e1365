/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, Text, View } from 'react-native';

import { DialogFrame } from './DialogFrame';

// The web layer as the browser gets it: React Native Web drawn into the DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Names the web file outright, so that the frame under test gets the DOM version of the layer
// whichever platform the resolver would choose.
jest.mock('./DialogLayer', () => jest.requireActual('./DialogLayer.web'));

// Expo installs `fetch` as a getter that loads a native module on first read, and jsdom reads every
// window property when it tears down, after the tests. Nothing here fetches.
Object.defineProperty(window, 'fetch', { value: undefined, configurable: true, writable: true });

interface PageProps {
  open: boolean;
  role?: 'dialog' | 'alertdialog';
  withOpener?: boolean;
  title?: string;
  onDismiss?: () => void;
}

/**
 * The label doubles as the button's identity here: `button` finds the element by it and
 * `focusedName` reports it.
 */
function PageButton({ name }: { name: string }) {
  return (
    <Pressable role="button" aria-label={name}>
      <Text>{name}</Text>
    </Pressable>
  );
}

/**
 * "Elsewhere" stays on the page in every draw, so it is the first control left once "Open" is
 * gone. The dialog's buttons carry the title in their names, which shows whose content has the
 * focus.
 */
function Page({ open, role, withOpener = true, title = 'Your privacy', onDismiss }: PageProps) {
  return (
    <View>
      {withOpener ? <PageButton name="Open" /> : null}
      <PageButton name="Elsewhere" />
      {open ? (
        <DialogFrame title={title} role={role} onDismiss={onDismiss}>
          <PageButton name={`${title} first`} />
          <PageButton name={`${title} last`} />
        </DialogFrame>
      ) : null}
    </View>
  );
}

let root: Root;
let container: HTMLElement;

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
});

// Unmounting comes before the container is removed, so that the dialog's clean-up, which gives the
// focus back, still runs against an attached page.
afterEach(async () => {
  await act(async () => root.unmount());
  container.remove();
});

/**
 * Successive draws go to the same root, so they update one tree instead of starting afresh; `act`
 * lets the effects that move the focus finish before the test goes on.
 */
const draw = (props: PageProps) => act(async () => root.render(<Page {...props} />));

function button(name: string): HTMLElement {
  const found = document.querySelector<HTMLElement>(`[aria-label="${name}"]`);
  if (!found) throw new Error(`No control "${name}"`);
  return found;
}

const focus = (name: string) => act(async () => button(name).focus());
const focusedName = () => document.activeElement?.getAttribute('aria-label') ?? null;
/**
 * The selector matches the whole attribute value, so an "alertdialog" is not counted.
 */
const dialogs = () => Array.from(document.querySelectorAll('[role="dialog"]'));

describe('the web dialog frame', () => {
  it('is one modal dialog named by its heading', async () => {
    await draw({ open: true });
    expect(dialogs()).toHaveLength(1);
    const dialog = dialogs()[0]!;
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    // Follows the label to the element it points at, which proves that the id belongs to the
    // heading and not merely that the attribute is set.
    const heading = document.getElementById(dialog.getAttribute('aria-labelledby') ?? '');
    expect(heading?.textContent).toBe('Your privacy');
    expect(heading?.getAttribute('role')).toBe('heading');
  });

  it('is an alert dialog when it interrupts, and stays one when drawn anew', async () => {
    const alerts = () => document.querySelectorAll('[role="alertdialog"]');
    // The modal names its role only once it has become the top one, after its first draw.
    await draw({ open: true, role: 'alertdialog' });
    expect(dialogs()).toHaveLength(0);
    expect(alerts()).toHaveLength(1);
    expect(alerts()[0]!.getAttribute('aria-modal')).toBe('true');
    // Another title makes the modal draw again, when it may write its own role anew; the alert
    // role must still be there afterwards.
    await draw({ open: true, role: 'alertdialog', title: 'Location access' });
    expect(dialogs()).toHaveLength(0);
    expect(alerts()).toHaveLength(1);
  });

  it('takes the focus to its first control and keeps it from the page behind', async () => {
    await draw({ open: false });
    await focus('Open');
    await draw({ open: true });
    expect(focusedName()).toBe('Your privacy first');

    await focus('Elsewhere');
    expect(dialogs()[0]!.contains(document.activeElement)).toBe(true);
  });

  it('takes the focus to the new content when it shows another screen', async () => {
    await draw({ open: true, title: 'Your privacy' });
    await focus('Your privacy last');
    // The buttons have no keys, so React keeps the same elements and only renames them. Had the
    // focus not been moved, it would now be on "Privacy preferences last".
    await draw({ open: true, title: 'Privacy preferences' });
    expect(focusedName()).toBe('Privacy preferences first');
  });

  // With the opener still there it gets the focus back. Otherwise the page's first control does:
  // "Elsewhere" when "Open" is no longer drawn, "Open" when nothing had the focus before.
  it.each([
    { before: 'the opener', focusOpener: true, keepOpener: true, after: 'Open' },
    { before: 'an opener that has gone', focusOpener: true, keepOpener: false, after: 'Elsewhere' },
    { before: 'nothing', focusOpener: false, keepOpener: true, after: 'Open' },
  ])(
    'gives the focus back on closing when $before had it: $after',
    async ({ focusOpener, keepOpener, after }) => {
      await draw({ open: false });
      if (focusOpener) await focus('Open');
      await draw({ open: true, withOpener: keepOpener });
      await draw({ open: false, withOpener: keepOpener });
      expect(focusedName()).toBe(after);
      expect(document.activeElement).not.toBe(document.body);
    },
  );

  it('closes on Escape only when it may be dismissed', async () => {
    // React Native Web's modal listens for Escape on the document, and on `keyup`, so a `keydown`
    // would not reach it.
    const escape = () =>
      act(async () => {
        document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
      });
    await draw({ open: true });
    await escape();
    expect(dialogs()).toHaveLength(1);

    const onDismiss = jest.fn();
    // The open dialog is given a handler without being closed first, so the layer must pick up a
    // changed `onDismiss`. One call means that the earlier Escape was not kept for later.
    await draw({ open: true, onDismiss });
    await escape();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
