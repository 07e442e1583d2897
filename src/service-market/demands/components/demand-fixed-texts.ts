/** Texts the demand screens show in Khmer whatever the interface language. */
/** Under the price of the order screen. */
export const PRICE_NOTICE = 'សូមបញ្ជាក់ថា តម្លៃខាងលើអាចនឹងប្រែប្រួលទៅតាមស្ថានភាពជួបជាក់ស្ដែង!';
export const SAFETY_TITLE = 'ព័ត៌មានសុវត្ថិភាព';
export const SAFETY_TEXT = 'សូមពិនិត្យមើលអ្នកផ្តល់សេវាមុនពេលដែលអ្នកជ្រើសរើស និងត្រូវជួបអ្នកផ្តល់សេវានៅទីតាំងដែលមានសុវត្ថិភាព។';
/** The order success screen's button. */
export const VIEW_ORDER = 'មើលការកម្មង់';
/** The question before an offer is deleted. */
export const DELETE_CONFIRM = 'តើអ្នកប្រាកដជាលុបមែនទេ ?';
