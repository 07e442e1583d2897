/**
 * The small shop catalogue every shop stand-in answers from: plain rows with stable ids, so the
 * same product, shop or order reads alike in lists, details, cart, wishlist and orders. Prices
 * are in US dollars; pictures are paths below the shop's picture folder (`shopPictures` draws them).
 */
import { readFileSync } from 'node:fs';
import type { StandInModule } from '../module';
import { lighter, picture } from '../picture';
import type { Ctx } from '../router';
import { ticketPictureLabel } from './tickets-items';

export interface SeedCategory {
  id: number;
  /** 0 for a top-level category. */
  parentId: number;
  name: string;
  nameKm: string;
  banner: string;
  icon: string;
  featured: boolean;
}

export interface SeedBrand {
  id: number;
  name: string;
  logo: string;
}

export interface SeedShop {
  id: number;
  /** The seller's user id. */
  userId: number;
  name: string;
  nameKm: string;
  logo: string;
  sliders: string[];
  address: string;
  phone: string;
  email: string;
  rating: number;
  verified: boolean;
  latitude: number;
  longitude: number;
}

/** A choice the buyer makes before buying: a title and its values ("Size": S, M, L). */
export interface SeedChoice {
  name: string;
  title: string;
  options: string[];
}

export interface SeedProduct {
  id: number;
  name: string;
  nameKm: string;
  categoryId: number;
  brandId: number;
  shopId: number;
  /** The price before any discount, in US dollars. */
  unitPrice: number;
  /** Percent off the unit price; 0 when not discounted. */
  discount: number;
  /** Colour codes with their "#". */
  colors: string[];
  choices: SeedChoice[];
  stock: number;
  /** Variants (by name) whose stock is not the product's. */
  variantStock?: Record<string, number>;
  unit: string;
  thumbnail: string;
  photos: string[];
  rating: number;
  ratingCount: number;
  sales: number;
  earnPoint: number;
  featured: boolean;
  todaysDeal: boolean;
  isFood: boolean;
  isService: boolean;
  tags: string[];
  description: string;
  videoLink: string | null;
  createdAt: string;
}

export interface SeedFlashDeal {
  id: number;
  title: string;
  banner: string;
  /** When the deal ends, in seconds since 1970. */
  endsAt: number;
  productIds: number[];
}

export interface SeedSlider {
  id: number;
  photo: string;
  productId: number;
}

export interface SeedReview {
  id: number;
  productId: number;
  userId: number;
  userName: string;
  avatar: string;
  rating: number;
  comment: string;
  time: string;
}

export interface SeedCountry {
  id: number;
  code: string;
  name: string;
}

export interface SeedState {
  id: number;
  countryId: number;
  name: string;
}

export interface SeedCity {
  id: number;
  stateId: number;
  name: string;
  /** Home delivery to this city, in US dollars. */
  shippingCost: number;
}

export interface SeedAddress {
  id: number;
  userId: number;
  address: string;
  countryId: number;
  stateId: number;
  cityId: number;
  postalCode: string;
  phone: string;
  isDefault: boolean;
  latitude: number;
  longitude: number;
  /** Made by the shipping screen from the phone's current position. */
  isCurrent: boolean;
}

export interface SeedPickupPoint {
  id: number;
  staffId: number;
  name: string;
  nameKm: string;
  address: string;
  addressKm: string;
  phone: string;
  cashOnPickup: boolean;
  createdAt: string;
  updatedAt: string;
}

export type SeedDeliveryStatus =
  'pending' | 'confirmed' | 'picked_up' | 'on_the_way' | 'on_delivery' | 'delivered' | 'cancelled';

export interface SeedOrderLine {
  id: number;
  productId: number;
  /** The chosen variant's name ("Black-M"), "" for a product without choices. */
  variation: string;
  quantity: number;
  /** The line's price in US dollars (unit price × quantity, after discount). */
  price: number;
}

/** An express pick-up and its first receiver, for an order carried by the express service. */
export interface SeedExpressPart {
  deliveryId: number;
  orderCode: string;
  senderName: string;
  senderAddress: string;
  senderPhone: string;
  locationType: 'in' | 'out';
  receiverPhone: string;
  receiverAddress: string;
}

