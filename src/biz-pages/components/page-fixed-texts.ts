/** Texts the page details show in Khmer whatever the interface language. */
export const BOOST_PITCH = '* Boost ដើម្បីទទួលបាន views ច្រើនជាងមុន៕';
export const UPGRADE_PITCH = '* Upgrade ដើម្បីទទួលបាននៅអត្ថប្រយោជន៍ច្រើនជាងមុន៕';
export const FOR_BUSINESS_OWNERS = 'សម្រាប់ម្ចាស់អាជីវកម្ម';
export const NO_OWN_PAGES = 'លោកអ្នកមិនទាន់មានផេកទេដើម្បីបង្កើតpageសូមចុចសញ្ញាបូកខាងក្រោម';
export const CHOOSE_FIELD_FIRST = 'សូមជ្រើសរើស Field ជាមុនសិន';
export const PHOTO_REQUIRED = 'រូបភាពតម្រូវឲ្យមាន ទើបអាចបង្កើតបាន ៕';
/** "Set <day> as a day off!" around the day's name. */
export const DAY_OFF_BEFORE = 'កំណត់ ';
export const DAY_OFF_AFTER = ' ទៅថ្ងៃសម្រាក!';
