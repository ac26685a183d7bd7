import {
  Activity,
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { NiloOverlayContext } from '@/ui_kit/components/overlays/core/NiloOverlayContext.ts';
import { NiloOverlayHandle } from '@/ui_kit/components/overlays/core/NiloOverlayHandle.ts';
import { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import { whenPageShowsContent } from '@/ui_kit/engine/navigation/whenPageShowsContent.ts';

interface OpenOverlay {
  readonly handle: NiloOverlayHandle;
  readonly slot: HTMLElement | null;
}

interface ScaffoldOverlay {
  readonly isOpen: boolean;
  open(): void;
  close(): void;
  /** The content, shown in the overlay's entry while it is open; null otherwise. */
  portal(content: ReactNode): ReactNode;
  /**
   * The content drawn ahead while the overlay is closed (hidden, when the page is idle), then
   * mounted and laid out unseen beside the page; shown where `place` is attached inside the open
   * entry: opening then draws no more than its frame. It stays mounted from then on.
   */
  kept(content: ReactNode): ReactNode;
  place(element: HTMLElement | null): void;
}

/**
 * An overlay entry of the page stack (so the browser's back and Escape close it) whose content
 * stays in the frame's own tree: it keeps the page's contexts, such as the controllers that a
 * filter view shares with its page, while its elements sit in the overlay's place above the
 * inert page.
 */
export function useScaffoldOverlay(): ScaffoldOverlay {
  const [open, setOpen] = useState<OpenOverlay | null>(null);
  const current = useRef<OpenOverlay | null>(null);
  current.current = open;

  const show = useCallback(() => {
    if (current.current?.handle.isOpen || !NiloNavigator.hasInstance) return;
    const navigator = NiloNavigator.instance;
    let handle: NiloOverlayHandle | null = null;
    const placeSlot = (slot: HTMLElement | null) => {
      if (slot) setOpen((was) => (was?.handle === handle ? { handle: was.handle, slot } : was));
    };
    const closed = navigator.pushOverlay(() => <div ref={placeSlot} data-nilo-scaffold-slot="" />);
    const entry = navigator.stack.at(-1);
    if (!entry) return;
    handle = new NiloOverlayHandle(navigator, entry);
    const opened: OpenOverlay = { handle, slot: null };
    current.current = opened;
    setOpen(opened);
    void closed.then(() => setOpen((was) => (was?.handle === handle ? null : was)));
  }, []);

  const close = useCallback(() => current.current?.handle.close(null), []);

  // Kept content lives in an element of its own, moved into the entry while it is open.
  const [host] = useState(() => {
    const element = document.createElement('div');
    element.style.display = 'contents';
    return element;
  });
  const place = useCallback((element: HTMLElement | null) => element?.appendChild(host), [host]);
  const shown = open?.slot ? open.handle : null;
  // Hidden only until the page shows its content (its first card, not its loading state) and
  // is idle, or until first shown: its fields' code then takes nothing from the page's own, and
  // hiding it again would make every observer below draw anew at the next opening.
  const [revealed, setRevealed] = useState(false);
  if (shown && !revealed) setRevealed(true);
  const keeps = useRef(false);
  // As a transition, built in slices between frames: the fields are many, and the page may be
  // scrolling by then.
  useEffect(
    () =>
      keeps.current
        ? whenPageShowsContent(() => startTransition(() => setRevealed(true)))
        : undefined,
    [],
  );
  // Closed, kept content waits laid out but unseen beside the page, so its fields have mounted
  // and measured themselves before an opening, which then only moves them into its panel.
  useEffect(() => {
    if (!keeps.current || shown) return;
    const parking = document.createElement('div');
    parking.setAttribute('aria-hidden', 'true');
    parking.inert = true;
    parking.style.cssText =
      'position:fixed;top:0;left:-10000px;width:360px;visibility:hidden;pointer-events:none;contain:layout paint style';
    parking.appendChild(host);
    document.body.appendChild(parking);
    return () => parking.remove();
  }, [shown, host]);

  // A frame that leaves the screen takes its open overlay with it.
  useEffect(() => () => current.current?.handle.close(null), []);

  return {
    isOpen: open !== null,
    open: show,
    close,
    portal: (content) =>
      open?.slot
        ? createPortal(
            <NiloOverlayContext.Provider value={open.handle}>
              {content}
            </NiloOverlayContext.Provider>,
            open.slot,
          )
        : null,
    kept: (content) => {
      keeps.current = true;
      return createPortal(
        <Activity mode={shown || revealed ? 'visible' : 'hidden'}>
          <NiloOverlayContext.Provider value={shown}>{content}</NiloOverlayContext.Provider>
        </Activity>,
        host,
      );
    },
    place,
  };
}