export interface SeedOrder {
  id: number;
  code: string;
  userId: number;
  shopId: number;
  /** 0 for home delivery. */
  pickupPointId: number;
  addressId: number;
  paymentType: string;
  paymentStatus: 'paid' | 'unpaid';
  deliveryStatus: SeedDeliveryStatus;
  /** The delivery boy's user id, 0 while none is assigned. */
  deliveryBoyId: number;
  lines: SeedOrderLine[];
  shippingCost: number;
  couponDiscount: number;
  tax: number;
  date: string;
  /** Only for an order the express service carries. */
  express?: SeedExpressPart;
}

/** A line in a customer's cart; its price is the product's selling price. */
export interface SeedCartLine {
  id: number;
  userId: number;
  productId: number;
  /** The chosen variant's name ("Black-M"), "" for a product without choices. */
  variation: string;
  quantity: number;
}

/** A product the customer keeps on the wishlist. */
export interface SeedWishlistEntry {
  id: number;
  userId: number;
  productId: number;
}

/**
 * A payment type the shop offers at checkout: a gateway, a manual payment (paid outside the app
 * and confirmed by the seller) or the shop wallet.
 */
export interface SeedPaymentType {
  id: number;
  kind: string;
  /** What an order records as its payment type. */
  key: string;
  name: string;
  title: string;
  /** The manual payment's own id; 0 for the others. */
  offlinePaymentId: number;
  details: string;
}

export interface SeedWalletEntry {
  id: number;
  userId: number;
  amount: number;
  paymentMethod: string;
  approval: 'Approved' | 'Pending';
  date: string;
  /** The payer's note of a wallet payment ("Taxi payment by wallet"); none for the rest. */
  remark?: string;
  /** The other party of a transfer between users. */
  tranUser?: { id: string; phone: string; name: string };
}

/**
 * The seeded customer: the shop account the app's customer (010 100 200) signs in to, with the
 * system's id, so every seeded cart line, order, chat and wallet entry is what that person sees.
 */
export const CUSTOMER_ID = 12;
/** The delivery boy of the stand-in. */
export const DELIVERY_BOY_ID = 9;

const cat = (id: number, parentId: number, name: string, nameKm: string, featured = false): SeedCategory => ({
  id,
  parentId,
  name,
  nameKm,
  banner: `uploads/categories/banner-${id}.png`,
  icon: `uploads/categories/icon-${id}.png`,
  featured,
});

export const seedCategories: SeedCategory[] = [
  cat(1, 0, 'Fashion', 'ម៉ូដ', true),
  cat(11, 1, "Men's clothing", 'សម្លៀកបំពាក់បុរស'),
  cat(12, 1, "Women's clothing", 'សម្លៀកបំពាក់នារី'),
  cat(13, 1, 'Shoes', 'ស្បែកជើង'),
  cat(2, 0, 'Electronics', 'គ្រឿងអេឡិចត្រូនិច', true),
  cat(21, 2, 'Phones', 'ទូរស័ព្ទ'),
  cat(22, 2, 'Audio', 'ឧបករណ៍សំឡេង'),
  cat(23, 2, 'Accessories', 'គ្រឿងបន្លាស់'),
  cat(3, 0, 'Home and kitchen', 'ផ្ទះ និងផ្ទះបាយ', true),
  cat(31, 3, 'Kitchen', 'ផ្ទះបាយ'),
  cat(32, 3, 'Furniture', 'គ្រឿងសង្ហារិម'),
  cat(4, 0, 'Food and drinks', 'អាហារ និងភេសជ្ជៈ', true),
  cat(41, 4, 'Coffee and tea', 'កាហ្វេ និងតែ'),
  cat(42, 4, 'Snacks', 'នំចំណី'),
  cat(5, 0, 'Beauty', 'សម្រស់'),
  cat(51, 5, 'Skin care', 'ថែរក្សាស្បែក'),
  cat(6, 0, 'Services', 'សេវាកម្ម'),
  cat(61, 6, 'Home repairs', 'ជួសជុលផ្ទះ'),
];

export const seedBrands: SeedBrand[] = [
  'Angkor Wear',
  'Mekong Tech',
  'Lotus Home',
  'Kampot Farm',
  'Tonle Beauty',
  'Bayon Sport',
].map((name, i) => ({ id: i + 1, name, logo: `uploads/brands/${i + 1}.png` }));

