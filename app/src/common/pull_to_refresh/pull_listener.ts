import { PullGesture } from './pull_gesture';

export interface PullHandlers {
  isRefreshing: () => boolean;
  /** The indicator's travel while pulling, 0 once the pull ends. */
  onTravel: (travel: number) => void;
  /** A pull let go past the threshold. */
  onRelease: () => void;
}

/**
 * Follows touch and mouse drags on `frame`, whose first child scrolls. Touch events go on while the browser
 * pans, where pointer events would be cancelled; a mouse drag does not scroll a list, so it only pulls.
 * Returns the function that stops listening.
 */
export function listenForPull(frame: HTMLElement, handlers: PullHandlers): () => void {
  const gesture = new PullGesture();
  const atTop = () => (frame.firstElementChild?.scrollTop ?? 0) <= 0;
  let swallowClick = false;

  const start = (y: number) => gesture.start(y, atTop(), handlers.isRefreshing());
  const move = (y: number, event: Event) => {
    handlers.onTravel(gesture.move(y, atTop()));
    if (!gesture.pulling) return;
    // While pulling, the drag is ours: no page overscroll, and no text selected on the way.
    if (event.cancelable) event.preventDefault();
    window.getSelection()?.removeAllRanges();
  };
  const end = () => {
    const pulled = gesture.pulling;
    if (gesture.end()) handlers.onRelease();
    handlers.onTravel(0);
    return pulled;
  };

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (event.touches.length === 1 && touch) start(touch.clientY);
    else end();
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (touch) move(touch.clientY, event);
  };

  const onMouseMove = (event: MouseEvent) => move(event.clientY, event);
  const onMouseUp = () => {
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
    if (!end()) return;
    // The press under the pointer would otherwise open as if tapped; the click follows this mouseup.
    swallowClick = true;
    setTimeout(() => (swallowClick = false), 0);
  };
  const onMouseDown = (event: MouseEvent) => {
    if (event.button !== 0) return;
    start(event.clientY);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
  };
  // A drag that starts on a picture would otherwise carry the picture away, and the mouse moves with it.
  const onDragStart = (event: DragEvent) => {
    if (gesture.armed) event.preventDefault();
  };
  const onClick = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };

  frame.addEventListener('touchstart', onTouchStart, { passive: true });
  // Not passive: a pull cancels the browser's own handling of the move.
  frame.addEventListener('touchmove', onTouchMove, { passive: false });
  frame.addEventListener('touchend', end);
  frame.addEventListener('touchcancel', end);
  frame.addEventListener('mousedown', onMouseDown);
  frame.addEventListener('dragstart', onDragStart);
  frame.addEventListener('click', onClick, true);
  return () => {
    frame.removeEventListener('touchstart', onTouchStart);
    frame.removeEventListener('touchmove', onTouchMove);
    frame.removeEventListener('touchend', end);
    frame.removeEventListener('touchcancel', end);
    frame.removeEventListener('mousedown', onMouseDown);
    frame.removeEventListener('dragstart', onDragStart);
    frame.removeEventListener('click', onClick, true);
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
  };
}
