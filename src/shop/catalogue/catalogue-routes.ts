/** Named routes the catalogue opens; each screen's area registers its builder. */
declare module '@ui/navigator' {
  interface RouteArgs {
    /** The shop's shell. */
    '/Main': { allowBack: boolean; startTab: number };
    /** The product page. */
    '/ProductDetails': { id: number; isFood: string; hideBuyBar: boolean; isService: boolean };
    /** The quick-view sheet of the food front end. */
    '/ProductModalCard': { id: number };
  }
}

export {};
