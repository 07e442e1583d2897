// The market area's own texts; `npm run l10n:add market/<key> "English" "ខ្មែរ" ["ไทย"]` adds one.
export const texts = {
  food_order_id: { en: 'ORDER ID: #', km: 'ORDER ID: #', th: 'ORDER ID: #' },
  food_pay_by: { en: 'Pay by ', km: 'Pay by ', th: 'Pay by ' },
  food_paid_by: { en: 'paid_by', km: 'paid_by', th: 'paid_by' },
  food_delivery_fee: { en: 'delivery_fee', km: 'delivery_fee', th: 'delivery_fee' },
  food_total_items_price: { en: 'total_items_price', km: 'total_items_price', th: 'total_items_price' },
  food_total: { en: 'total', km: 'total', th: 'total' },
  food_noted: { en: 'Noted', km: 'Noted', th: 'Noted' },
  food_reorder: { en: 'reorder', km: 'reorder', th: 'reorder' },
  food_invoice: { en: 'invoice', km: 'invoice', th: 'invoice' },
  food_feedback: { en: 'feedback', km: 'feedback', th: 'feedback' },
  food_order_again: { en: 'Order Again', km: 'Order Again', th: 'Order Again' },
  food_order_again_message: {
    en: 'Are you sure you want to order again',
    km: 'Are you sure you want to order again',
    th: 'Are you sure you want to order again',
  },
  food_cancel_order: { en: 'cancel_order', km: 'cancel_order', th: 'cancel_order' },
  food_cancel_message: {
    en: 'Are you sure you want to cancel this order',
    km: 'Are you sure you want to cancel this order',
    th: 'Are you sure you want to cancel this order',
  },
  food_no: { en: 'no', km: 'no', th: 'no' },
  food_yes: { en: 'yes', km: 'yes', th: 'yes' },
  food_quantity: { en: 'quantity ', km: 'quantity ', th: 'quantity ' },
  food_description: { en: 'description', km: 'description', th: 'description' },
  food_qty: { en: 'qty', km: 'qty', th: 'qty' },
  food_price: { en: 'price', km: 'price', th: 'price' },
  food_receipt: { en: 'receipt: ', km: 'receipt: ', th: 'receipt: ' },
  food_date: { en: 'date: ', km: 'date: ', th: 'date: ' },
  food_thank_you: { en: 'thank_you', km: 'thank_you', th: 'thank_you' },
  food_ok: { en: 'ok', km: 'ok', th: 'ok' },
  food_all_order: { en: 'All Order', km: 'All Order', th: 'All Order' },
  food_cancel_button: { en: 'Cancel order', km: 'បោះបង់ការបញ្ជាទិញ', th: 'Cancel order' },
  food_cancel_not_here: {
    en: 'This order cannot be cancelled from the app.',
    km: 'ការបញ្ជាទិញនេះមិនអាចបោះបង់ពីកម្មវិធីបានទេ។',
    th: 'This order cannot be cancelled from the app.',
  },
  food_a11y_call_market: { en: 'call the market', km: 'ហៅទៅផ្សារ', th: 'call the market' },
  food_a11y_chat: { en: 'chat', km: 'ជជែក', th: 'chat' },
  food_a11y_map: { en: 'map', km: 'ផែនទី', th: 'map' },
  market_a11y_grid: { en: 'show as a grid', km: 'បង្ហាញជាក្រឡា', th: 'show as a grid' },
  market_a11y_list: { en: 'show as a list', km: 'បង្ហាញជាបញ្ជី', th: 'show as a list' },
  market_favorite_not_added: {
    en: '{name} was not added to favorite. Please try again.',
    km: '{name} មិនត្រូវបានបន្ថែមទៅក្នុងចំណូលចិត្តទេ។ សូមព្យាយាមម្ដងទៀត។',
    th: '{name} was not added to favorite. Please try again.',
  },
  market_favorite_not_removed: {
    en: '{name} was not removed from favorite. Please try again.',
    km: '{name} មិនត្រូវបានដកចេញពីចំណូលចិត្តទេ។ សូមព្យាយាមម្ដងទៀត។',
    th: '{name} was not removed from favorite. Please try again.',
  },
  market_your_market: { en: 'Your market', km: 'ផ្សាររបស់អ្នក', th: 'Your market' },
};

/**
 * The other area catalogues open the same module in the same way, and the declarations add up
 * rather than replace one another: an interface may be declared many times, each time with its own
 * `extends` clause, and the order does not matter. The compiler does not keep the areas' keys
 * apart, though. Two areas using one key would both give it type string, which merges without an
 * error, while `areaTextsIn` writes both into one object, where the catalogue read later wins. The
 * area prefixes, here `food_` and `market_`, help to keep keys distinct.
 */
declare module '../generated/s-messages' {
  // This relies on `texts` having no type annotation. Its inferred type keeps the exact key names,
  // so a misspelt `market_your_markt` is not a known property. Annotated as a record with string
  // keys, `keyof` would widen to string and the interface would gain an index signature that
  // accepts any name. Changing a wording leaves the type as it is; renaming a key changes it and
  // shows up wherever the old name is read through this interface. The `{name}` in
  // `market_favorite_not_added` is part of the plain string, so a translation must keep it exactly
  // as spelt.
  interface SMessages extends Readonly<Record<keyof typeof texts, string>> {}
}
