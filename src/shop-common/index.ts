// The bar of the shop family's detail screens. It registers nothing, so it has no install.

export { DetailBar } from './detail-bar';
