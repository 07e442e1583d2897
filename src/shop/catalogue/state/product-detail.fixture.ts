/**
 * Builds plain answers for one product, id 7, and its variant, as fresh objects whose fields a
 * caller can override.
 */
export type Json = Record<string, unknown>;

/** A product of the shop API's details answer: two colours, sizes S/M/L, 12.5 a piece. */
export function productJson(over: Json = {}): Json {
  // The spread comes last and is shallow: passing `brand` or `photos` replaces that whole value.
  return {
    id: 7,
    name: 'Linen shirt',
    photos: [
      { variant: '', path: 'uploads/7.png' },
      { variant: 'FF0000-M', path: 'uploads/7-red.png' },
    ],
    tags: [],
    price_high_low: '$12.50',
    choice_options: [{ name: 'choice_1', title: 'Size', options: ['S', 'M', 'L'] }],
    colors: ['#FF0000', '#00FF00'],
    has_discount: false,
    stroked_price: '$12.50',
    main_price: '$12.50',
    calculable_price: 12.5,
    current_stock: 10,
    rating: 4,
    rating_count: 3,
    link: 'https://shop.example/product/linen-shirt',
    brand: { id: 0, name: '', logo: '' },
    ...over,
  };
}

/**
 * With `image` empty the notifier keeps its image index; a non-empty one with variant 'FF0000-M'
 * moves it to 1.
 */
export const variantJson = (over: Json = {}): Json => ({
  product_id: 7,
  variant: 'FF0000-S',
  price: 99,
  price_string: '$99.00',
  stock: 10,
  image: '',
  ...over,
});
