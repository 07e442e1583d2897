// The shell and its own pages, a chunk of their own: the booking screens' code (and the QR and HTML
// renderers they bring) comes with the first of them, not with the shell.
export { HelpScreenTicket } from './screens/help-screen-ticket';
export { MainScreenZTicket } from './screens/main-screen-z-ticket';
export { TicketFavoriteList } from './screens/ticket-favorite-list';
