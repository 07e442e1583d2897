/*
 * Hands the product detail state its toast and loading overlay as one object.
 */
import { OverlayLoading } from '@ui/loader/overlay-loading';
import { toast } from '@ui/toast/toast';
import type { ProductDetailPorts } from '../state/new-shop-product-detail-notifier';

export const productDetailPorts: ProductDetailPorts = { toast, loading: OverlayLoading };
