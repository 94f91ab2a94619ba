/** A scroll offset kept beyond the life of the view that scrolls (drawer list, dashboard grid). */
export class ScrollPosition {
  private value = 0;

  get offset(): number {
    return this.value;
  }

  save(offset: number): void {
    this.value = offset;
  }
}
