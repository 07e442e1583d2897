// The organiser's screens, one chunk loaded with the first of them opened.
export { AddMemberTicket } from './screens/add-member-ticket';
export { CinemaListRating } from './screens/cinema-list-rating';
export { CustomerBooking } from './screens/customer-booking';
export { HomeTicketAdmin } from './screens/home-ticket-admin';
export { ListTicketOwner } from './screens/list-ticket-owner';
export { MemberTickets } from './screens/member-tickets';
export { ReportTickets } from './screens/report-tickets';
export { TicketInfoScreen } from './screens/ticket-info-screen';
export { TicketItemScreen } from './screens/ticket-item-screen';
export { TicketsAdmin } from './screens/tickets-admin';
