/*
 * Turns the state of NiloToastManager into elements: the host observes the toast list and the
 * loading flag and renders again when either changes. A tap on a card's action goes back to the
 * manager, which takes the toast out of the list and so off the screen. The loading overlay is
 * mounted just while the flag is true, so its mount and unmount are where the page is held and
 * released and where focus is taken and given back.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloCircularProgressIndicator } from '@/ui_kit/components/nilo_progress_indicator/NiloCircularProgressIndicator.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { usePageScrollLock } from '../core/pageScrollLock.ts';
import { type NiloToast, NiloToastManager } from './NiloToastManager.ts';

/**
 * Needs no observer of its own: a toast's fields are read-only, and changes arrive through the
 * host's list.
 */
function ToastCard({ toast }: { toast: NiloToast }) {
  const table = useNiloTheme();
  const foreground = NiloColors.readableOn(
    NiloStyleDataExtensions.onPrimaryColor(table),
    NiloStyleDataExtensions.statusColor(table, toast.status),
  );
  const { action } = toast;
  return (
    <div
      role={toast.status === 'danger' ? 'alert' : 'status'}
      data-nilo-toast={toast.status}
      style={{
        pointerEvents: 'auto',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        boxSizing: 'border-box',
        maxInlineSize: 'min(560px, calc(100vw - 32px))',
        paddingBlock: 10,
        paddingInline: 16,
        borderRadius: NiloStyleDataExtensions.borderRadiusSemiRound(table),
        backgroundColor: NiloColors.css(NiloStyleDataExtensions.statusColor(table, toast.status)),
        boxShadow: '0 4px 12px rgba(0, 0, 0, 0.2)',
      }}
    >
      <NiloText text={toast.text} textStyleName="textBody2" style={{ color: foreground }} />
      {action ? (
        <NiloButton
          type={NiloButtonType.flat}
          size={NiloWidgetSize.small}
          text={action.label}
          textColor={{ defaultColor: foreground }}
          onTap={() => {
            // Dismissed first, which also clears its timer, so the card is gone even if the
            // callback throws, and a toast the callback shows is untouched, as removal goes by id.
            NiloToastManager.dismiss(toast.id);
            action.onPressed();
          }}
        />
      ) : null}
    </div>
  );
}

/**
 * The full-window loading overlay. Everything under it is inert (no pointer, no keyboard),
 * the browser's back is undone and the page does not scroll; focus goes to the overlay and
 * comes back to where it was once the overlay has gone.
 */
function LoadingOverlay(props: { barrier: NiloColor }) {
  const box = useRef<HTMLDivElement>(null);
  usePageScrollLock();
  useLayoutEffect(() => {
    // Read before the overlay takes focus below; afterwards the active element would be the
    // overlay itself.
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const release = NiloNavigator.hasInstance ? NiloNavigator.instance.holdTraversal() : null;
    box.current?.focus({ preventScroll: true });
    return () => {
      release?.();
      // The page under it leaves inert on a later render: wait a few frames for it.
      let tries = 0;
      // Focus is returned only if nobody else has taken it and the opener is still in the
      // document. An element within an inert part cannot take focus, so the check repeats every 16
      // ms: ten checks at most, the last about 144 ms after the first, and then it gives up.
      const giveBack = () => {
        const lost = !document.activeElement || document.activeElement === document.body;
        if (!opener?.isConnected || !lost) return;
        if (!opener.closest('[inert]')) opener.focus({ preventScroll: true });
        else if (++tries < 10) setTimeout(giveBack, 16);
      };
      // Deferred because the overlay is still in the document, and may still hold focus, while
      // this cleanup runs; an immediate check would not see focus as lost.
      setTimeout(giveBack, 0);
    };
  }, []);
  return (
    <div
      ref={box}
      tabIndex={-1}
      data-nilo-loading-overlay=""
      aria-busy="true"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2000,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: NiloColors.css(props.barrier),
        touchAction: 'none',
        outline: 'none',
      }}
    >
      <NiloCircularProgressIndicator />
    </div>
  );
}

/**
 * Draws the toasts (top centre, newest first) and the loading overlay. The app mounts one,
 * beside the page stack and under the theme.
 */
export const NiloToastHost = observer(function NiloToastHost() {
  const table = useNiloTheme();
  const barrier =
    table.get('dialog-barrierColor', StyleKinds.color) ??
    NiloColors.withAlpha(NiloColors.black, 0x66);
  // The live region stays mounted without toasts, since screen readers announce changes inside a
  // region they already know. It lies above the overlay (2100 over 2000) and lets pointer events
  // through; the cards turn them on again for themselves.
  return (
    <>
      {NiloToastManager.loading ? <LoadingOverlay barrier={barrier} /> : null}
      <div
        aria-live="polite"
        style={{
          position: 'fixed',
          insetBlockStart: 16,
          insetInline: 0,
          zIndex: 2100,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
          pointerEvents: 'none',
        }}
      >
        {NiloToastManager.toasts.map((toast) => (
          <ToastCard key={toast.id} toast={toast} />
        ))}
      </div>
    </>
  );
});
