import { isLoggedIn, userId } from '@core/http/shop-api/shop-login-values';
import { Notifier } from '@core/notifier';
import { SR } from '@core/sr';
import { Status } from '@core/state/status';
import { currentS } from '@l10n/index';
import type { CartAddResponse } from '@models/shop-api/answer-shapes';
import type { Product, ProductMiniResponse } from '@models/shop-api/product-mini-response';
import { TextEditingController } from '@ui/form/text-editing-controller';
import type { OverlayLoadingPort } from '@ui/loader/overlay-loading';
import type { Prefetched } from '@ui/nav/prefetched';
import type { NavigatorState } from '@ui/navigator';
import type { ToastPort } from '@ui/toast/toast';
import type { ConversationCreateResponse } from '../../api/models/conversation-create-response';
import type { DetailedProduct, ProductDetailsResponse } from '../../api/models/product-details-response';
import type { WishListChekResponse } from '../../api/models/wish-list-chek-response';
import type { CartProvider } from '../../cart/state/cart-provider';

// The requests load with the first product opened, so the registry entry stays small.
const api = () => import('./product-detail-requests');

export const EMPTY_TITLE = ' . . .';

export type CartMode = 'add_to_cart' | 'buy_now';

/** A product's first answers, asked as its page opens (see the `/ProductDetails` route). */
export interface ProductAhead {
  details?: Prefetched<ProductDetailsResponse>;
  inWishList?: Prefetched<WishListChekResponse>;
  related?: Prefetched<ProductMiniResponse>;
  top?: Prefetched<ProductMiniResponse>;
}

/** What the open product shows through its screens: toasts and the seller chat's indicator. */
export interface ProductDetailPorts extends ToastPort {
  loading: OverlayLoadingPort;
}

/**
 * The open product, shared by the product page, the quick-view sheet and the share and seller
 * chat dialogs: opening a product anywhere resets it and loads that product.
 */
export class NewShopProductDetailNotifier extends Notifier {
  linkCopied = false;
  appBarTitle = EMPTY_TITLE;
  currentImageIndex = 0;
  readonly sellerChatTitleController = new TextEditingController();
  readonly sellerChatMessageController = new TextEditingController();
  imageStatus: Status = Status.loading;
  isInWishList = false;
  productDetails: DetailedProduct | undefined;
  productImageList: string[] = [];
  colorList: string[] = [];
  selectedColorIndex = 0;
  selectedChoiceIndex = 0;
  selectedChoice = '';
  variant = '';
  totalPrice = 0;
  quantity = 1;
  stock = 0;
  relatedProducts: Product[] = [];
  relatedProductsLoaded = false;
  topProducts: Product[] = [];
  topProductsLoaded = false;
  /** The related or top products got no answer: their strips show nothing rather than placeholders. */
  relatedProductsFailed = false;
  topProductsFailed = false;
  /** The open product; written by whoever opens one, never by `reset`. */
  id = 0;

  /**
   * Grows at every reset. An answer asked before the latest reset, or for another product than
   * the open one, is dropped: it would show one product's values on another's page.
   */
  private generation = 0;
  /** Only the answer to the latest colour or option tap applies, so the cart gets that variant. */
  private variantAsk = 0;
  /** The latest variant request is still on its way: the cart would get the variant before it. */
  variantLoading = false;
  /** A cart request runs: a second tap starts nothing. */
  addingToCart = false;
  /** The product's own answer did not come: the page says so and offers another try. */
  loadFailed = false;
  /** The last variant request got no answer at all (rather than an answer without a variant). */
  private variantUnreachable = false;

  /** `cart`: the shop cart's state, whose badge a successful add raises. */
  constructor(
    private readonly cart: () => CartProvider | Promise<CartProvider>,
    private readonly ports: ProductDetailPorts,
  ) {
    super();
  }

  reset(): void {
    this.generation++;
    this.variantAsk++;
    this.linkCopied = false;
    this.appBarTitle = EMPTY_TITLE;
    this.currentImageIndex = 0;
    this.sellerChatTitleController.clear();
    this.imageStatus = Status.loading;
    this.isInWishList = false;
    this.productDetails = undefined;
    this.productImageList = [];
    this.colorList = [];
    this.selectedColorIndex = 0;
    this.selectedChoiceIndex = 0;
    this.selectedChoice = '';
    this.variant = '';
    this.variantLoading = false;
    this.loadFailed = false;
    this.totalPrice = 0;
    this.quantity = 1;
    this.stock = 0;
    this.relatedProducts = [];
    this.relatedProductsLoaded = false;
    this.topProducts = [];
    this.topProductsLoaded = false;
    this.relatedProductsFailed = false;
    this.topProductsFailed = false;
  }

