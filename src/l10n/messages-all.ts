import { setUpMessageLookup } from './composite-message-lookup';
import { defineMessageGetters } from './generated/s-messages';
import { verifiedLocale } from './intl-locale';
import { MessageLookup } from './message-lookup';

type CatalogueData = Readonly<Record<string, string>>;
type CatalogueName = 'en' | 'km' | 'th';

let english: Promise<CatalogueData> | undefined;
let englishIn = false;

/**
 * The English table, with the areas' own catalogues its own chunk, loaded once: its texts are every
 * getter's default (the getters are made from it as it arrives), and the keys that only en.json
 * holds are read by nothing.
 */
export function loadEnglishTexts(): Promise<CatalogueData> {
  english ??= import('./english-table').then(({ englishTable }) => {
    defineMessageGetters(englishTable);
    englishIn = true;
    return englishTable;
  });
  return english;
}

/** Whether the getters give texts yet. */
export function englishTextsLoaded(): boolean {
  return englishIn;
}

/** Another language's catalogue, with the areas' own texts in it (see english-table.ts). */
const catalogueOf = (name: 'km' | 'th') => import('./english-table').then((t) => t.catalogueOf(name));

const sources: Record<CatalogueName, () => Promise<CatalogueData>> = {
  en: loadEnglishTexts,
  km: () => catalogueOf('km'),
  th: () => catalogueOf('th'),
};

const data: Partial<Record<CatalogueName, CatalogueData>> = {};
const made: Partial<Record<CatalogueName, MessageLookup>> = {};

function isCatalogueName(name: string): name is CatalogueName {
  return Object.hasOwn(sources, name);
}

const deferredLibraries: Record<CatalogueName, () => Promise<void>> = {
  en: () => fetchData('en'),
  km: () => fetchData('km'),
  th: () => fetchData('th'),
};

async function fetchData(name: CatalogueName): Promise<void> {
  data[name] ??= await sources[name]();
}

/** The catalogue of exactly this name, made on its first request and kept. */
function findExact(name: string): MessageLookup | undefined {
  if (!isCatalogueName(name)) return undefined;
  const entries = data[name];
  if (!entries) return undefined;
  made[name] ??= new MessageLookup(name, entries);
  return made[name];
}

function messagesExistFor(name: string): boolean {
  try {
    return findExact(name) !== undefined;
  } catch {
    return false;
  }
}

function findGeneratedMessagesFor(name: string): MessageLookup | undefined {
  const found = verifiedLocale(name, messagesExistFor);
  return found === undefined ? undefined : findExact(found);
}

/**
 * Registers the catalogue for the locale name or its fall-backs; false when there is none.
 * Loading a locale registered before adds nothing.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const available = verifiedLocale(localeName, isCatalogueName);
  if (available === undefined || !isCatalogueName(available)) return false;
  await deferredLibraries[available]();
  setUpMessageLookup().addLocale(available, findGeneratedMessagesFor);
  return true;
}
