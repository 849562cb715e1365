/*
 * Runs the toast against a fake clock and follows its opacity, its text and its `onHide` calls. A
 * full showing lasts 300 + 3000 + 300 = 3600 ms, so most tests look at about 3550 ms, when the
 * text must still be there, and at 3650 ms, when it must be gone. The rest cover what a second
 * message does to a running toast, the empty text, repeated showings and removal halfway.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { SimpleToast, type SimpleToastHandle } from './SimpleToast';

// The real library, not the setup's stub (which ends every animation at once): its animations
// advance with Jest's fake clock.
jest.unmock('react-native-reanimated');
setUpTests();

/**
 * Returns `onHide` along with `show`, so a test can use the default mock or pass one that records
 * more.
 */
async function mountToast(onHide = jest.fn()) {
  const toast = createRef<SimpleToastHandle>();
  await render(<SimpleToast ref={toast} onHide={onHide} />);
  const show = (message: string) => act(async () => toast.current?.show(message));
  return { show, onHide };
}

/**
 * Wrapped in `act` because the end of the fade sets React state, which must be committed before
 * the next expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const opacity = () => getAnimatedStyle(screen.getByTestId('simple-toast')).opacity;

describe('SimpleToast', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  it('fades in over 300 ms, holds 3000 ms, fades out over 300 ms, then clears its text', async () => {
    const { show, onHide } = await mountToast();
    await show('Saved');
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    // The text is in place from the first moment, though still invisible: the fade starts only
    // after the commit that stores it.
    expect(opacity()).toBe(0);

    await advance(150);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    // The clock now stands at 350 ms, past the fade-in, and the next step takes it to 3250, still
    // within the hold that ends at 3300.
    await advance(200);
    expect(opacity()).toBe(1);
    await advance(2900);
    expect(opacity()).toBe(1);
    // At 3450 ms the toast is halfway through its fade-out, and the text has to stay until that is
    // over.
    await advance(200);
    expect(opacity()).toBeLessThan(1);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(onHide).not.toHaveBeenCalled();

    await advance(200);
    expect(screen.queryByText('Saved')).toBeNull();
    expect(opacity()).toBe(0);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('calls onHide once, after the text is off the screen, and does not start again', async () => {
    const seenOnHide: (string | null)[] = [];
    // Looks at the screen during the call itself: a null entry means that the cleared text was
    // already committed by then.
    const onHide = jest.fn(() => {
      seenOnHide.push(screen.queryByText('Saved') ? 'Saved' : null);
    });
    const { show } = await mountToast(onHide);
    await show('Saved');
    await advance(3700);
    expect(seenOnHide).toEqual([null]);

    // Left alone, an idle toast stays idle.
    await advance(10_000);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('replaces the text at once without extending the run', async () => {
    const { show, onHide } = await mountToast();
    await show('First');
    await advance(1000);
    await show('Second');
    expect(screen.queryByText('First')).toBeNull();
    // Still fully opaque, so the new text did not play the fade-in again.
    expect(opacity()).toBe(1);

    // Counted from the first message: 1000 + 2550 = 3550 ms, then 3650. A run restarted by the
    // second message would last until 4600.
    await advance(2550);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    await advance(100);
    expect(screen.queryByText('Second')).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('changes nothing when shown the text already on screen', async () => {
    const { show, onHide } = await mountToast();
    await show('Saved');
    await advance(2000);
    await show('Saved');
    // 2000 + 1650 = 3650 ms after the first `show`, so the repeated text neither restarted nor
    // lengthened the run.
    await advance(1650);
    expect(screen.queryByText('Saved')).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('shows nothing for an empty text', async () => {
    const { show, onHide } = await mountToast();
    await show('');
    // Longer than a whole showing, so a run started by mistake would have reached `onHide` by now.
    await advance(4000);
    expect(opacity()).toBe(0);
    expect(onHide).not.toHaveBeenCalled();
  });

  it('shows the same text again for the full time once it has hidden', async () => {
    const { show, onHide } = await mountToast();
    await show('Saved');
    await advance(3700);
    expect(screen.queryByText('Saved')).toBeNull();

    await show('Saved');
    // The time counts from the second `show`; hiding cleared the stored message, which is why the
    // same text counts as new.
    await advance(3550);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    await advance(100);
    expect(screen.queryByText('Saved')).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(2);
  });

  it('stops with the component and calls nothing after it has gone', async () => {
    const { show, onHide } = await mountToast();
    await show('Saved');
    await advance(1000);
    // Removed during the hold, with the fade-out and its end callback still to come.
    await act(async () => screen.unmount());
    await advance(5000);
    expect(onHide).not.toHaveBeenCalled();
  });
});
