import { Notifier } from '@core/notifier';
import type { Market, Product } from '@models/market';
import { TextEditingController } from '@ui/form/text-editing-controller';
import type { BuildContext } from '@ui/go-route';
import { marketFoodOperations } from '../api/market-operations';

/** What the cart shows through its screens. */
export interface MyCartPorts {
  /** The cart holds another market's products: offers to reset it; `onReset` runs after "Reset". */
  conflict(
    context: BuildContext | null | undefined,
    newMarket: Market,
    cartMarket: Market,
    onReset: () => void,
  ): void;
}

/** One payment method the checkout offers. */
export interface PaymentEntry {
  readonly name: string;
  readonly key: string;
  readonly sub_title: string;
  readonly image: string;
}

export const PAYMENT_LIST: readonly PaymentEntry[] = [
  { name: 'cash', key: 'cash', sub_title: '', image: 'assets/img/cash.png' },
  { name: 'wallet', key: 'wallet', sub_title: '', image: 'assets/img/wallet.png' },
  {
    name: 'ABA PAY',
    key: 'aba_pay_way',
    sub_title: 'Tap to pay with ABA Mobile',
    image: 'assets/img/aba_pay_way.png',
  },
];

/** A product whose first option group is named: its cart row shows an options chip. */
export function hasOptionGroups(product: Product): boolean {
  const first = product.newProductOptions?.[0];
  return first !== undefined && typeof first.group === 'string' && first.group !== '';
}

/**
 * What a line costs: the first unit at the special price when there is one, every further unit
 * at the selling price. Lines with option groups are priced the same way, so the cart, the
 * checkout's rows and the order agree on one amount.
 */
export function lineAmount(product: Product): number {
  const q = product.quantity;
  if (q < 1) return 0;
  const price = product.price ?? 0;
  return product.specialDiscount > 0 ? product.specialDiscount + (q - 1) * price : q * price;
}

/**
 * The one market cart, in memory only: the products of one market, each line the very product
 * object the pages show, so a quantity change is seen everywhere that object is drawn.
 */
export class MyCartController extends Notifier {
  cartLines: Product[] = [];
  itemCount = 0;
  subtotal = 0;
  paymentIndex = 0;
  noteController = new TextEditingController();
  paymentType = 'cash';
  thirdPartyTransactionId = '';
  readonly paymentList = PAYMENT_LIST;
  photoPage = 1;

  constructor(private readonly ports: MyCartPorts) {
    super();
  }

  /** True when refused because the cart holds another market's products (the prompt is shown). */
  async addItemToCart(context: BuildContext | null | undefined, product: Product): Promise<boolean> {
    const first = this.cartLines[0];
    if (first && first.market?.id !== product.market?.id) {
      const cartMarket = first.market;
      if (product.market && cartMarket)
        this.ports.conflict(context, product.market, cartMarket, () => {
          this.clearCart();
          this.clearData();
        });
      return true;
    }
    const line = this.lineOf(product);
    if (line) {
      line.quantity += 1;
      product.quantity = line.quantity;
      line.inCart = true;
    } else {
      product.quantity += 1;
      this.cartLines.push(product);
    }
    product.inCart = true;
    this.notifyListeners();
    return false;
  }

  removeItemFromCart(product: Product): void {
    const line = this.lineOf(product);
    if (line) {
      if (line.quantity <= 1) {
        line.quantity = 0;
        product.quantity = 0;
        product.cartOptions = [];
        line.inCart = false;
        this.cartLines = this.cartLines.filter((l) => l !== line);
      } else {
        line.quantity -= 1;
        product.quantity = line.quantity;
      }
    } else if (product.quantity === 1) {
      product.quantity = 0;
      product.cartOptions = [];
    } else if (product.quantity > 1) {
      product.quantity -= 1;
    }
    this.onOpacityChange(product);
    this.notifyListeners();
  }

  /** Recomputes the count and the subtotal; tells no one (the add or remove before it does). */
  calculate(): void {
    let count = 0;
    let total = 0;
    for (const line of this.cartLines) {
      if (line.quantity < 1) continue;
      count += line.quantity;
      total += lineAmount(line);
    }
    this.itemCount = count;
    this.subtotal = total;
  }

  clearCart(): void {
    this.forgetLines();
    this.notifyListeners();
  }

  /**
   * Empties the cart and the checkout's choices without telling anyone. The former lines'
   * quantities go to 0 too, so the next "+" on one of them starts again from 1.
   */
  clearData(): void {
    this.forgetLines();
    this.itemCount = 0;
    this.subtotal = 0;
    this.paymentIndex = 0;
    this.noteController = new TextEditingController();
    this.paymentType = 'cash';
    this.thirdPartyTransactionId = '';
  }

  setActivePayment(index: number, transactionId: string): void {
    const entry = this.paymentList[index];
    if (!entry) return;
    this.paymentIndex = index;
    this.paymentType = entry.key;
    this.thirdPartyTransactionId = transactionId;
    this.notifyListeners();
  }

  /** The answer is not read: the caller drops the address from its list once this completes. */
  async deleteAddressDelivery(addressId: string): Promise<void> {
    try {
      await marketFoodOperations.send('deleteDeliveryAddress', { delivery_address_id: addressId });
    } catch {
      // Nothing is reported: the address stays on the server.
    }
  }

  onPageChangeView(index: number): void {
    this.photoPage = index + 1;
    this.notifyListeners();
  }

  onResetPageIndex(): void {
    this.photoPage = 1;
  }

  onOpacityChange(product: Product): void {
    product.inCart = product.quantity >= 1;
  }

  private lineOf(product: Product): Product | undefined {
    return this.cartLines.find((l) => l.id === product.id);
  }

  private forgetLines(): void {
    for (const line of this.cartLines) {
      line.quantity = 0;
      line.inCart = false;
    }
    this.cartLines = [];
  }
}
