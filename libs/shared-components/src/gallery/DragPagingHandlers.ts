/** What the gallery hears of a mouse dragging its strip of pictures. */
export interface DragPagingHandlers {
  /** A mouse button went down on the strip: a drag may begin. */
  onDragStart: () => void;
  /** The drag ended `dx` points right of where it began; the strip stood at `startOffset` then. */
  onDragEnd: (startOffset: number, dx: number) => void;
  /** The strip came to rest at `offset`, after whatever scrolled it (a wheel, a trackpad). */
  onSettle: (offset: number) => void;
}
