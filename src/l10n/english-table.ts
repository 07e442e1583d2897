import { areaTextsIn } from './area-catalogues';
import { englishTexts } from './generated/english-texts';

/** The English text of every key the getters read: the shared catalogue's and each area's own. */
export const englishTable: typeof englishTexts = { ...englishTexts, ...areaTextsIn('en') };

export { areaTextsIn };
