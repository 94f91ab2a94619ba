/** A source of numbers in [0, 1), as Math.random. */
export type RandomSource = () => number;

/**
 * The shuffle order of a playlist: its positions in shuffled play order,
 * made with a Fisher-Yates shuffle over an injectable random source.
 */
export class ShuffleOrder {
  private order: readonly number[] = [];

  constructor(private readonly random: RandomSource = Math.random) {}

  get indices(): readonly number[] {
    return this.order;
  }

  /** A new order over `length` positions; `first`, when given, plays first. */
  shuffle(length: number, first?: number): void {
    const order = Array.from({ length }, (_, i) => i);
    for (let i = order.length - 1; i > 0; i--) {
      const j = Math.floor(this.random() * (i + 1));
      [order[i], order[j]] = [order[j]!, order[i]!];
    }
    if (first !== undefined && first >= 0 && first < length) {
      order.splice(order.indexOf(first), 1);
      order.unshift(first);
    }
    this.order = Object.freeze(order);
  }

  /** A position inserted into the playlist at `index` joins the order at a random place. */
  insert(index: number): void {
    const shifted = this.order.map((position) => (position >= index ? position + 1 : position));
    shifted.splice(Math.floor(this.random() * (shifted.length + 1)), 0, index);
    this.order = Object.freeze(shifted);
  }

  /** The position removed from the playlist at `index` leaves the order. */
  removeAt(index: number): void {
    this.order = Object.freeze(
      this.order.filter((position) => position !== index).map((position) => (position > index ? position - 1 : position)),
    );
  }
}
