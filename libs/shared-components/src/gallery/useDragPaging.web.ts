import { useLayoutEffect, useRef } from 'react';

import { useAttachedNode } from '../focus/useAttachedNode';
import type { DragPagingHandlers } from './DragPagingHandlers';

interface Drag {
  pointerId: number;
  startX: number;
  startOffset: number;
}

/**
 * Gives the ref of the strip's list. A browser scrolls a strip by wheel, trackpad and touch, but
 * not by a mouse drag, and snaps nowhere: here a drag with the main button moves the strip under
 * the pointer and reports where it ended, and every scroll that comes to rest is reported.
 */
export function useDragPaging(handlers: DragPagingHandlers): (view: unknown) => void {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  return useAttachedNode((node) => {
    let drag: Drag | undefined;

    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      // No text selection and no picture dragged out; the strip still takes the focus.
      event.preventDefault();
      node.focus({ preventScroll: true });
      drag = { pointerId: event.pointerId, startX: event.clientX, startOffset: node.scrollLeft };
      node.setPointerCapture?.(event.pointerId);
      latest.current.onDragStart();
    };
    const onPointerMove = (event: PointerEvent) => {
      if (drag?.pointerId !== event.pointerId) return;
      node.scrollLeft = drag.startOffset - (event.clientX - drag.startX);
    };
    const onPointerEnd = (event: PointerEvent) => {
      if (drag?.pointerId !== event.pointerId) return;
      const { startOffset, startX } = drag;
      drag = undefined;
      if (node.hasPointerCapture?.(event.pointerId)) node.releasePointerCapture(event.pointerId);
      latest.current.onDragEnd(startOffset, event.clientX - startX);
    };
    const onScrollEnd = () => {
      if (!drag) latest.current.onSettle(node.scrollLeft);
    };
    const onDragStart = (event: DragEvent) => event.preventDefault();

    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('pointermove', onPointerMove);
    node.addEventListener('pointerup', onPointerEnd);
    node.addEventListener('pointercancel', onPointerEnd);
    node.addEventListener('scrollend', onScrollEnd);
    node.addEventListener('dragstart', onDragStart);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('pointermove', onPointerMove);
      node.removeEventListener('pointerup', onPointerEnd);
      node.removeEventListener('pointercancel', onPointerEnd);
      node.removeEventListener('scrollend', onScrollEnd);
      node.removeEventListener('dragstart', onDragStart);
    };
  });
}
