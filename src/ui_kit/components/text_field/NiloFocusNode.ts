import { NiloListenable } from './NiloListenable.ts';

/**
 * The focus of one input, for owners that move focus or follow it. The field attaches its
 * element; until then the node reports no focus and focus requests wait for it.
 */
export class NiloFocusNode extends NiloListenable {
  private _element: HTMLElement | null = null;
  private _hasFocus = false;
  private _focusWhenAttached = false;

  get hasFocus(): boolean {
    return this._hasFocus;
  }

  get element(): HTMLElement | null {
    return this._element;
  }

  requestFocus(): void {
    if (this._element) this._element.focus();
    else this._focusWhenAttached = true;
  }

  unfocus(): void {
    this._focusWhenAttached = false;
    this._element?.blur();
  }

  /** Called by the field with its element, and with null when the element goes. */
  attach(element: HTMLElement | null): void {
    if (element === this._element) return;
    this._element?.removeEventListener('focus', this._onFocus);
    this._element?.removeEventListener('blur', this._onBlur);
    this._element = element;
    element?.addEventListener('focus', this._onFocus);
    element?.addEventListener('blur', this._onBlur);
    const focused = element !== null && element.ownerDocument.activeElement === element;
    this._set(focused);
    if (element && this._focusWhenAttached) {
      this._focusWhenAttached = false;
      element.focus();
    }
  }

  private readonly _onFocus = () => this._set(true);
  private readonly _onBlur = () => this._set(false);

  private _set(hasFocus: boolean): void {
    if (hasFocus === this._hasFocus) return;
    this._hasFocus = hasFocus;
    this._notifyListeners();
  }
}
