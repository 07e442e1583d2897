/*
 * Pins down the contents of the English, Khmer and Thai catalogues and the rules that derive
 * English texts from keys. The JSON data is loaded once and only read, so the tests can run in any
 * order. Key sets come first, then the agreement of accessor getters, englishDefault and the
 * English entries, then the Khmer and Thai entries that depart from the expected script or from
 * English. The last test gives MessageLookup a small catalogue of its own. A changed key or text
 * has to be matched by the counts and lists here.
 */
import { describe, expect, it } from 'vitest';
import accessor from './data/accessor.json';
import enData from './data/en.json';
import kmData from './data/km.json';
import thData from './data/th.json';
import { englishDefault } from './english-default';
import { MessageLookup } from './message-lookup';
import { S } from './s';

/**
 * Widened to string keys so that a key held in a variable can index the catalogue. The type then
 * promises a string even for a key that is absent, which is why absence is tested with `in`.
 */
const en: Record<string, string> = enData;
const km: Record<string, string> = kmData;
const th: Record<string, string> = thData;
const accessorKeys = new Set(accessor.keys);
/** The keys the app added for its own texts; every count below is of the given catalogues plus these. */
const appOwn = accessor.appOwn.length;
/**
 * The two tables englishDefault works from, built once for all the tests; the exceptions are
 * consulted before any rule, the title-case set last.
 */
const rules = {
  titleCase: new Set(accessor.titleCase),
  exceptions: accessor.exceptions as Record<string, string>,
};
/**
 * Neither pattern has the g flag: with it, `test` would carry its position over from one text to
 * the next and miss matches.
 */
const KHMER = /[\u1780-\u17ff]/;
const THAI = /[\u0e00-\u0e7f]/;

const keysOf = (c: Record<string, string>) => Object.keys(c);
/**
 * Filters the English keys, so the result comes out in the order of the English catalogue; the
 * expected lists below rely on that order.
 */
const missing = (c: Record<string, string>) => keysOf(en).filter((k) => !(k in c));

