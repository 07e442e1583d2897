// The tickets area's own texts; `npm run l10n:add tickets/<key> "English" "ខ្មែរ" ["ไทย"]` adds one.
export const texts = {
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
  ticket_member_info: { en: 'Member Info', km: 'ព័ត៌មានសមាជិក', th: 'Member Info' },
  ticket_qr_code: { en: 'QR Code', km: 'កូដ QR', th: 'QR Code' },
  ticket_show_qr: { en: 'Show QR code to counter', km: 'បង្ហាញកូដ QR នៅបញ្ជរ', th: 'Show QR code to counter' },
  ticket_theater_line: { en: 'Theater : {title}', km: 'រោងភាពយន្ត : {title}', th: 'Theater : {title}' },
  ticket_used: { en: 'Used', km: 'បានប្រើ', th: 'Used' },
  ticket_view_member_info: { en: 'View Member info', km: 'មើលព័ត៌មានសមាជិក', th: 'View Member info' },
};

declare module '../generated/s-messages' {
  interface SMessages extends Readonly<Record<keyof typeof texts, string>> {}
}