export const seedShops: SeedShop[] = [
  {
    id: 1,
    userId: 101,
    name: 'Phnom Penh Style',
    nameKm: 'ភ្នំពេញស្ទាយ',
    logo: 'uploads/shops/logo-1.png',
    sliders: ['uploads/shops/slider-1a.png', 'uploads/shops/slider-1b.png'],
    address: 'No. 12, Street 240, Daun Penh, Phnom Penh',
    phone: '023 210 240',
    email: 'style@example.com',
    rating: 4.5,
    verified: true,
    latitude: 11.5621,
    longitude: 104.9282,
  },
  {
    id: 2,
    userId: 102,
    name: 'Mekong Gadgets',
    nameKm: 'មេគង្គហ្គាជេត',
    logo: 'uploads/shops/logo-2.png',
    sliders: ['uploads/shops/slider-2a.png'],
    address: 'No. 88, Monivong Blvd, Prampir Makara, Phnom Penh',
    phone: '023 880 088',
    email: 'gadgets@example.com',
    rating: 4,
    verified: true,
    latitude: 11.5685,
    longitude: 104.9166,
  },
  {
    id: 3,
    userId: 103,
    name: 'Kampot Pantry',
    nameKm: 'ឃ្លាំងអាហារកំពត',
    logo: 'uploads/shops/logo-3.png',
    sliders: [],
    address: 'Riverside Road, Kampot',
    phone: '033 932 100',
    email: 'pantry@example.com',
    rating: 3,
    verified: false,
    latitude: 10.6104,
    longitude: 104.1815,
  },
];

const CLOTHES: SeedChoice = { name: 'choice_1', title: 'Size', options: ['S', 'M', 'L', 'XL'] };
const SHOES: SeedChoice = { name: 'choice_1', title: 'Size', options: ['39', '40', '41', '42', '43'] };
const STORAGE: SeedChoice = { name: 'choice_1', title: 'Storage', options: ['64GB', '128GB'] };
const WEIGHT: SeedChoice = { name: 'choice_1', title: 'Weight', options: ['250g', '500g'] };

// Colours and choices follow the product's kind.
const KIND: Record<number, { colors: string[]; choices: SeedChoice[]; unit: string }> = {
  11: { colors: ['#000000', '#FFFFFF', '#1E3A8A'], choices: [CLOTHES], unit: 'pc' },
  12: { colors: ['#FF0000', '#F9A8D4', '#000000'], choices: [CLOTHES], unit: 'pc' },
  13: { colors: ['#000000', '#FFFFFF'], choices: [SHOES], unit: 'pair' },
  21: { colors: ['#000000', '#C0C0C0'], choices: [STORAGE], unit: 'pc' },
  22: { colors: ['#000000', '#FFFFFF'], choices: [], unit: 'pc' },
  23: { colors: [], choices: [], unit: 'pc' },
  31: { colors: ['#C0C0C0'], choices: [], unit: 'pc' },
  32: { colors: ['#8B5A2B', '#FFFFFF'], choices: [], unit: 'pc' },
  41: { colors: [], choices: [WEIGHT], unit: 'pack' },
  42: { colors: [], choices: [], unit: 'pack' },
  51: { colors: [], choices: [], unit: 'bottle' },
  61: { colors: [], choices: [], unit: 'visit' },
};

