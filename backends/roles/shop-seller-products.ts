import type { StandInModule } from '../module';
import type { Ctx } from '../router';
import { json } from '../router';
import { actingUserId, mayManage, ownShops } from './shop-membership';
import { inKhmer, shopApiAddress, shopPage } from './shop-pages';
import { seedCategories, usd } from './shop-seed';

const ROLE = 'shop';
const PER_PAGE = 10;

/** A product a seller added in the app. */
export interface SellerProductRow {
  id: number;
  shopId: number;
  digital: boolean;
  name: string;
  categoryId: string;
  unitPrice: number;
  discount: number;
  discountType: string;
  /** Below the shop's picture folder. */
  thumbnail: string;
  photos: string[];
  qty: number;
  unit: string;
  description: string;
}

/** An uploaded file, kept to be served from the picture folder. */
interface Upload {
  name: string;
  type: string;
  base64: string;
}

const products = (c: Ctx) => c.state.table<SellerProductRow[]>(ROLE, 'sellerProducts', () => []);
const uploads = (c: Ctx) => c.state.table<Upload[]>(ROLE, 'sellerUploads', () => []);

const digitalCategories = [
  { id: 101, name: 'E-books', nameKm: 'សៀវភៅអេឡិចត្រូនិក' },
  { id: 102, name: 'Software', nameKm: 'កម្មវិធី' },
  { id: 103, name: 'Music', nameKm: 'តន្ត្រី' },
  { id: 104, name: 'Courses', nameKm: 'វគ្គសិក្សា' },
];

/** A page of categories whose name holds the search text, in either language. */
function categoryPage(c: Ctx, all: Array<{ id: number; name: string; nameKm: string }>) {
  const text = (c.query.get('search') ?? '').trim().toLowerCase();
  const found = all.filter((k) => text === '' || `${k.name}\n${k.nameKm}`.toLowerCase().includes(text));
  const { rows } = shopPage(c, found, PER_PAGE, c.path);
  return {
    data: rows.map((k) => ({ id: k.id, name: inKhmer(c) ? k.nameKm : k.name })),
    success: true,
    status: 200,
  };
}

const refused = (message: string) => ({ result: false, message, data: null });

/** The shop the form's `user_id` sells for, when the request's user may add to it. */
function shopFor(c: Ctx, userId: string) {
  const acting = actingUserId(c);
  const shop = ownShops(c).find((s) => s.userId === userId);
  return acting && shop && (shop.userId === acting || mayManage(c, shop, acting)) ? shop : undefined;
}

const numberOf = (text: string | undefined) => (text !== undefined && text.trim() !== '' ? Number(text) : 0);

/** Keeps the uploaded file of a part and gives its path below the picture folder, or undefined. */
async function keep(c: Ctx, form: FormData, part: string): Promise<string | undefined> {
  const file = form.get(part);
  if (!file || typeof file === 'string') return undefined;
  const name = `${c.state.id()}-${file.name.replace(/[^\w.-]/g, '_')}`;
  const bytes = Buffer.from(await file.arrayBuffer());
  uploads(c).push({ name, type: file.type || 'application/octet-stream', base64: bytes.toString('base64') });
  return `seller-uploads/${name}`;
}

const sellingPrice = (p: SellerProductRow) =>
  p.discountType === 'percent' ? p.unitPrice * (1 - p.discount / 100) : Math.max(0, p.unitPrice - p.discount);

/** The product page of a product a seller added, as the shop answers for any product. */
export function sellerProductDetails(c: Ctx, id: string) {
  const p = products(c).find((x) => String(x.id) === id);
  const shop = p ? ownShops(c).find((s) => s.id === p.shopId) : undefined;
  if (!p || !shop) return undefined;
  const price = sellingPrice(p);
  return {
    id: p.id,
    name: p.name,
    added_by: 'seller',
    seller_id: Number(shop.userId),
    shop_id: shop.id,
    shop_name: shop.name,
    shop_logo: '',
    photos: [p.thumbnail, ...p.photos].map((path) => ({ variant: '', path })),
    thumbnail_image: p.thumbnail,
    tags: [],
    price_high_low: usd(price),
    choice_options: [],
    colors: [],
    has_discount: p.discount > 0,
    stroked_price: usd(p.unitPrice),
    main_price: usd(price),
    calculable_price: price,
    currency_symbol: '$',
    current_stock: p.qty,
    unit: p.unit,
    rating: 0,
    rating_count: 0,
    earn_point: 0,
    description: p.description,
    video_link: null,
    link: `${c.url.origin}/web/product/${p.id}`,
    brand: { id: 0, name: '', logo: '' },
  };
}

