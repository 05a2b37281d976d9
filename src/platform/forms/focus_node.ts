/**
 * A focus handle owned by a screen: the field it is given to attaches its input, and the screen
 * (or another field's action key) moves the focus with it.
 */
export class FocusNode {
  private element: HTMLElement | null = null;

  /** Used as the input's ref. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  /** Takes the focus away, which also closes the on-screen keyboard. */
  unfocus(): void {
    this.element?.blur();
  }
}
