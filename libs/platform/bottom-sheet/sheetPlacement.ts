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
}

/**
 * A closed sheet's top edge lies on its parent's foot; an open one's inside the parent, below its
 * top, where a sheet that measured its parent 0 high stays until it has measured it anew (a card
 * is never as high as the screen). Either counts as placed once it has held still for a frame: a
 * sheet still measuring moves on.
 */
export function sheetPlacement({
  wantsOpen,
  parentHeight,
  position,
  lastPosition,
}: SheetPlacementInput): SheetPlacement {
  const isWhereItBelongs = wantsOpen
    ? position > 0 && position < parentHeight
    : Math.abs(position - parentHeight) <= 1;
  if (!isWhereItBelongs) return 'misplaced';
  return Math.abs(position - lastPosition) <= 0.5 ? 'placed' : 'settling';
}

/** Frames to wait, at most, for the sheet to stand in its place before it is shown anyway. */
export const MAX_PLACING_FRAMES = 120;

export interface PlacingFrame extends SheetPlacementInput {
  /** The height of its container as the sheet itself measured it last (-999 before it did). */
  readonly measuredHeight: number;
  /** Frames since the parent's new layout. */
  readonly frames: number;
}

/**
 * What to do at one frame while a hidden sheet is put back in its place: wait until it has
 * measured its parent's new height, move it at once while it stands elsewhere (a move asked for
 * before it has worked out its stops anew goes to the old ones, so it is asked again), wait while
 * it slides there on its own, and show it once it holds still in its place. A sheet that already
 * stands there is left alone.
 */
export function placingStep(frame: PlacingFrame): 'wait' | 'snap' | 'reveal' {
  if (frame.frames > MAX_PLACING_FRAMES) return 'reveal';
  if (frame.measuredHeight !== frame.parentHeight) return 'wait';
  const placement = sheetPlacement(frame);
  if (placement === 'misplaced') return 'snap';
  return placement === 'placed' ? 'reveal' : 'wait';
}