// name, Khmer name, category, brand, shop, unit price (USD), discount (%)
type ProductLine = [string, string, number, number, number, number, number];
const PRODUCTS: ProductLine[] = [
  ['Cotton T-shirt', 'អាវយឺតកប្បាស', 11, 1, 1, 8.5, 0],
  ['Linen shirt', 'អាវក្រណាត់ទេសឯក', 11, 1, 1, 18, 10],
  ['Chino trousers', 'ខោឈីណូ', 11, 1, 1, 22, 0],
  ['Denim jacket', 'អាវក្រៅខោខូវប៊ូយ', 11, 6, 1, 35, 15],
  ['Polo shirt', 'អាវប៉ូឡូ', 11, 6, 1, 12.99, 0],
  ['Krama scarf', 'ក្រមា', 11, 1, 1, 4.5, 0],
  ['Silk blouse', 'អាវសូត្រនារី', 12, 1, 1, 28, 20],
  ['Summer dress', 'រ៉ូបរដូវក្តៅ', 12, 1, 1, 24.5, 0],
  ['Sampot skirt', 'សំពត់', 12, 1, 1, 19, 5],
  ['Cardigan', 'អាវរងារនារី', 12, 1, 1, 12.5, 0],
  ['Wide-leg pants', 'ខោជើងធំ', 12, 1, 1, 21, 0],
  ['Running shoes', 'ស្បែកជើងរត់', 13, 6, 1, 45, 25],
  ['Leather sandals', 'ស្បែកជើងផ្ទាត់ស្បែក', 13, 6, 1, 15, 0],
  ['Canvas sneakers', 'ស្បែកជើងក្រណាត់', 13, 6, 1, 27, 0],
  ['Flip-flops', 'ស្បែកជើងផ្ទាត់', 13, 6, 1, 3.25, 0],
  ['Smartphone X2', 'ស្មាតហ្វូន X2', 21, 2, 2, 199, 10],
  ['Smartphone Lite', 'ស្មាតហ្វូន Lite', 21, 2, 2, 129, 0],
  ['Feature phone', 'ទូរស័ព្ទធម្មតា', 21, 2, 2, 25, 0],
  ['Tablet 10"', 'ថេប្លេត ១០ អ៊ីញ', 21, 2, 2, 249, 5],
  ['Wireless earbuds', 'កាសឥតខ្សែ', 22, 2, 2, 39.9, 20],
  ['Bluetooth speaker', 'ឧបករណ៍បំពងសំឡេងប៊្លូធូស', 22, 2, 2, 29, 0],
  ['Over-ear headphones', 'កាសពាក់ក្បាល', 22, 2, 2, 59, 0],
  ['Radio with torch', 'វិទ្យុមានពិល', 22, 2, 2, 14, 0],
  ['Phone case', 'ស្រោមទូរស័ព្ទ', 23, 2, 2, 5.99, 0],
  ['Power bank 10000mAh', 'ថ្មបម្រុង ១០០០០mAh', 23, 2, 2, 19.5, 10],
  ['USB-C cable', 'ខ្សែ USB-C', 23, 2, 2, 2.99, 0],
  ['Fast charger', 'ឆ្នាំងសាកលឿន', 23, 2, 2, 11, 0],
  ['Screen protector', 'កញ្ចក់ការពារអេក្រង់', 23, 2, 2, 1.5, 0],
  ['Rice cooker', 'ឆ្នាំងដាំបាយ', 31, 3, 2, 32, 15],
  ['Clay pot', 'ឆ្នាំងដី', 31, 3, 3, 6, 0],
  ['Wok', 'ខ្ទះ', 31, 3, 3, 13.5, 0],
  ['Knife set', 'ឈុតកាំបិត', 31, 3, 3, 21, 0],
  ['Electric kettle', 'កំសៀវអគ្គិសនី', 31, 3, 2, 17, 5],
  ['Mortar and pestle', 'ត្បាល់ និងអង្រែ', 31, 3, 3, 9, 0],
  ['Rattan chair', 'កៅអីផ្តៅ', 32, 3, 3, 48, 0],
  ['Bamboo shelf', 'ធ្នើឫស្សី', 32, 3, 3, 36, 10],
  ['Folding table', 'តុបត់', 32, 3, 3, 42, 0],
  ['Floor mat', 'កន្ទេល', 32, 3, 3, 7.5, 0],
  ['Hammock', 'អង្រឹង', 32, 3, 3, 12, 0],
  ['Mondulkiri coffee', 'កាហ្វេមណ្ឌលគិរី', 41, 4, 3, 7.5, 0],
  ['Kampot pepper tea', 'តែម្រេចកំពត', 41, 4, 3, 5, 0],
  ['Jasmine tea', 'តែម្លិះ', 41, 4, 3, 4.25, 0],
  ['Iced coffee mix', 'កាហ្វេទឹកកកស្រាប់', 41, 4, 3, 3.5, 10],
  ['Palm sugar', 'ស្ករត្នោត', 42, 4, 3, 2.75, 0],
  ['Dried mango', 'ស្វាយក្រៀម', 42, 4, 3, 3.99, 0],
  ['Cashew nuts', 'គ្រាប់ស្វាយចន្ទី', 42, 4, 3, 6.5, 5],
  ['Banana chips', 'ចេកចៀន', 42, 4, 3, 1.99, 0],
  ['Kampot pepper', 'ម្រេចកំពត', 42, 4, 3, 9.9, 0],
  ['Rice crackers', 'នំបាយក្រៀម', 42, 4, 3, 1.25, 0],
  ['Lotus seed snack', 'គ្រាប់ឈូក', 42, 4, 3, 2.5, 0],
  ['Coconut oil', 'ប្រេងដូង', 51, 5, 3, 8, 0],
  ['Sunscreen SPF 50', 'ឡេការពារកម្តៅថ្ងៃ SPF 50', 51, 5, 1, 14.5, 10],
  ['Face wash', 'សាប៊ូលាងមុខ', 51, 5, 1, 6.75, 0],
  ['Moisturiser', 'ឡេសំណើម', 51, 5, 1, 11.25, 0],
  ['Lip balm', 'ក្រែមលាបបបូរមាត់', 51, 5, 1, 2.2, 0],
  ['Herbal shampoo', 'សាប៊ូកក់សក់ឱសថ', 51, 5, 1, 5.5, 0],
  ['Rice bran soap', 'សាប៊ូកន្ទក់', 51, 5, 3, 3, 0],
  ['Air-conditioner cleaning', 'សម្អាតម៉ាស៊ីនត្រជាក់', 61, 3, 2, 15, 0],
  ['Plumbing repair', 'ជួសជុលបំពង់ទឹក', 61, 3, 2, 20, 0],
  ['Electrical wiring check', 'ពិនិត្យខ្សែភ្លើង', 61, 3, 2, 18, 10],
  ['Yoga mat', 'កម្រាលយូហ្គា', 32, 6, 1, 16.5, 0],
  ['Sports water bottle', 'ដបទឹកកីឡា', 23, 6, 1, 6.99, 0],
  ['Backpack', 'កាបូបស្ពាយ', 23, 6, 1, 26, 20],
  ['Football', 'បាល់ទាត់', 23, 6, 1, 13, 0],
];

