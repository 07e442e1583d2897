// The market area's own texts; `npm run l10n:add market/<key> "English" "ខ្មែរ" ["ไทย"]` adds one.
export const texts = {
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

declare module '../generated/s-messages' {
  interface SMessages extends Readonly<Record<keyof typeof texts, string>> {}
}