describe('catalogue key sets', () => {
  it.each([
    ['en', en, 914, 563],
    ['km', km, 911, 562],
    ['th', th, 887, 537],
  ])('%s holds %i keys, %i of them accessor keys, and the app own ones', (_name, c, total, withAccessor) => {
    // The app's own keys are added to each total, so each of them has to be in all three
    // catalogues and in the accessor list.
    expect(keysOf(c)).toHaveLength(total + appOwn);
    expect(keysOf(c).filter((k) => accessorKeys.has(k))).toHaveLength(withAccessor + appOwn);
  });

  it('has 563 accessor keys, all in en, and 351 keys without accessor', () => {
    expect(accessorKeys.size).toBe(563 + appOwn);
    expect(accessor.keys.filter((k) => !(k in en))).toEqual([]);
    // 914 English keys less the 563 with an accessor leave 351. appOwn is not added here because
    // the app's own keys all have accessors.
    expect(keysOf(en).filter((k) => !accessorKeys.has(k))).toHaveLength(351);
  });

  it('lacks exactly the listed keys', () => {
    // With no key outside English, the missing lists explain the totals: 914 - 3 = 911 for Khmer
    // and 914 - 27 = 887 for Thai.
    expect(keysOf(km).filter((k) => !(k in en))).toEqual([]);
    expect(keysOf(th).filter((k) => !(k in en))).toEqual([]);
    expect(missing(km)).toEqual([
      'am',
      'reset_your_cart_and_order_meals_form_this_market',
      'shipping_address',
    ]);
    expect(missing(th)).toEqual([
      'add_address',
      'address_type',
      'booking_now',
      'bus_ticket',
      'cancel_booking',
      'choose_product',
      'concert_tickets',
      'delete_completed',
      'delete_product',
      'home_',
      'hospital',
      'market',
      'movie_tickets',
      'office',
      'other',
      'other_tickets',
      'save_location',
      'saved_address',
      'school',
      'search_and_set_on_the_map',
      'searching_for_nearest_driver',
      'share_completed',
      'sports_tickets',
      'travel_tickets',
      'update_product',
      'where_to',
      'your_address_list',
    ]);
    // 914 - 3 - 27 = 884, which holds only while no key is missing from both catalogues.
    expect(keysOf(en).filter((k) => k in km && k in th)).toHaveLength(884 + appOwn);
  });

  it('orders entries by character code, the two capitalised keys first', () => {
    for (const c of [en, km, th]) {
      const keys = keysOf(c);
      // Compares by character code and not by locale: capitals come before the underscore and the
      // small letters, so `Set_…` and `Your_…` lead. The spread copies the keys first, since sort
      // works in place.
      expect(keys).toEqual([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
      expect(keys.slice(0, 2)).toEqual(['Set_dropoff_location', 'Your_ratings_will_improve_our_service']);
    }
  });

  it('has no empty text', () => {
    // Trimming serves the check alone. Stored texts may begin with a space, as the Khmer `success`
    // does, but may not consist of blanks.
    for (const c of [en, km, th]) expect(Object.entries(c).filter(([, t]) => t.trim() === '')).toEqual([]);
  });
});

describe('English texts', () => {
  it('gives every accessor key its English default as the en entry', () => {
    const s = new S() as unknown as Record<string, string>;
    // Three sources have to agree for a key: the getter, the derivation and the stored entry. No
    // catalogue is registered in this test, so a getter answers with its built-in English default.
    // Collecting the keys that differ makes a failure name them.
    const differ = accessor.keys.filter((k) => s[k] !== en[k] || englishDefault(k, rules) !== en[k]);
    expect(differ).toEqual([]);
  });

  it('holds 110 title-case keys and 145 exceptions', () => {
    expect(accessor.titleCase).toHaveLength(110);
    expect(Object.keys(accessor.exceptions)).toHaveLength(145 + appOwn);
  });

  // `common_close_in_all_capital` loses `common_`, then `_in_all_capital`, and the remaining
  // `close` becomes `CLOSE`. `home_` splits into `home` and an empty word that is dropped, giving
  // `Home`. By the same rule `booking_` would give `Booking` and `sms` would give `Sms`, so those
  // two need their exceptions.
  it.each([
    ['add_address', 'Add address'],
    ['this_app_are_unavailable', 'This app are unavailable'],
    ['Set_dropoff_location', 'Set dropoff location'],
    ['Your_ratings_will_improve_our_service', 'Your ratings will improve our service'],
    ['cart_screen_shopping_cart', 'Shopping Cart'],
    ['category_list_screen_top_categories', 'Top Categories'],
    ['change_language_change_language', 'Change Language'],
    ['main_drawer_my_wishlist', 'My Wishlist'],
    ['main_drawer_orders', 'Orders'],
    ['address_screen_addresses_of_user', 'Addresses of user'],
    ['common_cancel_ucfirst', 'Cancel'],
    ['common_close_in_all_lower', 'close'],
    ['common_close_in_all_capital', 'CLOSE'],
    ['common_send_in_all_capital', 'SEND'],
    ['common_no_more_items', 'No More Items'],
    ['home', 'Home'],
    ['home_', 'Home'],
    ['booking', 'Booking'],
    ['booking_', 'Booking...'],
    ['sms', 'SMS'],
    ['earn_up_to', 'Earn up to US100$'],
    ['you_will_charge_1_for_order_fee', 'You will charge 1$ for order fee.'],
    ['z_express', 'Z-Ovozoda'],
  ])('%s reads "%s"', (key, text) => {
    expect(englishDefault(key, rules)).toBe(text);
    expect(en[key]).toBe(text);
  });

  it('writes the case variants of a common item in three cases', () => {
    expect([en.common_add_in_all_capital, en.common_add_in_all_lower, en.common_add_ucfirst]).toEqual([
      'ADD',
      'add',
      'Add',
    ]);
  });

  it('is in English throughout', () => {
    // Looks for script only: a text in another language written with Latin letters would pass.
    expect(Object.values(en).filter((t) => KHMER.test(t) || THAI.test(t))).toEqual([]);
  });
});

describe('Khmer texts', () => {
  const inEnglish: Record<string, string> = {
    bkash_screen_fetching_bkash_url: 'Fetching bkash url ...',
    bkash_screen_pay_with_bkash: 'Pay with Bkash',
    flash_deal_list_flash_deals: 'FlashDeals',
    iyzico_screen_pay_with_iyzico: 'Pay with Iyzico',
    latest_ads: 'Latest Ads',
    nagad_screen_fetching_nagad_url: 'Fetching nagad url ...',
    nagad_screen_pay_with_nagad: 'Pay with Nagad',
    paypal_screen_fetching_paypal_url: 'Fetching paypal url ...',
    paypal_screen_pay_with_paypal: 'Pay with Paypal',
    paystack_screen_pay_with_paystack: 'Pay with Paystack',
    paytm_screen_pay_with_paytm: 'Pay with Paytm',
    razorpay_screen_pay_with_razorpay: 'Pay with Razorpay',
    sslcommerz_screen_fetching_sslcommerz_url: 'Fetching sslcommerz url ...',
    sslcommerz_screen_pay_with_sslcommerz: 'Pay with Sslcommerz',
    stripe_screen_pay_with_stripe: 'Pay with Stripe',
    todays_deal_products_screen_todays_deal: "Today's Deal",
  };

  it('keeps exactly the 16 English texts; all the others are Khmer', () => {
    // Sorted by script: one Khmer character is enough to count a text as Khmer, so `Flashdeal
    // បានបញ្ចប់` is not among the English ones.
    const english = Object.fromEntries(Object.entries(km).filter(([, t]) => !KHMER.test(t)));
    expect(english).toEqual(inEnglish);
    // 911 Khmer entries less the 16 English ones leave 895; the app's own texts must hold Khmer
    // script to be counted on top.
    expect(Object.keys(km).length - Object.keys(english).length).toBe(895 + appOwn);
  });

  // `%j` quotes the text in the test name, so a leading space, as in the first two rows, can be
  // seen there.
  it.each([
    ['success', ' ជោគជ័យ'],
    ['add_dropoff', ' បន្ថែមទីតាំងចុះចត'],
    ['flash_deal_list_screen_flash_deal_has_ended', 'Flashdeal បានបញ្ចប់'],
    ['you_cannot_cancel_this_booking', 'សូមអភ័យទោស លោកអ្នកមិនអាចបោះការកក់នេះបានទេ'],
    ['home', 'ទំព័រដើម'],
    ['home_', 'ផ្ទះ'],
    ['main_drawer_home', 'ផ្ទះ'],
    ['main_screen_bottom_navigation_home', 'ផ្ទះ'],
    ['monday', 'ថ្ងៃច័ន្ទ'],
    ['tuesday', 'ថ្ងៃអង្គារ'],
    ['wednesday', 'ថ្ងៃពុធ'],
    ['thursday', 'ថ្ងៃព្រស្បតិ៍'],
    ['friday', 'ថ្ងៃសុក្រ'],
    ['saturday', 'ថ្ងៃសៅរ៍'],
    ['sunday', 'ថ្ងៃអាទិត្យ'],
    ['gallery_images', 'រូបភាពវិចិត្រសាល'],
    ['please_wait', 'សូមរង់ចាំ'],
  ])('%s is %j', (key, text) => {
    expect(km[key]).toBe(text);
  });

  it('writes the invitation as two paragraphs', () => {
    // Splitting at the blank line yields two parts only if the stored text has exactly one such
    // break.
    expect(km.invite_friend_to_get_money.split('\n\n')).toEqual([
      'អញ្ជើញមិត្តរបស់អ្នកនឹងទទួលបានប័ណ្ណ 1$ បន្ទាប់ពីពួកគេទាញយក ហើយសម្រាប់មិត្តភ័ក្តិគ្រប់រូបដែលបានបញ្ចប់ការទិញលើកដំបូង យើងនឹងផ្តល់ឱ្យអ្នកនូវកម្រៃជើងសារ 1% នៃប្រតិបត្តិការ។',
      'ឧទាហរណ៍៖ ប្រសិនបើមិត្តរបស់អ្នកទិញ US100$ អ្នកនឹងទទួលបាន US1$។',
    ]);
  });

  it('gives the case variants of a common item one Khmer text', () => {
    const byItem = new Map<string, Set<string>>();
    for (const [key, text] of Object.entries(km)) {
      const m = /^(common_.+?)_(ucfirst|in_all_lower|in_all_capital|in_all_caps)$/.exec(key);
      if (m) byItem.set(m[1], (byItem.get(m[1]) ?? new Set()).add(text));
    }
    // Each item's set holds at least one text, so the sum of the set sizes equals the number of
    // items only when each set holds exactly one. Nine items with one differing variant would sum
    // to 10.
    expect([...byItem.values()].reduce((n, texts) => n + texts.size, 0)).toBe(byItem.size);
    expect(byItem.size).toBe(9);
  });

  it('tells home and home_ apart though both read "Home" in English', () => {
    // One English wording stands for two Khmer ones, so a translation has to be looked up by key
    // and never by its English text.
    expect(en.home).toBe(en.home_);
    expect(km.home).not.toBe(km.home_);
  });
});

describe('Thai texts', () => {
  const khmer: Record<string, string> = {
    add_digital_product: 'បញ្ជូលទំនិញឌីជីថល',
    add_image: 'បញ្ជូលរូបភាព',
    add_product: 'បញ្ជូលទំនិញ',
    gallery_images: 'រូបភាព',
    please_wait: 'សូមរង់ចាំ',
    price_and_stock: 'តម្លៃនិងស្តុក',
    product_information: 'ព័ត៍មានទំនិញ',
    thumbnail_image: 'រូបភាពផ្ទាំងមុខ',
    unit: 'ចំនួន',
    you_cannot_cancel_this_booking: 'សូមអភ័យទោស លោកអ្នកមិនអាចបោះការកក់នេះបានទេ',
  };

  it('repeats the English texts but for ten Khmer ones, and has no Thai script', () => {
    // A Thai entry counts as differing when it is not identical to the English one under the same
    // key. Keys that Thai lacks do not appear here.
    const differ = Object.fromEntries(Object.entries(th).filter(([k, t]) => t !== en[k]));
    expect(differ).toEqual(khmer);
    expect(Object.values(th).filter((t) => THAI.test(t))).toEqual([]);
  });

  it('shares nine of the ten with the Khmer catalogue', () => {
    // The odd one out is `gallery_images`, where Khmer has a longer wording than the Thai
    // catalogue.
    const differ = Object.keys(khmer).filter((k) => km[k] !== khmer[k]);
    expect(differ).toEqual(['gallery_images']);
  });
});

describe('MessageLookup', () => {
  it('returns texts exactly as stored and the default for a key it lacks', () => {
    // The sample texts carry what a careless clean-up would lose: a zero-width space, a leading
    // space with a blank line, and currency and percent signs. Keys are case-sensitive, so `A`
    // finds nothing although `a` is held, and the default comes back.
    const c = new MessageLookup('km', { a: 'ក\u200bខ', b: ' x\n\ny', c: 'US1$ 1%' });
    expect(c.lookupMessage('A', 'a')).toBe('ក\u200bខ');
    expect(c.lookupMessage('B', 'b')).toBe(' x\n\ny');
    expect(c.lookupMessage('C', 'c')).toBe('US1$ 1%');
    expect(c.lookupMessage('Dflt', 'A')).toBe('Dflt');
    expect(String(c)).toBe('km');
  });
});
