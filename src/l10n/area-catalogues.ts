/** The texts of one area's own catalogue (`src/l10n/areas/<area>.ts`): each key in every language. */
type AreaTexts = Readonly<Record<string, { readonly en: string; readonly km: string; readonly th: string }>>;

// Found where they are, so an area adds its catalogue without an edit here; each holds a few texts.
const catalogues = import.meta.glob<AreaTexts>('./areas/*.ts', { import: 'texts', eager: true });

/** Every area's own texts in one language, by key (the generator keeps the keys apart). */
export function areaTextsIn(language: 'en' | 'km' | 'th'): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const catalogue of Object.values(catalogues))
    for (const [key, byLanguage] of Object.entries(catalogue)) texts[key] = byLanguage[language];
  return texts;
}
