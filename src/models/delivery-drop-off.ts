import { formatNumber } from '@core/format/number-pattern';
import type { LatLng } from '@core/sr';

/** One receiver of a parcel booking, as the booking form collected it. */
export class DeliveryDropOff<WeightOption = unknown> {
  /** Item kinds by index, shared by all drop-offs. */
  static readonly documents: readonly string[] = [
    'Box',
    'Document',
    'Glass',
    'Envelop',
    'Food parcel',
    'Bag',
  ];

  /** "#,###" in the interface language's symbols. */
  readonly numberFormat: (value: number) => string = (value) => formatNumber(value, '#,###');
  address: string;
  name: string;
  phone: string;
  itemKind: number;
  note: string;
  whoPays: string;
  price: number;
  /** "KHR" or "USD". */
  currency: string;
  receivePayment: string;
  latLng: LatLng;
  quantity: string;
  weightText: string;
  weightOption: WeightOption | undefined;
  fee: number;
  deliveryDistance: string;
  distanceMeters: number;

  constructor(f: {
    address?: string;
    name?: string;
    phone?: string;
    itemKind?: number;
    note?: string;
    whoPays?: string;
    price?: number;
    currency?: string;
    receivePayment?: string;
    latLng?: LatLng;
    quantity?: string;
    weightText?: string;
    weightOption?: WeightOption;
    fee?: number;
    deliveryDistance?: string;
    distanceMeters?: number;
  }) {
    this.address = f.address ?? '';
    this.name = f.name ?? '';
    this.phone = f.phone ?? '';
    this.itemKind = f.itemKind ?? 0;
    this.note = f.note ?? '';
    this.whoPays = f.whoPays ?? 'sender';
    this.price = f.price ?? 0;
    this.currency = f.currency ?? 'KHR';
    this.receivePayment = f.receivePayment ?? 'no';
    this.latLng = f.latLng ?? { latitude: 0, longitude: 0 };
    this.quantity = f.quantity ?? '1';
    this.weightText = f.weightText ?? '';
    this.weightOption = f.weightOption;
    this.fee = f.fee ?? 0;
    this.deliveryDistance = f.deliveryDistance ?? '';
    this.distanceMeters = f.distanceMeters ?? 0;
  }
}
