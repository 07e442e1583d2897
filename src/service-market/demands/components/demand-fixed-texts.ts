/** Texts the demand screens show as they are whatever the interface language. */
/** Under the price of the order screen. */
export const PRICE_NOTICE = 'សូមបញ្ជាក់ថា តម្លៃខាងលើអាចនឹងប្រែប្រួលទៅតាមស្ថានភាពជួបជាក់ស្ដែង!';
export const SAFETY_TITLE = 'ព័ត៌មានសុវត្ថិភាព';
export const SAFETY_TEXT = 'សូមពិនិត្យមើលអ្នកផ្តល់សេវាមុនពេលដែលអ្នកជ្រើសរើស និងត្រូវជួបអ្នកផ្តល់សេវានៅទីតាំងដែលមានសុវត្ថិភាព។';
/** The order success screen's button. */
export const VIEW_ORDER = 'មើលការកម្មង់';
/** The question before an offer is deleted. */
export const DELETE_CONFIRM = 'តើអ្នកប្រាកដជាលុបមែនទេ ?';
/** The offers screen's title. */
export const Z_SERVICE = 'Z-Service';
/** The offers screen to a guest. */
export const LOGIN_TO_UPLOAD = 'Please login to upload Z-Service';
/** A level-3 service without a name. */
export const FINAL_SERVICE = 'Final Service';
/** The short bar when an offer could not be deleted. */
export const DELETE_FAILED = 'Error Deleted!';
/** After the price's name in its field's hint. */
export const PRICE_HINT_UNIT = ' ($)';
/** The success screen's heading, in capitals. */
export const ORDER_SUCCESS = 'Order Success';
/** The overlay's word while an order is out, in capitals. */
export const ORDER_WORD = 'Order';
/** The dialog that refuses an order below the one-dollar fee. */
export const INSUFFICIENT_BALANCE = 'Insufficient balance';
export const CANNOT_ORDER = 'We are sorry! You cannot order this service';
