import type { DragPagingHandlers } from './DragPagingHandlers';

const ignore = () => {};

/** Fingers swipe the strip natively; only a mouse on the web needs to be taught to drag it. */
export function useDragPaging(_handlers: DragPagingHandlers): (view: unknown) => void {
  return ignore;
}
