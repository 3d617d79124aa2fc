/** How far the indicator travels, in points, before letting go refreshes. */
export const PULL_THRESHOLD = 64;
/** The indicator stops following the finger here. */
export const PULL_MAX = 96;
/** The indicator moves half as far as the finger, so that a pull has to be meant. */
const DRAG_RATE = 0.5;

/**
 * One drag on a list, in page coordinates: it pulls only when it starts with the list at its top and no
 * refresh running, and stops pulling as soon as the list leaves its top.
 */
export class PullGesture {
  private startY: number | null = null;
  private travel = 0;

  /** A finger or the mouse button goes down. */
  start(y: number, atTop: boolean, refreshing: boolean): void {
    this.startY = atTop && !refreshing ? y : null;
    this.travel = 0;
  }

  /** The pointer moves; returns how far the indicator stands below its rest. */
  move(y: number, atTop: boolean): number {
    if (this.startY === null) return 0;
    if (!atTop) {
      this.startY = null;
      this.travel = 0;
      return 0;
    }
    this.travel = Math.min(PULL_MAX, Math.max(0, (y - this.startY) * DRAG_RATE));
    return this.travel;
  }

  /** True from a start at the top until the drag ends or the list leaves its top. */
  get armed(): boolean {
    return this.startY !== null;
  }

  /** True while the drag is pulling the indicator down rather than scrolling. */
  get pulling(): boolean {
    return this.travel > 0;
  }

  /** The pointer lets go; returns whether that asks for a refresh. */
  end(): boolean {
    const refresh = this.travel >= PULL_THRESHOLD;
    this.startY = null;
    this.travel = 0;
    return refresh;
  }
}
