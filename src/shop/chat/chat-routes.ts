/** Named routes of the shop's chat. */
declare module '@ui/navigator' {
  interface RouteArgs {
    /** One conversation with a shop. */
    '/Chat': { conversationId: number; shopName: string; title: string; shopLogo: string };
    /** The buyer's conversations with shops. */
    '/MessengerList': undefined;
  }
}

export {};
