import { HOLD_FRAMES, MAX_PLACING_FRAMES, placingStep, sheetPlacement } from './sheetPlacement';

const PARENT = 628;

describe('sheetPlacement', () => {
  it.each([
    // Closed: its top edge on the parent's foot, held for a frame.
    [false, PARENT, PARENT, 'placed'],
    [false, PARENT + 0.4, PARENT + 0.4, 'placed'],
    [false, PARENT, Number.NaN, 'settling'],
    [false, PARENT, 560, 'settling'],
    // Closed, but where a parent measured 0 high left it (the top), or on its way down.
    [false, 0, 0, 'misplaced'],
    [false, -54, -54, 'misplaced'],
    [false, 460, 92, 'misplaced'],
    // Measured at the window's height rather than its parent's.
    [false, 844, 844, 'misplaced'],
    // Open: inside the parent, held for a frame.
    [true, 380, 380, 'placed'],
    [true, 380, 300, 'settling'],
    // Open, but still at the top, where a parent measured 0 high put it, or out of the parent.
    [true, 0, 0, 'misplaced'],
    [true, -250, -250, 'misplaced'],
    [true, PARENT, PARENT, 'misplaced'],
  ] as const)(
    'a sheet that wants open=%s at %d (last frame %d) is %s',
    (wantsOpen, position, lastPosition, expected) => {
      const index = wantsOpen ? 0 : -1;
      expect(
        sheetPlacement({ wantsOpen, parentHeight: PARENT, position, lastPosition, index }),
      ).toBe(expected);
    },
  );

  // A frame skipped under load repeats the last position halfway through a slide.
  it.each([
    [true, 500, -0.4],
    [false, PARENT, -0.3],
  ] as const)(
    'a sheet (open=%s) holding still at %d is still settling while its index is %d',
    (wantsOpen, position, index) => {
      expect(
        sheetPlacement({
          wantsOpen,
          parentHeight: PARENT,
          position,
          lastPosition: position,
          index,
        }),
      ).toBe('settling');
    },
  );
});

describe('placingStep', () => {
  const closedInPlace = {
    wantsOpen: false,
    parentHeight: PARENT,
    measuredHeight: PARENT,
    position: PARENT,
    lastPosition: PARENT,
    index: -1,
    frames: 3,
    heldFrames: HOLD_FRAMES - 1,
  };
  it.each([
    // The sheet has not measured the parent's new height: it would ignore a move.
    [{ measuredHeight: 0 }, 'wait'],
    [{ measuredHeight: -999, position: 0, lastPosition: 0 }, 'wait'],
    // Shown once it holds still in its place: a move would go to stops it has not worked out anew.
    [{}, 'reveal'],
    [{ wantsOpen: true, position: 512, lastPosition: 512, index: 0 }, 'reveal'],
    // Moved at once while it is elsewhere; left to end a slide of its own.
    [{ position: 0, lastPosition: 0 }, 'snap'],
    [{ position: -54, lastPosition: 0 }, 'snap'],
    [{ wantsOpen: true, position: 0, lastPosition: 0 }, 'snap'],
    [{ lastPosition: 600 }, 'wait'],
    [{ wantsOpen: true, position: 300, lastPosition: 200 }, 'wait'],
    // In its place but not yet for long: the library may still lay it out anew.
    [{ heldFrames: 0 }, 'hold'],
    [{ wantsOpen: true, position: 512, lastPosition: 512, index: 0, heldFrames: 3 }, 'hold'],
    // Never hidden for good.
    [{ measuredHeight: 0, frames: MAX_PLACING_FRAMES + 1 }, 'reveal'],
    [{ position: 0, lastPosition: 0, frames: MAX_PLACING_FRAMES + 1 }, 'reveal'],
  ] as const)('%o gives %s', (change, expected) => {
    expect(placingStep({ ...closedInPlace, ...change })).toBe(expected);
  });
});
