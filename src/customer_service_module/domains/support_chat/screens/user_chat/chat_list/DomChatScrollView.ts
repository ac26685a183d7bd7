import type {
  ChatRect,
  ChatScrollNotification,
  ChatScrollPosition,
  ChatScrollView,
} from '@/customer_service_module/domains/support_chat/model/UserChatScrollHelper.ts';
import type { NiloListViewState } from '@/ui_kit/components/lists/NiloListViewState.ts';

/** The standard easing, cubic (0.4, 0, 0.2, 1), as a function of the elapsed share. */
function standardEasing(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // Solve x(s) = t for the curve's parameter s, then give y(s).
  const x1 = 0.4;
  const x2 = 0.2;
  const bezier = (s: number, a: number, b: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  let low = 0;
  let high = 1;
  let s = t;
  for (let i = 0; i < 30; i += 1) {
    s = (low + high) / 2;
    if (bezier(s, x1, x2) < t) low = s;
    else high = s;
  }
  return bezier(s, 0, 1);
}

const rectOf = (element: Element | null): ChatRect | null => {
  if (!element) return null;
  const rect = element.getBoundingClientRect();
  return { top: rect.top, bottom: rect.bottom };
};

/**
 * The chat list as the scroll tracker sees it: a reversed list scrolls in a column-reverse
 * box, whose offset counts up from the bottom (negative in the browser's terms), so offset 0 is
 * the newest message. Rows are found by their key in `data-chat-row`; a row the window has not
 * drawn has no rectangle.
 */
export class DomChatScrollView implements ChatScrollView {
  private _animation = 0;

  constructor(
    private readonly _element: HTMLElement,
    private readonly _list: () => NiloListViewState | null = () => null,
  ) {}

  visibleRange(): { first: number; last: number } | null {
    return this._list()?.visibleRange() ?? null;
  }

  scrollOffset(): number | null {
    return this._list()?.scrollOffset() ?? null;
  }

  listRect(): ChatRect | null {
    return rectOf(this._element);
  }

  rowRect(key: string): ChatRect | null {
    return rectOf(this._element.querySelector(`[data-chat-row="${CSS.escape(key)}"]`));
  }

  get position(): ChatScrollPosition {
    const element = this._element;
    // Read when asked: the scroll handler wants the offset alone, and the extent lays out.
    return {
      get pixels() {
        return Math.abs(element.scrollTop);
      },
      get maxScrollExtent() {
        return Math.max(0, element.scrollHeight - element.clientHeight);
      },
      animateTo: (offset, durationMs, curve) => this._animateTo(offset, durationMs, curve),
    };
  }

  /** Stops a running animation: the user took over. */
  stop(): void {
    this._animation += 1;
  }

  private _animateTo(
    offset: number,
    durationMs: number,
    curve: 'standard' | 'linear' = 'standard',
  ): Promise<void> {
    const ease = curve === 'linear' ? (t: number) => t : standardEasing;
    const element = this._element;
    const run = ++this._animation;
    const from = Math.abs(element.scrollTop);
    const started = performance.now();
    return new Promise((resolve) => {
      const step = (now: number) => {
        if (run !== this._animation) return resolve();
        const share = durationMs <= 0 ? 1 : Math.min(1, (now - started) / durationMs);
        element.scrollTop = -(from + (offset - from) * ease(share));
        if (share < 1) requestAnimationFrame(step);
        else resolve();
      };
      requestAnimationFrame(step);
    });
  }
}

/** Scroll notifications of a box: a start, updates, and an end once it rests 150 ms. */
export function watchScrolling(
  element: HTMLElement,
  notify: (notification: ChatScrollNotification) => void,
): () => void {
  let rest: ReturnType<typeof setTimeout> | undefined;
  let scrolling = false;
  const end = () => {
    scrolling = false;
    notify('end');
  };
  const onScroll = () => {
    if (!scrolling) {
      scrolling = true;
      notify('start');
    }
    notify('update');
    clearTimeout(rest);
    rest = setTimeout(end, 150);
  };
  element.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    element.removeEventListener('scroll', onScroll);
    clearTimeout(rest);
  };
}
