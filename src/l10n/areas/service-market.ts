// The service-market area's own texts; `npm run l10n:add service-market/<key> "English" "ខ្មែរ" ["ไทย"]` adds one.
export const texts = {
  service_marketplace_bar: { en: 'Service marketplace', km: 'ទីផ្សារសេវាកម្ម', th: 'Service marketplace' },
};

declare module '../generated/s-messages' {
  interface SMessages extends Readonly<Record<keyof typeof texts, string>> {}
}
