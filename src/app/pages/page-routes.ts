declare module '@ui/navigator' {
  interface RouteArgs {
    /** The splash screen, which chooses the first screen again. */
    '/SmartSplash': undefined;
  }
}

export {};
