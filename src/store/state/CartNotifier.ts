import { AppException, defineEnum, errorText, type EnumValue } from '../../core';
import type { StorefrontService } from '../service/StorefrontService';
import { ChangeNotifier } from './ChangeNotifier';

export const StateButtonCheckout = defineEnum('StateButtonCheckout', ['none', 'success']);
export type StateButtonCheckout = EnumValue<typeof StateButtonCheckout>;

export interface CartLine {
  quantity: number;
  readonly variantId: string;
  /** The variant's price at the line's first add. */
  readonly price: number;
  /** The available quantity seen at the last add. */
  quantityAvailable: number;
}

/** What the cart needs of the shared state: the storefront service. */
export interface StorefrontServiceSource {
  storefrontServiceProvider(): Promise<StorefrontService>;
}

/**
 * The in-memory cart of the run: one line per variant, in the order of each
 * variant's first add. Every add checks the quantity against a fresh read.
 */
export class CartNotifier extends ChangeNotifier {
  readonly lines: CartLine[] = [];
  private currentStatus: StateButtonCheckout = StateButtonCheckout.none;

  constructor(private readonly container: StorefrontServiceSource) {
    super();
  }

  /** None until an add leaves the cart non-empty; success from then on. */
  get status(): StateButtonCheckout {
    return this.currentStatus;
  }

  /** Adds one unit of the variant, or fails ("Exception: Exception: The desired quantity ..."). */
  async addToCart(productId: string, variantId: string): Promise<void> {
    try {
      if (this.lineOf(variantId)) this.notifyListeners();
      const service = await this.container.storefrontServiceProvider();
      const [product] = await service.readProductById([productId]);
      for (const variant of product!.variants) {
        if (variant.id !== variantId) continue;
        this.addUnit(variantId, variant.quantityAvailable ?? 0, variant.priceV2.amount);
      }
      this.notifyListeners();
    } catch (error) {
      throw new AppException(errorText(error));
    }
  }

  private lineOf(variantId: string): CartLine | undefined {
    return this.lines.find((line) => line.variantId === variantId);
  }

  // The line is looked up after the read, so overlapping first adds of a
  // variant end in one line whose quantity is checked like any other.
  private addUnit(variantId: string, available: number, price: number): void {
    const line = this.lineOf(variantId);
    const desired = (line?.quantity ?? 0) + 1;
    if (desired > available) {
      throw new AppException(`The desired quantity ${desired} is not available. Max is ${available}`);
    }
    if (line) {
      line.quantity = desired;
      line.quantityAvailable = available;
    } else {
      this.lines.push({ quantity: 1, variantId, price, quantityAvailable: available });
    }
    if (this.currentStatus === StateButtonCheckout.none && this.lines.length > 0) {
      this.currentStatus = StateButtonCheckout.success;
    }
  }
}
