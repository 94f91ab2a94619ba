/** One chosen option value of a product page. */
export class OptionPayload {
  constructor(
    /** The `ProductOption` id. */
    readonly id: string,
    readonly value: string,
    /** The option's position in the product's options. */
    readonly index: number,
  ) {}

  toString(): string {
    return `OptionPayload{id: ${this.id}, value: ${this.value}, index: ${this.index}}`;
  }
}
