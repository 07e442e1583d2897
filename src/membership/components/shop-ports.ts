/*
 * Gathers the image picker and loading overlay that `ShopProvider` is given as ports.
 */
import { LoadingOverlay } from '@ui/loader/loading-overlay';
import { getImagePath } from '@ui/sr/permissions';
import type { ShopPorts } from '../state/shop-provider';

export const shopPorts: ShopPorts = { getImagePath, loading: LoadingOverlay };
