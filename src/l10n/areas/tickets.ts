// The tickets area's own texts; `npm run l10n:add tickets/<key> "English" "ខ្មែរ" ["ไทย"]` adds one.
export const texts = {
  ticket_admin_booking_tickets: { en: 'Booking Tickets', km: 'ការកក់សំបុត្រ', th: 'Booking Tickets' },
  ticket_admin_bookings_of_item: {
    en: 'Bookings of this item',
    km: 'ការកក់នៃមុខទំនិញនេះ',
    th: 'Bookings of this item',
  },
  ticket_admin_chat: { en: 'Chat', km: 'ជជែក', th: 'Chat' },
  ticket_admin_click_to_scan: { en: 'Click to Scan', km: 'ចុចដើម្បីស្កេន', th: 'Click to Scan' },
  ticket_admin_item: { en: 'Item', km: 'មុខទំនិញ', th: 'Item' },
  ticket_admin_item_list: { en: 'Ticket Item', km: 'មុខទំនិញសំបុត្រ', th: 'Ticket Item' },
  ticket_admin_items_of_owner: {
    en: 'Items and check-in',
    km: 'មុខទំនិញ និងការចុះឈ្មោះចូល',
    th: 'Items and check-in',
  },
  ticket_admin_members: { en: 'MemberTickets', km: 'សមាជិកសំបុត្រ', th: 'MemberTickets' },
  ticket_admin_movie: { en: 'Movie', km: 'ភាពយន្ត', th: 'Movie' },
  ticket_admin_payment: { en: 'Payment', km: 'ការបង់ប្រាក់', th: 'Payment' },
  ticket_admin_report_tickets: { en: 'Report Tickets', km: 'របាយការណ៍សំបុត្រ', th: 'Report Tickets' },
  ticket_admin_scan: { en: 'Scan a ticket', km: 'ស្កេនសំបុត្រ', th: 'Scan a ticket' },
  ticket_already_used: {
    en: 'Your Ticket Already Used',
    km: 'សំបុត្ររបស់អ្នកត្រូវបានប្រើរួចហើយ',
    th: 'Your Ticket Already Used',
  },
  ticket_check_in: { en: 'Check in', km: 'ចុះឈ្មោះចូល', th: 'Check in' },
  ticket_check_in_not_sent: {
    en: 'The check-in did not go through. Please try again.',
    km: 'ការចុះឈ្មោះចូលមិនបានសម្រេចទេ។ សូមព្យាយាមម្តងទៀត។',
    th: 'The check-in did not go through. Please try again.',
  },
  ticket_check_in_success: { en: 'Check In Success', km: 'ចុះឈ្មោះចូលបានជោគជ័យ', th: 'Check In Success' },
  ticket_check_in_title: { en: 'Check In', km: 'ចុះឈ្មោះចូល', th: 'Check In' },
  ticket_member_add: { en: 'Add a member', km: 'បន្ថែមសមាជិក', th: 'Add a member' },
  ticket_member_cannot_add: {
    en: "Your role can't add Member",
    km: 'តួនាទីរបស់អ្នកមិនអាចបន្ថែមសមាជិកបានទេ',
    th: "Your role can't add Member",
  },
  ticket_member_cannot_delete: {
    en: "Your role can't delete Member",
    km: 'តួនាទីរបស់អ្នកមិនអាចលុបសមាជិកបានទេ',
    th: "Your role can't delete Member",
  },
  ticket_member_delete_ask: {
    en: 'Are you sure to delete this Member?',
    km: 'តើអ្នកប្រាកដថាចង់លុបសមាជិកនេះទេ?',
    th: 'Are you sure to delete this Member?',
  },
  ticket_member_delete_title: { en: 'Delete Member', km: 'លុបសមាជិក', th: 'Delete Member' },
  ticket_member_info: { en: 'Member Info', km: 'ព័ត៌មានសមាជិក', th: 'Member Info' },
  ticket_member_scan: { en: "Scan a member's code", km: 'ស្កេនកូដសមាជិក', th: "Scan a member's code" },
  ticket_qr_code: { en: 'QR Code', km: 'កូដ QR', th: 'QR Code' },
  ticket_report_chart: { en: 'Bookings by share', km: 'ការកក់តាមភាគ', th: 'Bookings by share' },
  ticket_report_first: { en: 'First', km: 'ទីមួយ', th: 'First' },
  ticket_report_fourth: { en: 'Fourth', km: 'ទីបួន', th: 'Fourth' },
  ticket_report_last_week: { en: 'Last week', km: 'សប្តាហ៍មុន', th: 'Last week' },
  ticket_report_second: { en: 'Second', km: 'ទីពីរ', th: 'Second' },
  ticket_report_third: { en: 'Third', km: 'ទីបី', th: 'Third' },
  ticket_report_this_month: { en: 'This month', km: 'ខែនេះ', th: 'This month' },
  ticket_report_this_week: { en: 'This week', km: 'សប្តាហ៍នេះ', th: 'This week' },
  ticket_report_today: { en: 'Today', km: 'ថ្ងៃនេះ', th: 'Today' },
  ticket_show_qr: { en: 'Show QR code to counter', km: 'បង្ហាញកូដ QR នៅបញ្ជរ', th: 'Show QR code to counter' },
  ticket_theater_line: { en: 'Theater : {title}', km: 'រោងភាពយន្ត : {title}', th: 'Theater : {title}' },
  ticket_used: { en: 'Used', km: 'បានប្រើ', th: 'Used' },
  ticket_view_member_info: { en: 'View Member info', km: 'មើលព័ត៌មានសមាជិក', th: 'View Member info' },
};

/**
 * An augmentation holds for the whole program once its file is part of the compilation; code that
 * reads a ticket text need not import this catalogue to see its keys. The list of keys is
 * therefore kept in one place: adding an entry above adds the property here, and deleting
 * `ticket_used`, for example, takes it out of the interface, so typed readers of it stop
 * compiling. At run time the eager glob in `areaTextsIn` finds the file by its place in the
 * `areas` folder, so a catalogue moved elsewhere would keep its types but lose its texts.
 */
declare module '../generated/s-messages' {
  // It has to be an interface, since type aliases do not merge, and an interface can extend a
  // mapped type only when its keys are known at compile time, as they are here. The type promises
  // a string for each key but does not look inside the entries, so each one needs `en`, `km` and
  // `th`: `areaTextsIn('km')` picks `byLanguage.km`, giving 'បានប្រើ' for `ticket_used`, and a
  // language left out would come through as undefined under a string type. A text with no Thai
  // wording of its own repeats the English one, as `ticket_used` does with 'Used'.
  interface SMessages extends Readonly<Record<keyof typeof texts, string>> {}
}