export const seedProducts: SeedProduct[] = PRODUCTS.map(
  ([name, nameKm, categoryId, brandId, shopId, unitPrice, discount], i): SeedProduct => {
    const id = i + 1;
    const kind = KIND[categoryId];
    return {
      id,
      name,
      nameKm,
      categoryId,
      brandId,
      shopId,
      unitPrice,
      discount,
      colors: kind.colors,
      choices: kind.choices,
      // Every ninth product is sold out.
      stock: id % 9 === 0 ? 0 : 5 + ((id * 7) % 40),
      // The cardigan's red XL is nearly sold out.
      variantStock: id === 10 ? { 'Red-XL': 2 } : undefined,
      unit: kind.unit,
      thumbnail: `uploads/products/${id}.png`,
      photos: [`uploads/products/${id}.png`, `uploads/products/${id}-2.png`],
      rating: [5, 4.5, 4, 3.5, 3, 0][id % 6],
      ratingCount: id % 6 === 5 ? 0 : 1 + (id % 13),
      sales: (id * 37) % 250,
      earnPoint: Math.floor(unitPrice / 5),
      // The cardigan is featured too, so the home shows a product with colours, sizes and a low variant.
      featured: id % 4 === 1 || id === 10,
      todaysDeal: discount >= 15,
      isFood: categoryId === 41 || categoryId === 42,
      isService: categoryId === 61,
      tags: [name.split(' ')[0].toLowerCase()],
      description: `<p>${name}, chosen for everyday use in Cambodia.</p>`,
      videoLink: id % 10 === 4 ? 'https://www.example.com/videos/product-4' : null,
      createdAt: `2026-${String(1 + (id % 12)).padStart(2, '0')}-${String(1 + (id % 27)).padStart(2, '0')} 09:30:00`,
    };
  },
);

/** The names of the seeded colours, by code. */
export const COLOUR_NAMES: Record<string, string> = {
  '#000000': 'Black',
  '#FFFFFF': 'White',
  '#1E3A8A': 'Navy',
  '#FF0000': 'Red',
  '#F9A8D4': 'Pink',
  '#C0C0C0': 'Silver',
  '#8B5A2B': 'Brown',
};

/** A variant's name as the server builds it: the colour's name and the chosen value, joined by "-" ("Black-M"). */
export function variantName(colorCode: string, choice: string): string {
  return [COLOUR_NAMES[colorCode] ?? '', choice].filter((part) => part !== '').join('-');
}

/** The product's selling price in US dollars, after its discount, to the cent. */
export function sellingPrice(p: SeedProduct): number {
  return Math.round(p.unitPrice * (100 - p.discount)) / 100;
}

/** A US-dollar amount as the shop server formats it: "$12.50". */
export function usd(amount: number): string {
  return `$${amount.toFixed(2)}`;
}

export const seedFlashDeals: SeedFlashDeal[] = [
  {
    id: 1,
    title: 'Water Festival flash sale',
    banner: 'uploads/flash-deals/1.png',
    // 2027-01-31 23:59:59 UTC: still running while the app is tested.
    endsAt: 1801439999,
    productIds: [2, 4, 12, 16, 20, 29, 36, 52],
  },
];

