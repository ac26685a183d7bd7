import { NiloFocusNode } from '../text_field/NiloFocusNode.ts';

const refuse = (event: Event) => event.preventDefault();
const giveBack = (event: Event) => (event.currentTarget as HTMLElement).blur();

/**
 * A focus node that never takes the focus: its input is skipped by Tab, a press does not
 * focus it and no keyboard opens, so a tap only runs the field's tap action.
 */
export class NonFocusableFocusNode extends NiloFocusNode {
  private _guarded: HTMLElement | null = null;

  override requestFocus(): void {}

  override attach(element: HTMLElement | null): void {
    if (element !== this._guarded) {
      this._release();
      this._guarded = element;
      if (element) {
        element.tabIndex = -1;
        element.setAttribute('inputmode', 'none');
        element.addEventListener('mousedown', refuse);
        element.addEventListener('focus', giveBack);
      }
    }
    super.attach(element);
  }

  private _release(): void {
    const old = this._guarded;
    if (!old) return;
    old.removeAttribute('tabindex');
    old.removeAttribute('inputmode');
    old.removeEventListener('mousedown', refuse);
    old.removeEventListener('focus', giveBack);
  }
}
