// What every area of the shop family (the shop, delivery, membership, the seller centre) shares:
// a few views. It registers nothing, so it has no install.

export { FadeInThumb, PriceLines, shopImage, thumbPicture } from './cards/card-parts';
export { ListProductCardFood } from './cards/list-product-card-food';
export { MiniProductCard } from './cards/mini-product-card';
export { PlateShapeWidget } from './cards/plate-shape-widget';
export { ProductCard } from './cards/product-card';
export { ProductCardForList } from './cards/product-card-for-list';
export { ListProductCard as TopSellingListProductCard } from './cards/top-selling-list-product-card';
export { WishCardWidget } from './cards/wish-card-widget';
export { DetailBar } from './detail-bar';
export { DrawerEntry, DrawerFrame, DrawerPanel } from './drawer';
export {
  ListSliverMasonaryWidget,
  ProductLayout,
  SingleListSliverMasonaryWidget,
  SliverMasonaryWidget,
} from './layouts/sliver-masonary-widget';
export { VirtualMasonry } from './layouts/virtual-masonry';
export { BuildOrderListItemCard, OrderStatusRows, RowShapeOrder } from './orders/build-order-list-item-card';
export { ShimmerHelper } from './shimmer-helper';
export { showQRCode } from './shop-qr-dialog';