export const seedSliders: SeedSlider[] = [
  { id: 1, photo: 'uploads/sliders/1.png', productId: 16 },
  { id: 2, photo: 'uploads/sliders/2.png', productId: 40 },
  { id: 3, photo: 'uploads/sliders/3.png', productId: 7 },
];

const REVIEWERS: Array<[number, string]> = [
  [CUSTOMER_ID, 'Sokha Chan'],
  [21, 'Dara Meas'],
  [22, 'Sreymom Keo'],
  [23, 'Vannak Sok'],
];
const COMMENTS = ['Good quality, fast delivery.', 'ល្អណាស់ អរគុណ!', 'As described.', 'Smaller than I expected.'];

export const seedReviews: SeedReview[] = [1, 1, 1, 2, 4, 7, 12, 16, 16, 20, 29, 40].map((productId, i) => {
  const [userId, userName] = REVIEWERS[i % REVIEWERS.length];
  return {
    id: i + 1,
    productId,
    userId,
    userName,
    avatar: `uploads/users/${userId}.png`,
    rating: [5, 4, 4.5, 3, 2][i % 5],
    comment: COMMENTS[i % COMMENTS.length],
    time: `${1 + (i % 6)} days ago`,
  };
});

export const seedCountries: SeedCountry[] = [{ id: 36, code: 'KH', name: 'Cambodia' }];

export const seedStates: SeedState[] = [
  { id: 644, countryId: 36, name: 'Phnom Penh' },
  { id: 645, countryId: 36, name: 'Kampot' },
  { id: 646, countryId: 36, name: 'Siem Reap' },
];

export const seedCities: SeedCity[] = [
  { id: 48444, stateId: 644, name: 'Daun Penh', shippingCost: 1.5 },
  { id: 48445, stateId: 644, name: 'Chamkar Mon', shippingCost: 1.5 },
  { id: 48446, stateId: 644, name: 'Sen Sok', shippingCost: 2 },
  { id: 48447, stateId: 645, name: 'Kampot', shippingCost: 3.5 },
  { id: 48448, stateId: 646, name: 'Siem Reap', shippingCost: 4 },
];

export const seedAddresses: SeedAddress[] = [
  {
    id: 1,
    userId: CUSTOMER_ID,
    address: 'No. 5, Street 178, Daun Penh',
    countryId: 36,
    stateId: 644,
    cityId: 48444,
    postalCode: '12204',
    phone: '012345678',
    isDefault: true,
    latitude: 11.5693,
    longitude: 104.9273,
    isCurrent: false,
  },
  {
    id: 2,
    userId: CUSTOMER_ID,
    address: 'Old Market Road, Kampot',
    countryId: 36,
    stateId: 645,
    cityId: 48447,
    postalCode: '07000',
    phone: '012345678',
    isDefault: false,
    latitude: 10.6108,
    longitude: 104.1822,
    isCurrent: false,
  },
];

/** The addresses as the stand-ins hold them now: the seeded ones and every change since the last reset. */
export function addressRows(c: Ctx): SeedAddress[] {
  return c.state.table<SeedAddress[]>('shop', 'addresses', () => structuredClone(seedAddresses));
}

export const seedPickupPoints: SeedPickupPoint[] = [
  {
    id: 1,
    staffId: 31,
    name: 'Central Market point',
    nameKm: 'ចំណុចផ្សារធំថ្មី',
    address: 'Central Market, Street 130, Phnom Penh',
    addressKm: 'ផ្សារធំថ្មី ផ្លូវ ១៣០ ភ្នំពេញ',
    phone: '023 130 130',
    cashOnPickup: true,
    createdAt: '2026-03-01 08:00:00',
    updatedAt: '2026-11-20 17:45:00',
  },
  {
    id: 2,
    staffId: 32,
    name: 'Kampot riverside point',
    nameKm: 'ចំណុចមាត់ទន្លេកំពត',
    address: 'Riverside Road, Kampot',
    addressKm: 'ផ្លូវមាត់ទន្លេ កំពត',
    phone: '033 932 200',
    cashOnPickup: false,
    createdAt: '2026-05-12 09:15:00',
    updatedAt: '2026-12-01 10:00:00',
  },
];

const line = (id: number, productId: number, variation: string, quantity: number): SeedOrderLine => {
  const p = seedProducts[productId - 1];
  return { id, productId, variation, quantity, price: Math.round(sellingPrice(p) * quantity * 100) / 100 };
};

