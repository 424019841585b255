import type { GestureResponderEvent, PointerEvent, ScrollViewProps } from 'react-native';

import { RefreshStatus, SwRefreshScrollViewBase } from './SwRefreshScrollViewBase';

export { RefreshStatus, RefreshTitle } from './SwRefreshScrollViewBase';
export type { RefreshStatusValue, SwRefreshScrollViewProps } from './SwRefreshScrollViewBase';

/** How far a press must move down before it is a pull; shorter moves stay taps and clicks. */
export const PULL_SLOP = 6;

interface Pull {
  /** A mouse or pen pull scrolls the content itself; a touch leaves that to the browser. */
  source: 'mouse' | 'touch';
  pointerId?: number;
  startY: number;
  startOffset: number;
  /** The content offset the pull stands for; below 0 once the header is fully out. */
  y: number;
  active: boolean;
}

type Capturing = { setPointerCapture?: (pointerId: number) => void };

/**
 * The browser variant: a browser sends no drag events and never scrolls past the top, so
 * a press that starts with the header (partly) hidden at the top and moves down is followed
 * as the pull, with the phones' thresholds, header states and refresh steps.
 */
export class SwRefreshScrollView extends SwRefreshScrollViewBase {
  /** Last scroll offset the view reported; 0 until the first scroll. */
  private offset = 0;
  private pull: Pull | undefined;

  // A browser may not scroll the header away (a list as tall as its rows, a page that grows
  // with its content): its arrow and title show only while they mean something.
  protected headerShown(): boolean {
    return (
      Boolean(this.pull?.active) ||
      this._isRefreshing ||
      this.state.refresStatus !== RefreshStatus.pullToRefresh
    );
  }

  protected handleScrollOffset(y: number) {
    this.offset = y;
  }

  private press(source: Pull['source'], pageY: number, pointerId?: number) {
    this.pull =
      this.offset <= this.headerHeight
        ? {
            source,
            pointerId,
            startY: pageY,
            startOffset: this.offset,
            y: this.offset,
            active: false,
          }
        : undefined;
  }

  /** Follows a move of the pressing pointer; true when it just turned into a pull. */
  private drag(pull: Pull, pageY: number): boolean {
    const distance = pageY - pull.startY;
    const starting = !pull.active;
    if (starting) {
      if (distance <= PULL_SLOP) return false;
      pull.active = true;
      this._dragFlag = true;
      this.forceUpdate();
    }
    pull.y = pull.startOffset - distance;
    if (pull.source === 'mouse') {
      this.scrollTo(Math.min(Math.max(pull.y, 0), this.headerHeight), false);
      // A held mouse button also selects the text it passes over.
      globalThis.getSelection?.()?.removeAllRanges();
    }
    this.followPull(pull.y);
    return starting;
  }

  private release() {
    const pull = this.pull;
    this.pull = undefined;
    if (pull?.active) {
      this.letGo(pull.y);
      this.forceUpdate();
    }
  }

  private onPointerDown = (event: PointerEvent) => {
    const { pointerType, button, clientY, pointerId } = event.nativeEvent;
    if (pointerType !== 'touch' && button === 0) this.press('mouse', clientY, pointerId);
    this.props.onPointerDown?.(event);
  };

  private onPointerMove = (event: PointerEvent) => {
    const { buttons, clientY, pointerId } = event.nativeEvent;
    const pull = this.pull;
    if (pull?.source === 'mouse' && pull.pointerId === pointerId) {
      // The button came up where no event reached the view.
      if ((buttons & 1) === 0) this.release();
      else if (this.drag(pull, clientY)) {
        // Moves outside the view still belong to the pull, and its release clicks nothing.
        (event.currentTarget as unknown as Capturing | null)?.setPointerCapture?.(pointerId);
      }
    }
    this.props.onPointerMove?.(event);
  };

  private onPointerUp = (event: PointerEvent) => {
    if (this.pull?.source === 'mouse' && this.pull.pointerId === event.nativeEvent.pointerId) {
      this.release();
    }
    this.props.onPointerUp?.(event);
  };

  private onPointerCancel = (event: PointerEvent) => {
    if (this.pull?.source === 'mouse' && this.pull.pointerId === event.nativeEvent.pointerId) {
      this.release();
    }
    this.props.onPointerCancel?.(event);
  };

  private onTouchStart = (event: GestureResponderEvent) => {
    const { touches } = event.nativeEvent;
    // A second finger is no pull.
    if (touches.length === 1) this.press('touch', touches[0].pageY);
    else this.pull = undefined;
    this.props.onTouchStart?.(event);
  };

  private onTouchMove = (event: GestureResponderEvent) => {
    const touch = event.nativeEvent.touches[0];
    if (this.pull?.source === 'touch' && touch) this.drag(this.pull, touch.pageY);
    this.props.onTouchMove?.(event);
  };

  private onTouchEnd = (event: GestureResponderEvent) => {
    if (this.pull?.source === 'touch') this.release();
    this.props.onTouchEnd?.(event);
  };

  private onTouchCancel = (event: GestureResponderEvent) => {
    if (this.pull?.source === 'touch') this.release();
    this.props.onTouchCancel?.(event);
  };

  protected gestureProps(): Partial<ScrollViewProps> {
    return {
      onPointerDown: this.onPointerDown,
      onPointerMove: this.onPointerMove,
      onPointerUp: this.onPointerUp,
      onPointerCancel: this.onPointerCancel,
      onTouchStart: this.onTouchStart,
      onTouchMove: this.onTouchMove,
      onTouchEnd: this.onTouchEnd,
      onTouchCancel: this.onTouchCancel,
    };
  }
}

export default SwRefreshScrollView;
