// What every area of the shop family (the shop, delivery, membership, the seller centre) shares:
// the shop login's stored values and a few views. It registers nothing, so it has no install.
export { DetailBar } from './detail-bar';
export { DrawerEntry, DrawerFrame, DrawerPanel } from './drawer';
export { ShimmerHelper } from './shimmer-helper';