// One order in every delivery status, paid and unpaid among them, and one service booking.
export const seedOrders: SeedOrder[] = (
  [
    [
      'pending',
      'unpaid',
      'cash_on_delivery',
      1,
      0,
      [line(1, 1, variantName('#000000', 'M'), 2), line(2, 6, variantName('#FFFFFF', 'L'), 1)],
    ],
    ['confirmed', 'paid', 'wallet', 2, 0, [line(3, 20, variantName('#000000', ''), 1)]],
    ['picked_up', 'paid', 'aba_payway', 3, DELIVERY_BOY_ID, [line(4, 40, variantName('', '250g'), 3)]],
    [
      'on_the_way',
      'unpaid',
      'cash_on_delivery',
      2,
      DELIVERY_BOY_ID,
      [line(5, 29, variantName('#C0C0C0', ''), 1)],
    ],
    ['on_delivery', 'paid', 'wallet', 1, DELIVERY_BOY_ID, [line(6, 12, variantName('#FFFFFF', '41'), 1)]],
    [
      'delivered',
      'paid',
      'cash_on_delivery',
      2,
      DELIVERY_BOY_ID,
      [line(7, 16, variantName('#000000', '128GB'), 1)],
    ],
    ['cancelled', 'unpaid', 'manual_payment_1', 3, 0, [line(8, 45, '', 4), line(9, 48, '', 1)]],
    // A booked service: the service history lists it, the purchase history does not.
    ['confirmed', 'paid', 'wallet', 2, 0, [line(10, 59, '', 1)]],
  ] as Array<[SeedDeliveryStatus, 'paid' | 'unpaid', string, number, number, SeedOrderLine[]]>
).map(([deliveryStatus, paymentStatus, paymentType, shopId, deliveryBoyId, lines], i) => ({
  id: i + 1,
  code: `20261201-${String(100001 + i)}`,
  userId: CUSTOMER_ID,
  shopId,
  // The cancelled order was to be collected at a pickup point.
  pickupPointId: deliveryStatus === 'cancelled' ? 1 : 0,
  addressId: deliveryStatus === 'cancelled' ? 0 : 1 + (i % 2),
  paymentType,
  paymentStatus,
  deliveryStatus,
  deliveryBoyId,
  lines,
  shippingCost: 1.5,
  couponDiscount: i === 1 ? 2 : 0,
  tax: 0,
  date: `2026-12-${String(1 + i * 3).padStart(2, '0')} 10:${String(10 + i).padStart(2, '0')}:00`,
}));

/** The orders as the stand-ins hold them now: the seeded ones and every one placed since the last reset. */
export function orderRows(c: Ctx): SeedOrder[] {
  return c.state.table<SeedOrder[]>('shop', 'orders', () => structuredClone(seedOrders));
}

// Lines from two sellers, so the cart shows two groups.
export const seedCartLines: SeedCartLine[] = [
  { id: 1, userId: CUSTOMER_ID, productId: 1, variation: 'Black-M', quantity: 2 },
  { id: 2, userId: CUSTOMER_ID, productId: 24, variation: '', quantity: 1 },
  { id: 3, userId: CUSTOMER_ID, productId: 20, variation: 'White', quantity: 1 },
];

// A discounted blouse rated 4.5, a phone and a kitchen item from the three shops.
export const seedWishlist: SeedWishlistEntry[] = [
  { id: 1, userId: CUSTOMER_ID, productId: 7 },
  { id: 2, userId: CUSTOMER_ID, productId: 16 },
  { id: 3, userId: CUSTOMER_ID, productId: 30 },
];

// id, kind, key, name, title, manual payment id, details
type PaymentTypeLine = [number, string, string, string, string, number, string];
export const seedPaymentTypes: SeedPaymentType[] = (
  [
    [1, 'bkash', 'bkash', 'Bkash', 'Checkout with Bkash', 0, ''],
    [2, 'nagad', 'nagad', 'Nagad', 'Checkout with Nagad', 0, ''],
    [3, 'paypal_payment', 'paypal', 'Paypal', 'Checkout with Paypal', 0, ''],
    [
      4,
      'manual_payment',
      'manual_payment_1',
      'ABA PayWay',
      'ABA PayWay',
      1,
      '<p>Pay by card or ABA mobile; the order is confirmed once the payment is.</p>',
    ],
    [
      5,
      'manual_payment',
      'manual_payment_2',
      'Bank transfer',
      'Bank transfer',
      2,
      '<p>Transfer the total to account 000 123 456 and keep the receipt.</p>',
    ],
    [6, 'wallet_system', 'wallet', 'Wallet', 'Pay with wallet', 0, ''],
  ] as PaymentTypeLine[]
).map(([id, kind, key, name, title, offlinePaymentId, details]) => ({
  id,
  kind,
  key,
  name,
  title,
  offlinePaymentId,
  details,
}));

