/*
 * Drives the height slider through hand-made responder events, since the test renderer has neither
 * a finger nor a layout. `renderRange` mounts the slider and lays out its track, which has to
 * happen before any `drag`; `drag` then sends a grant, the moves and an end through `send`, each
 * with a record from `touchAt`. The 240-point track less the 40-point handle leaves 200 points for
 * 100 cm, so 2 points make a centimetre in the default range, and the expected values follow from
 * that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { startEnglishTranslations } from '@test-utils';

import { RangeInput } from './RangeInput';

// The slider is found by its translated name and shows a translated unit, so English has to be
// loaded before each render.
beforeEach(() => startEnglishTranslations());

let clock = 0;

/** The responder system's record of one finger `dx` right of where it went down. */
function touchAt(dx: number, previousDx: number) {
  // PanResponder skips a move whose time stamp it has already accounted for, so each record needs
  // a later one. The counter runs on across drags and tests.
  clock += 10;
  return {
    nativeEvent: { touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: dx,
          currentPageY: 0,
          currentTimeStamp: clock,
          previousPageX: previousDx,
          previousPageY: 0,
          previousTimeStamp: clock - 10,
        },
      ],
    },
  };
}

const handle = () => screen.getByTestId('range-handle');
const slider = () => screen.getByRole('slider', { name: 'Height' });

type ResponderEvent =
  'onResponderGrant' | 'onResponderMove' | 'onResponderRelease' | 'onResponderTerminate';

/**
 * Hands the handle a responder event as the responder system would. Called on the props: the
 * test renderer's events ask the handle first whether it wants the touch, without a touch.
 */
const send = (name: ResponderEvent, event: ReturnType<typeof touchAt>) =>
  act(() => {
    (handle().props as Record<ResponderEvent, (event: unknown) => void>)[name](event);
  });

/** Lays the track out `width` wide. */
async function layOut(width = 240) {
  // No layout runs in the test renderer. Without this event the usable width would stay 0, and any
  // drag to the right would count as past the end and give the maximum.
  await fireEvent(screen.getByTestId('range-track'), 'layout', {
    nativeEvent: { layout: { width, height: 20 } },
  });
}

/** A finger put on the handle and moved through `steps`, then lifted or taken over. */
async function drag(
  steps: number[],
  end: 'onResponderRelease' | 'onResponderTerminate' = 'onResponderRelease',
) {
  await send('onResponderGrant', touchAt(0, 0));
  // PanResponder adds up the differences between current and previous positions, so each move must
  // name the one before it: 30, 80, 0 adds 30 + 50 - 80 = 0.
  let last = 0;
  for (const dx of steps) {
    await send('onResponderMove', touchAt(dx, last));
    last = dx;
  }
  await send(end, touchAt(last, last));
}

async function renderRange(props: { min?: number; max?: number; initialValue?: number } = {}) {
  const onValueChange = jest.fn();
  // The handler comes last so that `props` cannot replace the mock; `all` lets a test redraw with
  // a single prop changed.
  const all = { min: 100, max: 200, initialValue: 100, ...props, onValueChange };
  const result = await render(<RangeInput {...all} />);
  await layOut();
  return { onValueChange, all, ...result };
}

