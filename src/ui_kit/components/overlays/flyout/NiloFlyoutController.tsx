import type { Placement } from '@floating-ui/react';
import { makeObservable, observable, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloAnchoredLayer } from '../core/NiloAnchoredLayer.tsx';
import type { NiloOverlayHandle } from '../core/NiloOverlayHandle.ts';
import { type NiloOverlayRouteOptions, showOverlayRoute } from '../core/showOverlayRoute.tsx';

export interface NiloShowFlyoutOptions extends NiloOverlayRouteOptions {
  placement?: Placement;
  barrierDismissible?: boolean;
  barrierColor?: NiloColor;
  /** Names the flyout for assistive technology. */
  label?: string;
}

function FlyoutBox(props: { label?: string; children: ReactNode }) {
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

/**
 * Opens and closes one flyout next to its target (give `targetRef` to the target element).
 * The flyout is an entry of the page stack, so the browser's back closes it too.
 */
export class NiloFlyoutController {
  isOpen = false;
  private _target: Element | null = null;
  private _handle: NiloOverlayHandle | null = null;
  private _opening = 0;

  constructor() {
    makeObservable<NiloFlyoutController>(this, { isOpen: observable });
  }

  /** A ref callback for the element the flyout opens next to. */
  readonly targetRef = (element: Element | null): void => {
    this._target = element;
  };

  /** Shows the builder's content; resolves with the value it is closed with, or null. */
  async showFlyout<T = unknown>(
    builder: () => ReactNode,
    options: NiloShowFlyoutOptions = {},
  ): Promise<T | null> {
    const target = this._target;
    if (!target) throw new Error('NiloFlyoutController has no target');
    this.close();
    const opening = ++this._opening;
    runInAction(() => (this.isOpen = true));
    try {
      return await showOverlayRoute<T>((handle) => {
        this._handle = handle as NiloOverlayHandle;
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
    } finally {
      // A flyout shown since then is the open one now.
      if (opening === this._opening) {
        this._handle = null;
        runInAction(() => (this.isOpen = false));
      }
    }
  }

  /** Closes the open flyout with the value (null: dismissed). */
  close(value: unknown = null): void {
    this._handle?.close(value);
  }
}