export const seedWalletEntries: SeedWalletEntry[] = [
  {
    id: 1,
    userId: CUSTOMER_ID,
    amount: 50,
    paymentMethod: 'ABA PayWay',
    approval: 'Approved',
    date: '2026-10-02',
  },
  {
    id: 2,
    userId: CUSTOMER_ID,
    amount: 20,
    paymentMethod: 'Offline payment',
    approval: 'Approved',
    date: '2026-10-20',
  },
  {
    id: 3,
    userId: CUSTOMER_ID,
    amount: -19.91,
    paymentMethod: 'Order payment',
    approval: 'Approved',
    date: '2026-11-03',
  },
  {
    id: 4,
    userId: CUSTOMER_ID,
    amount: 15,
    paymentMethod: 'Offline payment',
    approval: 'Pending',
    date: '2026-12-18',
  },
];

/** The wallet history as the stand-ins hold it now: the seeded entries and every payment since the last reset. */
export function walletRows(c: Ctx): SeedWalletEntry[] {
  return c.state.table<SeedWalletEntry[]>('shop', 'walletEntries', () => structuredClone(seedWalletEntries));
}

/** The customer's balance: the approved entries of the history (the seeded one unless given). */
export function walletBalance(userId: number, entries: SeedWalletEntry[] = seedWalletEntries): number {
  const cents = entries
    .filter((e) => e.userId === userId && e.approval === 'Approved')
    .reduce((sum, e) => sum + Math.round(e.amount * 100), 0);
  return cents / 100;
}

const PALETTE = ['#02864C', '#1B5E20', '#43A047', '#F59E0B', '#DC2626', '#2563EB', '#7C3AED', '#DB2777'];

function labelOf(folder: string, name: string): string | undefined {
  if (folder === 'tickets') return ticketPictureLabel(name);
  const m = /^(?:(banner|icon|logo|slider)-)?(\d+)(?:[a-z]|-2)?$/.exec(name);
  if (!m) return undefined;
  const id = Number(m[2]);
  switch (folder) {
    case 'products':
      return seedProducts.find((p) => p.id === id)?.name;
    case 'categories':
      return seedCategories.find((c) => c.id === id)?.name;
    case 'brands':
      return seedBrands.find((b) => b.id === id)?.name;
    case 'shops':
      return seedShops.find((s) => s.id === id)?.name;
    case 'flash-deals':
      return seedFlashDeals.find((d) => d.id === id)?.title;
    case 'sliders':
      return seedSliders.some((s) => s.id === id) ? 'Shop the rainy season' : undefined;
    case 'payment-types':
      return seedPaymentTypes.find((t) => t.id === id)?.title;
    case 'users':
      return REVIEWERS.find(([u]) => u === id)?.[1];
    default:
      return undefined;
  }
}

/** The shop's picture folder: a plain picture for every seeded product, category, brand, shop, deal and slider. */
export const shopPictures: StandInModule = {
  role: 'shop',
  base: '/shop/public/',
  routes(r) {
    r.get('uploads/:folder/:file', (c) => {
      const { folder, file } = c.params;
      const name = file.endsWith('.png') ? file.slice(0, -'.png'.length) : undefined;
      const label = name === undefined ? undefined : labelOf(folder, name);
      if (label === undefined) return new Response('not found', { status: 404 });
      let hash = 0;
      for (const ch of `${folder}/${name}`) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
      const colour = PALETTE[hash % PALETTE.length];
      return picture(400, 400, [{ fill: colour }, { disc: [200, 200, 120], colour: lighter(colour) }]);
    });
    // The languages' flags are the app's own flag pictures, under the names the language list gives.
    r.get('assets/img/flags/:file', (c) => {
      const own = FLAGS[c.params.file];
      if (own === undefined) return new Response('not found', { status: 404 });
      return new Response(readFileSync(new URL(`../../public/assets/flag/${own}`, import.meta.url)), {
        headers: { 'content-type': 'image/png' },
      });
    });
  },
};

const FLAGS: Record<string, string> = { 'en.png': 'english.png', 'kh.png': 'cambodia.png' };
