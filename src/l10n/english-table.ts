import { areaTextsIn } from './area-catalogues';
import { englishTexts } from './generated/english-texts';

/** The English text of every key the getters read: the shared catalogue's and each area's own. */
export const englishTable: typeof englishTexts = { ...englishTexts, ...areaTextsIn('en') };

// Every other catalogue is its own chunk, fetched the first time its locale is loaded; as text,
// parsed here: the chunk is the file itself rather than one export per key.
const shared = {
  km: () => import('./data/km.json?raw'),
  th: () => import('./data/th.json?raw'),
};

/** A catalogue of another language, with the areas' own texts in that language. */
export async function catalogueOf(name: 'km' | 'th'): Promise<Record<string, string>> {
  return { ...JSON.parse((await shared[name]()).default), ...areaTextsIn(name) };
}
