import type { Placement } from '@floating-ui/react';
import { makeObservable, observable, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import type { NiloColor } from '@/ui_kit/engine/style/NiloColors.ts';
import type { NiloOverlayHandle } from '../core/NiloOverlayHandle.ts';
import { loadFlyoutLayer, loadForTopPage } from '../core/overlayParts.ts';
import type { NiloOverlayRouteOptions } from '../core/showOverlayRoute.tsx';

export interface NiloShowFlyoutOptions extends NiloOverlayRouteOptions {
  placement?: Placement;
  barrierDismissible?: boolean;
  barrierColor?: NiloColor;
  /** Names the flyout for assistive technology. */
  label?: string;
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
  /** The opening whose layer code is still on its way, or 0. */
  private _loading = 0;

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
      // The layer's code comes with the first flyout opened (or ahead of it when the app is idle).
      this._loading = opening;
      const layer = await loadForTopPage(loadFlyoutLayer);
      if (this._loading === opening) this._loading = 0;
      // Closed, opened anew or left while it came.
      if (opening !== this._opening || !layer) return null;
      return await layer.showFlyoutLayer<T>(target, builder, options, (handle) => {
        this._handle = handle;
      });
    } finally {
      // A flyout shown since then is the open one now.
      if (opening === this._opening) {
        this._handle = null;
        runInAction(() => (this.isOpen = false));
      }
    }
  }

  /** Closes the open flyout with the value (null: dismissed), or calls off one on its way. */
  close(value: unknown = null): void {
    if (this._loading !== 0) {
      this._loading = 0;
      this._opening++;
      runInAction(() => (this.isOpen = false));
    } else {
      this._handle?.close(value);
    }
  }
}
