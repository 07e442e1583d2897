/**
 * The named routes whose screens are not in this build yet, with the argument each will take.
 * Screens already open them by name, and until an area registers a builder the route table's
 * not-in-this-build page shows. The area that builds one moves its line beside its `register`.
 */
declare module '@ui/navigator' {
  interface RouteArgs {
    // The home tiles and the home bar.
    // The section bars.
    // The shared views.
    // What code without a screen opens (notification taps, in-app notifications, deep links).
    // The taxi client's screens and the merchant's food orders.
  }
}

// A module, so the block above adds to the navigator's table rather than declaring it.
export {};
