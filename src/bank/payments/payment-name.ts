import type { MenuScreen } from '../models/bank-menus';

/** One entry of a payment menu: its bold title, the line under it, its icon and the screen it opens. */
export class PaymentName {
  constructor(
    readonly title: string,
    readonly content: string,
    readonly image: string,
    readonly screen: MenuScreen,
  ) {}
}

/** One provider of the internet-and-TV list; each opens the internet bill form. */
export class PaymentNamess {
  constructor(
    readonly title: string,
    readonly image: string,
    readonly screen: MenuScreen,
  ) {}
}
