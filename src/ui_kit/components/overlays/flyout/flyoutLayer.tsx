/*
 * Turns a flyout request into an entry of the overlay route stack. The controller reaches this
 * module through a loader, and the controller is imported here as a type only, so no runtime
 * import leads back to it. The themed box wraps the caller's content, and the anchored layer
 * around it places it next to the target.
 */
import type { ReactNode } from 'react';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloAnchoredLayer } from '../core/NiloAnchoredLayer.tsx';
import type { NiloOverlayHandle } from '../core/NiloOverlayHandle.ts';
import { showOverlayRoute } from '../core/showOverlayRoute.tsx';
import type { NiloShowFlyoutOptions } from './NiloFlyoutController.tsx';

function FlyoutBox(props: { label?: string; children: ReactNode }) {
  // The theme comes from a hook, which is why the box is a component and not markup inside
  // showFlyoutLayer, a plain function.
  const table = useNiloTheme();
  return (
    <div
      role="dialog"
      aria-label={props.label}
      style={{
        overflowY: 'auto',
        minBlockSize: 0,
        backgroundColor: NiloColors.css(NiloStyleDataExtensions.backgroundColor(table)),
        borderRadius: NiloStyleDataExtensions.borderRadiusSemiRound(table),
        boxShadow: '0 4px 16px rgba(0, 0, 0, 0.2)',
      }}
    >
      {props.children}
    </div>
  );
}

/** Pushes the flyout's entry next to its target; `onHandle` is told the entry's handle. */
export function showFlyoutLayer<T>(
  target: Element,
  builder: () => ReactNode,
  options: NiloShowFlyoutOptions,
  onHandle: (handle: NiloOverlayHandle) => void,
): Promise<T | null> {
  return showOverlayRoute<T>((handle) => {
    // Passes the handle out so that the controller's close can reach this entry. The cast drops T,
    // as that close accepts an unknown value.
    onHandle(handle as NiloOverlayHandle);
    return (
      <NiloAnchoredLayer
        anchor={target}
        placement={options.placement ?? 'bottom'}
        barrierColor={options.barrierColor}
        barrierDismissible={options.barrierDismissible ?? true}
        durationMs={150}
        initialFocus="first"
      >
        <FlyoutBox label={options.label}>{builder()}</FlyoutBox>
      </NiloAnchoredLayer>
    );
  }, options);
}
