/** Named routes the catalogue opens; each screen's area registers its builder. */
declare module '@ui/navigator' {
  interface RouteArgs {
    /** The shop's shell. */
    '/Main': { allowBack: boolean; startTab: number };
    /** The quick-view sheet of the food front end. */
    '/ProductModalCard': { id: number };
  }
}

export {};
