/** Where a sheet stands, frame by frame, while it is put back after its parent's new layout. */
export type SheetPlacement = 'placed' | 'settling' | 'misplaced';

export interface SheetPlacementInput {
  /** The sheet is open, or opening, to its content. */
  readonly wantsOpen: boolean;
  /** The parent's height, which the sheet spans. */
  readonly parentHeight: number;
  /** The sheet's top edge, from the parent's top, at this frame. */
  readonly position: number;
  /** The same at the frame before, or NaN at the first. */
  readonly lastPosition: number;
  /** The sheet's own account of where it stands: 0 open to its content, -1 closed, between while it slides. */
  readonly index: number;
}

/**
 * A closed sheet's top edge lies on its parent's foot; an open one's inside the parent, below its
 * top, where a sheet that measured its parent 0 high stays until it has measured it anew (a card
 * is never as high as the screen). Either counts as placed once the sheet's index says it has
 * arrived and it has held still for a frame: a sheet still measuring or sliding moves on, and a
 * frame the browser skipped under load holds still without being there.
 */
export function sheetPlacement({
  wantsOpen,
  parentHeight,
  position,
  lastPosition,
  index,
}: SheetPlacementInput): SheetPlacement {
  const isWhereItBelongs = wantsOpen
    ? position > 0 && position < parentHeight
    : Math.abs(position - parentHeight) <= 1;
  if (!isWhereItBelongs) return 'misplaced';
  const hasArrived = Math.abs(index - (wantsOpen ? OPEN_INDEX : CLOSED_INDEX)) <= 0.01;
  return hasArrived && Math.abs(position - lastPosition) <= 0.5 ? 'placed' : 'settling';
}

const OPEN_INDEX = 0;
const CLOSED_INDEX = -1;

/** Frames to wait, at most, for the sheet to stand in its place before it is shown anyway. */
export const MAX_PLACING_FRAMES = 120;

export interface PlacingFrame extends SheetPlacementInput {
  /** The height of its container as the sheet itself measured it last (-999 before it did). */
  readonly measuredHeight: number;
  /** Frames since the parent's new layout. */
  readonly frames: number;
  /** Frames in a row, before this one, at which the sheet already stood in its place. */
  readonly heldFrames: number;
}

/**
 * Frames the sheet must stand in its place before it is shown. The library may lay a sheet out
 * anew a little after its screen is shown again (from the top, sliding back down): a sheet that
 * has stood still this long has been through that.
 */
export const HOLD_FRAMES = 15;

/**
 * What to do at one frame while a hidden sheet is put back in its place: wait until it has
 * measured its parent's new height, move it at once while it stands elsewhere (a move asked for
 * before it has worked out its stops anew goes to the old ones, so it is asked again), wait while
 * it slides there on its own, and show it once it has held still in its place for a while. A sheet that already
 * stands there is left alone.
 */
export function placingStep(frame: PlacingFrame): 'wait' | 'snap' | 'hold' | 'reveal' {
  if (frame.frames > MAX_PLACING_FRAMES) return 'reveal';
  if (frame.measuredHeight !== frame.parentHeight) return 'wait';
  const placement = sheetPlacement(frame);
  if (placement === 'misplaced') return 'snap';
  if (placement === 'settling') return 'wait';
  return frame.heldFrames + 1 >= HOLD_FRAMES ? 'reveal' : 'hold';
}