  /**
   * Opens a product: what the product page and the quick-view sheet do first. `ahead`: this
   * product's answers asked at the page's opening, each taken in place of its ask.
   */
  open(id: number, ahead?: Prefetched<ProductAhead>): void {
    this.reset();
    this.id = id;
    this.fetchAll(ahead?.use(async () => ({})));
  }

  fetchAll(ahead?: Promise<ProductAhead>): void {
    this.detailsPending = this.fetchProductDetails(ahead);
    if (isLoggedIn.value) void this.fetchWishListCheckInfo(ahead);
    void this.fetchRelatedProducts(ahead);
    void this.fetchTopProducts(ahead);
  }

  /**
   * Runs a request for the open product, or takes its answer asked ahead (`first`); the answer
   * reaches the caller only while that product is still open.
   */
  private async ask<T>(
    request: (r: Awaited<ReturnType<typeof api>>, id: number) => Promise<T>,
    onFail?: () => void,
    first?: Promise<Prefetched<T> | undefined>,
  ): Promise<T | undefined> {
    const generation = this.generation;
    const id = this.id;
    const current = () => generation === this.generation && id === this.id;
    try {
      const send = async () => request(await api(), id);
      const ahead = await first;
      const answer = await (ahead ? ahead.use(send) : send());
      return current() ? answer : undefined;
    } catch {
      // A request that fails outright ends its operation; the fields keep their values.
      if (current()) onFail?.();
      return undefined;
    }
  }

  async fetchProductDetails(ahead?: Promise<ProductAhead>): Promise<void> {
    const answer = await this.ask(
      (r, id) => new r.ProductRepository().getProductDetails(id),
      () => {
        this.loadFailed = true;
        this.notifyListeners();
      },
      ahead?.then((a) => a.details),
    );
    if (!answer) return;
    if (answer.data.length > 0) {
      this.productDetails = answer.data[0];
      // Its variant is asked next: the buy buttons wait for it from now, not from that request.
      if (this.needsVariant) this.variantLoading = true;
      this.sellerChatTitleController.text = this.productDetails.name;
      // Sold by variant: the buy buttons stay off until the variant asked below has answered,
      // through whatever else notifies meanwhile.
      if (this.needsVariant) this.variantLoading = true;
    }
    await this.setProductDetailValues();
    const p = this.productDetails;
    if (p && (p.colors.length > 0 || p.choiceOptions.length > 0)) void this.fetchAndSetVariantWiseInfo();
    this.notifyListeners();
  }

  async setProductDetailValues(): Promise<void> {
    const p = this.productDetails;
    if (!p) return;
    const { baseCurrency } = await api();
    this.appBarTitle = baseCurrency().calculatePriceWithCurrency(p.priceHighLow);
    this.calculateTotalPriceX();
    this.stock = p.currentStock;
    this.imageStatus = Status.loading;
    this.productImageList = p.photos.map((photo) => photo.path);
    this.imageStatus = this.productImageList.length === 0 ? Status.empty : Status.success;
    for (const choice of p.choiceOptions) this.selectedChoice = choice.options[0] ?? '';
    this.colorList.push(...p.colors);
  }

  calculateTotalPriceX(): void {
    this.totalPrice = SR.toDouble(this.productDetails?.calculablePrice) * this.quantity;
  }

  /** Whether the product is sold by variant, so that the cart needs the variant's answer first. */
  get needsVariant(): boolean {
    const p = this.productDetails;
    return p !== undefined && (p.colors.length > 0 || p.choiceOptions.length > 0);
  }

  /** The buy buttons work once the product, and its chosen variant where it has one, are known. */
  get canBuy(): boolean {
    return this.productDetails !== undefined && !this.variantLoading && !this.addingToCart;
  }

  /** The latest load of the product itself, which a cart tap that comes before it waits for. */
  private detailsPending: Promise<void> = Promise.resolve();
  /** The latest variant request, which a cart tap waits for. */
  private variantPending: Promise<void> = Promise.resolve();

