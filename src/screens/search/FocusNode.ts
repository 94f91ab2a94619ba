/** The keyboard focus handle of a text field: the field attaches its element. */
export class FocusNode {
  private element: HTMLElement | null = null;

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  /** Focuses the field once the view has shown it (the request comes before the redraw). */
  requestFocus(): void {
    window.setTimeout(() => this.element?.focus({ preventScroll: true }), 0);
  }

  unfocus(): void {
    this.element?.blur();
  }
}
