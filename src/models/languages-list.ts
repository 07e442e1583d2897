/** An interface language the app offers. */
export class Language {
  constructor(
    public code: string,
    public name: string,
    public nativeName: string,
    /** Path of the flag picture among the app's assets. */
    public flag: string,
    /** The currency that goes with the language. */
    public currency: string,
  ) {}
}

/** The fixed list of interface languages. */
export class LanguagesList {
  readonly languages: readonly Language[] = [
    new Language('en', 'English', 'English', 'assets/flag/english.png', 'USD'),
    new Language('km', 'Khmer', 'ខ្មែរ', 'assets/flag/cambodia.png', 'KHR'),
    new Language('th', 'Thai', 'ไทย', 'assets/flag/thailand.png', 'THB'),
  ];
}