function row(c: Ctx, p: SellerProductRow) {
  const selling = sellingPrice(p);
  return {
    id: p.id,
    name: p.name,
    thumbnail_image: p.thumbnail,
    main_price: usd(selling),
    stroked_price: usd(p.unitPrice),
    has_discount: p.discount > 0,
    rating: 0,
    sales: 0,
    links: { details: shopApiAddress(c, `products/${p.id}`) },
  };
}

/**
 * The products sellers add in the app: the category lists of the two forms, the general and
 * digital uploads for the shop of the form's `user_id`, the shop's product pages and the removal
 * of one product. Uploads and removal act for the shop login's user only.
 */
export const shopSellerProducts: StandInModule = {
  role: ROLE,
  seed: () => ({ sellerProducts: [], sellerUploads: [] }),
  routes(r) {
    r.get('list-category-product-api', (c) => categoryPage(c, seedCategories));
    r.get('list-category-digital-product', (c) => categoryPage(c, digitalCategories));

    for (const [path, digital] of [
      ['store-general-product', false],
      ['store-digital-product', true],
    ] as const)
      r.post(path, async (c) => {
        if (!actingUserId(c)) return json({ message: 'Unauthenticated.' }, 401);
        const form = await c.request.formData();
        const f = (k: string) => {
          const v = form.get(k);
          return typeof v === 'string' ? v : undefined;
        };
        const shop = shopFor(c, f('user_id') ?? '');
        if (!shop) return refused('You have no shop to add products to');
        if ((f('name') ?? '').trim() === '') return refused('The name field is required.');
        const price = numberOf(f('unit_price'));
        if (!Number.isFinite(price) || price <= 0) return refused('The unit price field is required.');
        const thumbnail = await keep(c, form, digital ? 'aiz_file' : 'thumbnail_img');
        if (!thumbnail) return refused(digital ? 'The file is required.' : 'The thumbnail is required.');
        const photos: string[] = [];
        if (!digital)
          for (const part of ['photo1', 'photo2', 'photo3', 'photo4', 'photo5']) {
            const kept = await keep(c, form, part);
            if (kept) photos.push(kept);
          }
        const product: SellerProductRow = {
          id: c.state.id(),
          shopId: shop.id,
          digital,
          name: f('name') ?? '',
          categoryId: f('category_id') ?? '',
          unitPrice: price,
          discount: numberOf(f('discount')),
          discountType: f('discount_type') ?? 'amount',
          thumbnail,
          photos,
          qty: numberOf(f('qty')),
          unit: f('unit') ?? '',
          description: f('description') ?? '',
        };
        products(c).push(product);
        return { result: true, message: 'Product has been inserted successfully', data: { id: product.id } };
      });

    // Newest first, as the shop lists a seller's products.
    r.get('products/by-shop/:shop', (c) => {
      const all = products(c)
        .filter((p) => String(p.shopId) === c.params.shop)
        .reverse();
      const { rows, meta } = shopPage(c, all, PER_PAGE, c.path);
      return { data: rows.map((p) => row(c, p)), meta, success: true, status: 200 };
    });

    // The removal answers a bare text when done.
    r.post('delete-general-product/:id', (c) => {
      const acting = actingUserId(c);
      if (!acting) return json({ message: 'Unauthenticated.' }, 401);
      const list = products(c);
      const at = list.findIndex((p) => String(p.id) === c.params.id);
      const shop = at < 0 ? undefined : ownShops(c).find((s) => s.id === list[at].shopId);
      if (!shop || !(shop.userId === acting || mayManage(c, shop, acting)))
        return { result: false, message: 'Product not found' };
      list.splice(at, 1);
      return new Response('product delete successfully', { headers: { 'content-type': 'text/html' } });
    });
  },
};

/** The uploaded pictures, under the shop's picture folder. */
export const shopSellerUploads: StandInModule = {
  role: ROLE,
  base: '/shop/public/',
  routes(r) {
    r.get('seller-uploads/:file', (c) => {
      const kept = uploads(c).find((u) => u.name === c.params.file);
      if (!kept) return new Response('not found', { status: 404 });
      return new Response(Buffer.from(kept.base64, 'base64'), { headers: { 'content-type': kept.type } });
    });
  },
};
