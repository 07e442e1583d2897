// The ticket screens past the shell, one chunk loaded with the first of them opened.
export { TicketCheckInScreen } from './admin/screens/ticket-check-in-screen';
export { TicketItemInfo } from './admin/screens/ticket-item-info';
export { ViewSeatScreen } from './admin/screens/view-seat-screen';
export { BookTicket } from './screens/book-ticket';
export { ComingSoonScreen } from './screens/coming-soon-screen';
export { ConfirmBookingTickets } from './screens/confirm-booking-tickets';
export { EventInfo } from './screens/event-info';
export { ListBookingHistory } from './screens/list-booking-history';
export { ListPeopleJoinEvent } from './screens/list-people-join-event';
export { QrCodeUserScreen } from './screens/qr-code-user-screen';
export { SelectSeatScreen } from './screens/select-seat-screen';
export { SelectTicketTypeWidget } from './screens/select-ticket-type-widget';
export { TicketDetailScreen } from './screens/ticket-detail-screen';
