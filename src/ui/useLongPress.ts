/*
 * Turns pointer events into a long-press callback: a pointer down starts a timer, and moving too
 * far, lifting, leaving or cancelling clears it. A timer that runs out sets `fired`, which makes
 * the capture-phase click handler swallow the next click. The state lives in refs, so handlers
 * from different renders share it and a press re-renders nothing.
 */
import { useEffect, useRef, type MouseEvent, type PointerEvent } from 'react';

export const LONG_PRESS_MS = 500;
const MOVE_TOLERANCE_PX = 10;

export interface LongPressHandlers {
  onPointerDown(event: PointerEvent): void;
  onPointerMove(event: PointerEvent): void;
  onPointerUp(): void;
  onPointerLeave(): void;
  onPointerCancel(): void;
  onClickCapture(event: MouseEvent): void;
  onContextMenu(event: MouseEvent): void;
}

/** A press held for 500 ms calls `onLongPress`; the click that ends it is swallowed. */
export function useLongPress(onLongPress: () => void): LongPressHandlers {
  const timer = useRef<number | undefined>(undefined);
  const start = useRef({ x: 0, y: 0, touch: false });
  const fired = useRef(false);
  const latest = useRef(onLongPress);
  // Refreshed after each render, so a timer already running calls the newest callback.
  useEffect(() => {
    latest.current = onLongPress;
  });
  useEffect(() => () => window.clearTimeout(timer.current), []);

  const cancel = (): void => {
    window.clearTimeout(timer.current);
    timer.current = undefined;
  };
  return {
    onPointerDown(event) {
      cancel();
      fired.current = false;
      start.current = { x: event.clientX, y: event.clientY, touch: event.pointerType === 'touch' };
      timer.current = window.setTimeout(() => {
        timer.current = undefined;
        fired.current = true;
        latest.current();
      }, LONG_PRESS_MS);
    },
    onPointerMove(event) {
      // Measured from the press point, not the last move: 6 px across and 8 px down is exactly 10
      // and still holds, while 6 and 9 (about 10.8) cancels.
      if (Math.hypot(event.clientX - start.current.x, event.clientY - start.current.y) > MOVE_TOLERANCE_PX) cancel();
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onClickCapture(event) {
      if (!fired.current) return;
      fired.current = false;
      event.preventDefault();
      event.stopPropagation();
    },
    onContextMenu(event) {
      // A held touch opens the browser's menu; the long press is the answer to it.
      if (start.current.touch) event.preventDefault();
    },
  };
}