  fetchAndSetVariantWiseInfo(): Promise<void> {
    this.variantPending = this.askVariant();
    return this.variantPending;
  }

  private async askVariant(): Promise<void> {
    const ask = ++this.variantAsk;
    const color =
      this.colorList.length === 0 ? '' : (this.colorList[this.selectedColorIndex] ?? '').replaceAll('#', '');
    const choice = this.selectedChoice;
    this.variantLoading = true;
    let unreachable = false;
    const answer = await this.ask(
      (r, id) => new r.ProductRepository().getVariantWiseInfo(color, id, choice),
      () => {
        unreachable = true;
      },
    );
    this.variantUnreachable = unreachable;
    if (ask !== this.variantAsk) return;
    this.variantLoading = false;
    // An answer without any field (no usable answer) changes nothing.
    if (!answer || answer.variant === undefined) {
      this.notifyListeners();
      return;
    }
    this.stock = SR.toInt(answer.stock);
    if (this.quantity > this.stock) this.quantity = this.stock;
    this.variant = answer.variant;
    this.calculateTotalPriceX();
    const { baseCurrency } = await api();
    this.appBarTitle = `${answer.variant} ${baseCurrency().calculatePriceWithCurrency(answer.priceString)}`;
    if (answer.image !== '' && this.productDetails) {
      this.productDetails.photos.forEach((photo, i) => {
        if (photo.variant === this.variant) this.currentImageIndex = i;
      });
    }
    this.notifyListeners();
  }

  onColorChange(index: number): void {
    this.selectedColorIndex = index;
    void this.fetchAndSetVariantWiseInfo();
    this.notifyListeners();
  }

  onVariantChange(index: number, text: string): void {
    this.selectedChoice = text;
    this.selectedChoiceIndex = index;
    void this.fetchAndSetVariantWiseInfo();
    this.notifyListeners();
  }

  addMethod(): void {
    if (this.quantity >= this.stock) return;
    this.quantity++;
    this.calculateTotalPriceX();
    this.notifyListeners();
  }

  /** Lowers the quantity, down to 1. */
  maximizeMethod(): void {
    if (this.quantity <= 1) return;
    this.quantity--;
    this.calculateTotalPriceX();
    this.notifyListeners();
  }

  onChangeCurrentImageIndex(index: number): void {
    this.currentImageIndex = index;
    this.notifyListeners();
  }

  async fetchWishListCheckInfo(ahead?: Promise<ProductAhead>): Promise<void> {
    this.takeWish(
      await this.ask(
        (r, id) => new r.WishListRepository().isProductInUserWishList(id),
        undefined,
        ahead?.then((a) => a.inWishList),
      ),
    );
  }

  /** The heart changes at once, then shows what the server answers. */
  onWishTap(): void {
    this.isInWishList = !this.isInWishList;
    this.notifyListeners();
    void (this.isInWishList ? this.addToWishList() : this.removeFromWishList());
  }

  async addToWishList(): Promise<void> {
    this.takeWish(await this.ask((r, id) => new r.WishListRepository().add(id)));
  }

  async removeFromWishList(): Promise<void> {
    this.takeWish(await this.ask((r, id) => new r.WishListRepository().remove(id)));
  }

  private takeWish(answer: { isInWishlist: boolean } | undefined): void {
    if (!answer) return;
    this.isInWishList = answer.isInWishlist;
    this.notifyListeners();
  }

  async fetchRelatedProducts(ahead?: Promise<ProductAhead>): Promise<void> {
    const answer = await this.ask(
      (r, id) => new r.ProductRepository().getRelatedProducts(id),
      () => {
        this.relatedProductsFailed = true;
        this.notifyListeners();
      },
      ahead?.then((a) => a.related),
    );
    if (!answer) return;
    this.relatedProducts = answer.data;
    this.relatedProductsLoaded = true;
    this.notifyListeners();
  }

  async fetchTopProducts(ahead?: Promise<ProductAhead>): Promise<void> {
    const answer = await this.ask(
      (r, id) => new r.ProductRepository().getTopFromThisSellerProducts(id),
      () => {
        this.topProductsFailed = true;
        this.notifyListeners();
      },
      ahead?.then((a) => a.top),
    );
    if (!answer) return;
    this.topProducts.push(...answer.data);
    this.topProductsLoaded = true;
    this.notifyListeners();
  }

