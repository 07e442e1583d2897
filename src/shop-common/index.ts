// What every area of the shop family (the shop, delivery, membership, the seller centre) shares:
// a few views. It registers nothing, so it has no install.
export { DetailBar } from './detail-bar';
export { DrawerEntry, DrawerFrame, DrawerPanel } from './drawer';
export { ShimmerHelper } from './shimmer-helper';
export { showQRCode } from './shop-qr-dialog';
