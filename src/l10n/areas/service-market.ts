// The service-market area's own texts; `npm run l10n:add service-market/<key> "English" "ខ្មែរ" ["ไทย"]` adds one.
export const texts = {
  service_all_categories: { en: 'All Categories', km: 'ប្រភេទទាំងអស់', th: 'All Categories' },
  service_bookings: { en: 'Bookings', km: 'ការកក់', th: 'Bookings' },
  service_category_list: { en: 'Service Category List', km: 'បញ្ជីប្រភេទសេវាកម្ម', th: 'Service Category List' },
  service_error_occurred: { en: '{error} occurred', km: '{error} បានកើតឡើង', th: '{error} occurred' },
  service_marketplace_bar: { en: 'Service marketplace', km: 'ទីផ្សារសេវាកម្ម', th: 'Service marketplace' },
  service_menu_title: { en: 'Menu', km: 'ម៉ឺនុយ', th: 'Menu' },
  service_nearby_service: { en: 'Nearby Service', km: 'សេវាកម្មនៅជិត', th: 'Nearby Service' },
  service_nearby_store: { en: 'Nearby Store', km: 'ហាងនៅជិត', th: 'Nearby Store' },
  service_see_all: { en: 'See all', km: 'មើលទាំងអស់', th: 'See all' },
};

declare module '../generated/s-messages' {
  interface SMessages extends Readonly<Record<keyof typeof texts, string>> {}
}
