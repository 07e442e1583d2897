// The language list's request, loaded with the language screen.
export { LanguageRepository } from '../../api/language-repository';