  /** Pull-to-refresh, and the return of a screen the product page opened: the same product again. */
  onPageRefresh(): Promise<void> {
    this.reset();
    this.fetchAll();
    return Promise.resolve();
  }

  onPopped(): Promise<void> {
    return this.onPageRefresh();
  }

  onPressAddToCart(context: NavigatorState): Promise<void> {
    return this.addToCart(context, 'add_to_cart');
  }

  onPressBuyNow(context: NavigatorState): Promise<void> {
    return this.addToCart(context, 'buy_now');
  }

  async addToCart(context: NavigatorState, mode: CartMode): Promise<void> {
    if (!isLoggedIn.value) {
      context.pushReplacement(context.routes.build('/SignInWidget'), { name: '/SignInWidget' });
      this.ports.toast(currentS().common_login_warning);
      return;
    }
    if (this.addingToCart) return;
    this.addingToCart = true;
    this.notifyListeners();
    let answer: CartAddResponse;
    let quantity = this.quantity;
    try {
      // A tap that came before the product waits for it rather than being dropped.
      if (!this.productDetails) await this.detailsPending;
      if (!this.productDetails) {
        this.ports.toast(this.loadFailed ? currentS().no_connection_try_again : currentS().try_again_later);
        return;
      }
      // A tap that came with the variant on its way waits for it; one whose answer failed asks
      // again: the cart never gets an empty variant.
      if (this.variantLoading) await this.variantPending;
      if (this.needsVariant && this.variant === '') await this.fetchAndSetVariantWiseInfo();
      if (this.needsVariant && this.variant === '') {
        this.ports.toast(
          this.variantUnreachable ? currentS().no_connection_try_again : currentS().try_again_later,
        );
        return;
      }
      const { id, variant } = this;
      quantity = this.quantity;
      answer = await new (await api()).CartRepository().getCartAddResponse(
        id,
        variant,
        userId.value,
        quantity,
      );
    } catch {
      this.ports.toast(currentS().no_connection_try_again);
      return;
    } finally {
      this.addingToCart = false;
      this.notifyListeners();
    }
    if (!answer.result) {
      this.ports.toast(answer.message ?? 'null');
      return;
    }
    // The badge counts what the back end took, not what was asked for.
    (await this.cart()).onGetQtyOnPress(quantity);
    if (mode === 'add_to_cart') {
      this.ports.toast('Item added to cart');
      await this.onPageRefresh();
    } else {
      void context.pushNamed('/Cart', { hasBottomNav: false, fromNavigation: false, counter: '0' });
    }
  }

  /** Before the share dialog opens: its copy button reads "Copy Product Link" again. */
  onPressShare(): void {
    this.linkCopied = false;
  }

  onCopyTap(): void {
    this.linkCopied = true;
    this.notifyListeners();
  }

  /** Fills the seller chat dialog: the message field first, the title second. */
  async fetchSellerInfo(message: string, title: string): Promise<void> {
    this.sellerChatMessageController.text = message;
    this.sellerChatTitleController.text = title;
  }

  /** Sends the seller chat dialog's texts and opens the new conversation. */
  async onPressSendMessage(context: NavigatorState, productId: string): Promise<void> {
    await this.ports.loading.show('Sending..');
    const title = this.sellerChatTitleController.text;
    const message = this.sellerChatMessageController.text;
    if (title === '' || message === '') {
      await this.ports.loading.dismiss();
      this.ports.toast(currentS().product_details_screen_seller_chat_title_message_empty_warning);
      return;
    }
    let answer: ConversationCreateResponse | undefined;
    try {
      // The conversation's message is the text as a JSON string, quotes and escapes included.
      answer = await new (await api()).ChatRepository().getCreateConversationResponse(
        JSON.stringify(message),
        SR.toInt(productId),
        title,
      );
    } catch {
      answer = undefined;
    }
    // A request that fails outright closes the overlay too, and is told like a refusal.
    await this.ports.loading.dismiss();
    if (!answer?.result) {
      this.ports.toast(currentS().product_details_screen_seller_chat_creation_unable_warning);
      return;
    }
    this.sellerChatTitleController.clear();
    this.sellerChatMessageController.clear();
    await context.pushNamed('/Chat', {
      conversationId: answer.conversationId,
      shopName: answer.shopName,
      title: answer.title,
      shopLogo: answer.shopLogo,
    });
    await this.onPopped();
  }
}