describe('RangeInput on a 240-point track from 100 to 200 cm', () => {
  // 50 points are 25 cm, giving 125. The small steps end at 33 points, or 16.5 cm, and 116.5
  // rounds to 117. Positions beyond either end are held at 200 or 100.
  it.each<[string, number[], number]>([
    ['half the usable width', [50], 125],
    ['past the end', [250], 200],
    ['before the start', [-999], 100],
    ['there and back', [30, 80, 0], 100],
    ['in small steps', [10, 21, 33], 117],
  ])('a drag %s reports %p on release', async (_, steps, expected) => {
    const { onValueChange } = await renderRange();
    await drag(steps);
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(expected);
    expect(handle()).toHaveTextContent(String(expected));
  });

  it('shows the bounds with their unit and the value on the handle', async () => {
    await renderRange({ initialValue: 160 });
    expect(screen.getByText('100 cm')).toBeOnTheScreen();
    expect(screen.getByText('200 cm')).toBeOnTheScreen();
    expect(handle()).toHaveTextContent('160');
  });

  it('follows the finger in whole centimetres while dragging, reporting only at the end', async () => {
    const { onValueChange } = await renderRange();
    await send('onResponderGrant', touchAt(0, 0));
    // 51 points are 25.5 cm, and 125.5 is shown as 126.
    await send('onResponderMove', touchAt(51, 0));
    expect(handle()).toHaveTextContent('126');
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('a gesture the scroll view takes over ends like a release', async () => {
    const { onValueChange } = await renderRange();
    await drag([100], 'onResponderTerminate');
    expect(onValueChange).toHaveBeenCalledWith(150);
  });

  it('a tap starts no drag and reports nothing', async () => {
    const { onValueChange } = await renderRange();
    expect(handle().props.onStartShouldSetResponder(touchAt(0, 0))).toBe(false);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // The first release leaves the handle resting at 40 points (120 cm); 20 points back from there
  // is 110, not a value below the start.
  it('a second drag starts where the first one left the handle', async () => {
    const { onValueChange } = await renderRange();
    await drag([40]);
    await drag([-20]);
    expect(onValueChange.mock.calls).toEqual([[120], [110]]);
  });

  // The pan handlers are made once, at the first render, and emit an event on release; the redraw
  // swaps the subscribed handler, so the old one must stay silent.
  it('reports to the latest handler', async () => {
    const { all, rerender } = await renderRange();
    const latest = jest.fn();
    await rerender(<RangeInput {...all} onValueChange={latest} />);
    await drag([50]);
    expect(all.onValueChange).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(125);
  });

  it('a new initial value moves the handle there', async () => {
    const { all, onValueChange, rerender } = await renderRange({ initialValue: 150 });
    await rerender(<RangeInput {...all} initialValue={200} />);
    expect(handle()).toHaveTextContent('200');
    // The rest offset moved too: a short drag back starts from the end.
    await drag([-10]);
    // 200 cm rests at 200 points; 10 points back leaves 190, which is 95 cm above the minimum.
    expect(onValueChange).toHaveBeenCalledWith(195);
  });

  it('is a slider named "Height" that tells its value in centimetres, also while dragged', async () => {
    await renderRange({ initialValue: 160 });
    expect(slider()).toHaveAccessibilityValue({ min: 100, max: 200, now: 160, text: '160 cm' });
    await send('onResponderGrant', touchAt(0, 0));
    await send('onResponderMove', touchAt(-50, 0));
    expect(slider()).toHaveAccessibilityValue({ now: 135, text: '135 cm' });
  });

  // A step that is clamped back to the shown value returns before anything is emitted, and
  // `activate` has no step at all.
  it.each<[string, number, number[]]>([
    ['increment', 160, [161]],
    ['decrement', 160, [159]],
    // Held at the ends: nothing changes, nothing is reported.
    ['increment', 200, []],
    ['decrement', 100, []],
    ['activate', 160, []],
  ])("a screen reader's %p from %p reports %p", async (actionName, initialValue, reports) => {
    const { onValueChange } = await renderRange({ initialValue });
    await fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName } });
    expect(onValueChange.mock.calls).toEqual(reports.map((value) => [value]));
    if (reports.length > 0) expect(handle()).toHaveTextContent(String(reports[0]));
  });

  it('a drag after a step from a screen reader starts where the step left the handle', async () => {
    const { onValueChange } = await renderRange({ initialValue: 150 });
    await fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    await drag([10]);
    // 2 points per centimetre: 151 + 5.
    expect(onValueChange.mock.calls).toEqual([[151], [156]]);
  });

  // Without a positive range the scale falls back to 1 point per centimetre and the handle rests
  // at 0. The drag of 30 then gives 150 + 30 = 180, which is clamped to 150 in both rows.
  it.each([
    [150, 150],
    [150, 120],
  ])('with min %p and max %p it never yields NaN', async (min, max) => {
    const { onValueChange } = await renderRange({ min, max, initialValue: min });
    await drag([30]);
    const [[value]] = onValueChange.mock.calls as [[number]];
    expect(Number.isNaN(value)).toBe(false);
    expect(value).toBe(min);
  });
});
