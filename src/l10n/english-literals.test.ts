/*
 * Parses the sources under SRC and fails when a view or state shows a literal text instead of a
 * catalogue one. Three scanners walk the syntax trees: one for English handed to calls that show
 * it or used as an aria-label, one for text between tags that equals a catalogue entry, one for
 * Khmer literals. The English and Khmer scanners' findings, written as "file: text", are compared
 * both ways with the lists of fixed texts, so a new literal and an outdated entry both fail. Small
 * snippets then test the scanners themselves.
 */
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { parseSync } from 'oxc-parser';
import { describe, expect, it } from 'vitest';
import { isNode, type Node, sources } from '../../scripts/source-tree';
import english from './data/en.json' with { type: 'json' };

/**
 * The folder above this one; file names in the lists and findings are relative to it, with forward
 * slashes.
 */
const SRC = join(__dirname, '..');

/** Calls whose text arguments a person reads: toasts, alerts, dialogs, snack bars. */
const SINKS = new Set(['toast', 'alertParam', 'adaptiveDialog', 'customDialog', 'showSnackBar']);
/**
 * `X.show(…)`, `X.alert(…)`, `X.confirm(…)` of these: loaders with a status and the toolkit's own,
 * and a state's loader port (`this.ports.loading.show(…)`).
 */
const SHOWN = new Set(['OverlayLoading', 'LoadingOverlay', 'Toast', 'Dialog', 'Modal', 'loading', 'loader']);
/**
 * Anchored at both ends, so `Toast.clear` is passed over. These method names are too common to
 * count alone, so shownArguments also asks for an owner from SHOWN.
 */
const SHOW_CALL = /^(show|alert|confirm)$/;
/** The fields of an options object that a dialog or toast shows. */
const SHOWN_FIELDS = new Set(['title', 'content', 'message', 'confirmText', 'cancelText', 'text', 'label']);
/** A word of Latin letters; "null" is the text form of a missing value, not a wording. */
const ENGLISH = /[A-Za-z]{2,}/;

/**
 * Texts that are English in every language by the design of their screen, each with what it is.
 * Keyed by file and text; an entry that nothing shows any more fails the check too.
 */
const FIXED_ENGLISH: ReadonlyArray<readonly [file: string, text: string, why: string]> = [
  ['account/session/user-controller.ts', 'Check Pin', 'the wrong-code dialog title of the sign-in'],
  [
    'market/browse/home.tsx',
    'Please sign_in or sign_up',
    "the market home's question to a guest's heart, as written",
  ],
  ['payments/central/central-payment-list-state.ts', 'Loading', "the central payment list's loader status"],
  [
    'payments/central/central-payment-list-state.ts',
    'error deeplink',
    'the PayWay start without a bank link',
  ],
  ['payments/central/central-payment-list-state.ts', 'Wallet payment', 'the wallet confirmation title'],
  ['payments/central/central-payment-list-state.ts', 'Are you want to pay with wallet?', 'its question'],
  ['shop/cart/checkout/checkout-state.ts', 'error deeplink', 'the PayWay start without a bank link'],
  ['market/checkout/aba-payment.ts', 'error deeplink', 'the PayWay start without a bank link'],
  ['shop/cart/checkout/checkout.tsx', 'Wallet payment', 'the wallet confirmation title'],
  ['shop/cart/checkout/checkout.tsx', 'Are you want to pay with wallet?', 'its question'],
  ['shop/catalogue/screens/become-a-seller.tsx', 'Loading', 'the become-a-seller loader status'],
  [
    'shop/catalogue/screens/become-a-seller.tsx',
    'Already a seller',
    'the dialog for a user who sells already',
  ],
  [
    'shop/catalogue/screens/product-reviews.tsx',
    'You need to login to give a review',
    "a guest's review toast",
  ],
  ['shop/catalogue/state/new-shop-product-detail-notifier.ts', 'Item added to cart', 'the add-to-cart toast'],
  [
    'shop/catalogue/state/new-shop-product-detail-notifier.ts',
    'Sending..',
    "the seller chat's loader status",
  ],
  ['shop/orders/state/offline-payment-provider.ts', 'Permission Required', 'the camera refusal dialog title'],
  [
    'shop/orders/state/offline-payment-provider.ts',
    'Camera permission should Be granted to use this feature, would you like to go to app settings to give camera  permission?',
    'its text',
  ],
  [
    'shop/orders/state/offline-payment-provider.ts',
    'Your upload offline payment is successfully',
    'the receipt upload success text',
  ],
  [
    'platform/video-player-standin.tsx',
    'play',
    "the browser stand-in of the device's player, below the catalogues",
  ],
  ['platform/video-player-standin.tsx', 'pause', 'its other state'],
  ['ui/sr/permissions.ts', 'Camera Permission', 'the camera refusal dialog title of the picture picker'],
  [
    'seller/components/add-image-widget.tsx',
    'Error while compressing image',
    "the product forms' toast when a photo gives no compressed file",
  ],
];

/** A letter or sign of the Khmer script. */
const KHMER = /[\u1780-\u17FF]/;

/**
 * Khmer texts that views show in every language by the design of their screen, each with what it
 * is; any other Khmer text of a view comes from the catalogues. Keyed by file and text, as above.
 */
const FIXED_KHMER: ReadonlyArray<readonly [file: string, text: string, why: string]> = [
  [
    'ui/images/profile-ui-widget.tsx',
    'លោកអ្នកត្រូវបាន verify រួចហើយ ដូច្នេះមិនបានកែបានទេ',
    'the alert of a document upload once verified',
  ],
  ['ui/widgets/no-data-widget.tsx', 'កំពុងជួសជុល', "the no-data page's title when it is given none"],
  ['delivery/screens/new-driver-home-widget.tsx', ' ៛', "the riel sign after the taxi's amount"],
  [
    'biz-pages/state/z-page.ts',
    'សួស្តីខ្ញុំកំពុងទាក់ទងអ្នកតាមរយៈកម្មវិធី Zuvanta ។ ខ្ញុំចាប់អារម្មណ៍នឹងអាជីវកម្មរបស់អ្នកដែលត្រូវបានចុះឈ្មោះនៅលើ Z-Page បណ្តាញសកលពាណិជ្ជកម្ម។ តើបងអាចទូរស័ព្ទមកខ្ញុំពេលឃើញសារបានទេ? ',
    'the SMS a user sends a business page, in Khmer whatever the interface language',
  ],
  [
    'biz-pages/components/page-fixed-texts.ts',
    '* Boost ដើម្បីទទួលបាន views ច្រើនជាងមុន៕',
    "a page detail's boost box",
  ],
  [
    'biz-pages/components/page-fixed-texts.ts',
    '* Upgrade ដើម្បីទទួលបាននៅអត្ថប្រយោជន៍ច្រើនជាងមុន៕',
    "a page detail's upgrade box",
  ],
  ['biz-pages/components/page-fixed-texts.ts', 'សម្រាប់ម្ចាស់អាជីវកម្ម', "the BNI tab's line under its picture"],
  ['tickets/screens/dash-bord-screen.tsx', 'ប្រភេទសំបុត្រ', "the ticket catalogue's tile of the ticket types"],
  ['tickets/screens/dash-bord-screen.tsx', 'សម្រាប់អ្នក', "the ticket catalogue's tile of the favourites"],
  ['tickets/screens/dash-bord-screen.tsx', 'បញ្ចុះតម្លៃ', "the ticket catalogue's discount tile"],
  ['tickets/screens/dash-bord-screen.tsx', 'ដឹកឥតគិតថ្លៃ', "the ticket catalogue's free-delivery tile"],
  ['tickets/screens/dash-bord-screen.tsx', 'ជំនួយការ', "the ticket catalogue's help tile"],
  ['tickets/screens/map-view.tsx', 'ជ្រើសរើសទីតាំង', "the event map's title"],
  ['tickets/screens/map-view.tsx', 'កក់សំបុត្រ', "the event map's book button"],
  [
    'tickets/admin/screens/customer-booking.tsx',
    'ប្រភេសំបុត្រ : ',
    "the organiser's booking card's ticket type label",
  ],
  ['tickets/admin/screens/customer-booking.tsx', 'ចំនួនកៅអី:', "the organiser's booking card's seats label"],
  ['tickets/admin/screens/customer-booking.tsx', 'បង់ប្រាក់ : ', "the organiser's booking card's payment label"],
  ['tickets/admin/screens/list-ticket-owner.tsx', 'ជ្រើសរើសទីតាំង', "the owner picker's title"],
  ['tickets/components/booked-ticket-page.tsx', 'សំបុត្របានកក់រួច', "the booked ticket's header"],
  ['tickets/components/ticket-card.tsx', 'បង់ប្រាក់ : ', "the ticket card's payment label"],
  ['tickets/components/ticket-card.tsx', 'កាលបរិច្ឆេទ', "the ticket card's date label"],
  ['tickets/components/ticket-card.tsx', 'ម៉ោង', "the ticket card's time label"],
  ['tickets/components/ticket-card.tsx', 'ប្រភេទសំបុត្រ', "the ticket card's ticket type label"],
  ['tickets/components/ticket-card.tsx', 'កៅអី : ', "the ticket card's seat label"],
  ['tickets/components/ticket-card.tsx', 'ទស្សនិកជន', "the ticket card's audience label"],
  ['tickets/screens/confirm-booking-tickets.tsx', 'ការកក់របស់ខ្ញុំ', "the booked ticket's my-bookings button"],
  ['tickets/screens/list-booking-history.tsx', 'កាលបរិច្ឆេទ', "the history card's date label"],
  ['tickets/screens/list-booking-history.tsx', 'ទីតាំងចាក់បញ្ចាំង', "the history card's screening place label"],
  ['tickets/screens/list-booking-history.tsx', 'ប្រភេសំបុត្រ : ', "the history card's ticket type label"],
  ['tickets/screens/list-booking-history.tsx', 'បង់ប្រាក់ : ', "the history card's payment label"],
  ['tickets/screens/qr-code-user-screen.tsx', 'ព័ត៌មានអំពីលេខកូដ QR', "the user QR page's title"],
  [
    'tickets/screens/qr-code-user-screen.tsx',
    'លេខកូដQRរបស់អ្នកទៅអតិថិជនបើសិនជាអ្នកចែករំលែកវាជាមួយនរណាម្នាក់ពួកគេអាចស្កេនវាជាមួយZuvantaរបស់ពួកគេឬអ្នកអាចស្កេនគេវិញបានតាមកាមេរ៉ាដើម្បីបញ្ជាក់។',
    "the user QR page's explanation",
  ],
  ['tickets/screens/qr-code-user-screen.tsx', 'ស្កេនកូដ QR', "the user QR page's scan button"],
  [
    'biz-pages/components/page-fixed-texts.ts',
    'លោកអ្នកមិនទាន់មានផេកទេដើម្បីបង្កើតpageសូមចុចសញ្ញាបូកខាងក្រោម',
    "the owner's page list without pages",
  ],
  [
    'biz-pages/components/page-fixed-texts.ts',
    'សូមជ្រើសរើស Field ជាមុនសិន',
    "the page form's alert before a field is chosen",
  ],
  [
    'biz-pages/components/page-fixed-texts.ts',
    'រូបភាពតម្រូវឲ្យមាន ទើបអាចបង្កើតបាន ៕',
    "the page form's refused save",
  ],
  ['biz-pages/components/page-fixed-texts.ts', 'កំណត់ ', "the time dialog's day-off line, before the day"],
  [
    'biz-pages/components/page-fixed-texts.ts',
    ' ទៅថ្ងៃសម្រាក!',
    "the time dialog's day-off line, after the day",
  ],
  [
    'service-market/demands/components/demand-fixed-texts.ts',
    'សូមបញ្ជាក់ថា តម្លៃខាងលើអាចនឹងប្រែប្រួលទៅតាមស្ថានភាពជួបជាក់ស្ដែង!',
    "the service order screen's notice under the price",
  ],
  [
    'service-market/demands/components/demand-fixed-texts.ts',
    'ព័ត៌មានសុវត្ថិភាព',
    "the service order screen's safety title",
  ],
  [
    'service-market/demands/components/demand-fixed-texts.ts',
    'សូមពិនិត្យមើលអ្នកផ្តល់សេវាមុនពេលដែលអ្នកជ្រើសរើស និងត្រូវជួបអ្នកផ្តល់សេវានៅទីតាំងដែលមានសុវត្ថិភាព។',
    "the service order screen's safety text",
  ],
  [
    'service-market/demands/components/demand-fixed-texts.ts',
    'មើលការកម្មង់',
    "the order success screen's button",
  ],
  [
    'service-market/demands/components/demand-fixed-texts.ts',
    'តើអ្នកប្រាកដជាលុបមែនទេ ?',
    'the question before a service offer is deleted',
  ],
  ['tickets/screens/select-ticket-type-widget.tsx', 'ជ្រើសរើសសំបុត្រ', "the typed tickets' title"],
  [
    'tickets/screens/select-ticket-type-widget.tsx',
    'សូមជ្រើរើសសំបុត្រ',
    "the typed tickets' alert without a ticket",
  ],
  ['tickets/screens/select-ticket-type-widget.tsx', 'ប្រភេទសំបុត្រ:', "a price card's ticket type"],
  [
    'tickets/screens/select-ticket-type-widget.tsx',
    'កក់សំបុត្រឥឡូវនេះ (',
    "the typed tickets' book button with its total",
  ],
  ['tickets/screens/book-ticket.tsx', 'ចំនួនកៅអីដែលបានកក់', "the booking summary's title"],
  ['tickets/screens/book-ticket.tsx', 'សំបុត្រដែលអ្នកបានកក់', "the heading of a seat type's card"],
  ['tickets/screens/book-ticket.tsx', 'បន្តដើម្បីបង់ប្រាក់', "the booking summary's pay button"],
  [
    'tickets/screens/select-seat-screen.tsx',
    'សូមជ្រើសរើសកៅអី',
    "the seat map's title and its alert without a seat",
  ],
  ['tickets/screens/select-seat-screen.tsx', 'កៅអី :', "the seat map's line of the chosen seats"],
  ['tickets/screens/select-seat-screen.tsx', 'បន្ត', "the seat map's continue button"],
  ['tickets/components/event-detail.tsx', 'សូមជ្រើសរើសថ្ងៃចាក់បញ្ចាំង', "the event detail's heading over the days"],
  ['tickets/components/event-detail.tsx', 'ជ្រើសរើសម៉ោង : ', "the event detail's row of show times"],
  ['tickets/components/event-detail.tsx', 'បន្តដើម្បីជ្រើសរើសកៅអី', "the event detail's continue button"],
  [
    'tickets/components/event-detail.tsx',
    'ចាក់បញ្ចាំងឆាប់១នេះ',
    "the event detail's grey box outside the showing",
  ],
  ['tickets/components/event-detail.tsx', 'អ្នកចូលរួម ', "the event detail's count of participants, before it"],
  ['tickets/components/event-detail.tsx', ' ( នាក់ )', "the event detail's count of participants, after it"],
  [
    'tickets/components/event-detail.tsx',
    'សូមជ្រើសរើសថ្ងៃនឹងម៉ោងចាក់បញ្ចាំង',
    "the event detail's alert on continuing without a show time",
  ],
];

/**
 * Files whose Khmer is data rather than wording of a view: what the back end or a spreadsheet is
 * given, a formatter's or picker's own names, a language's own name, and tables of English and
 * Khmer pairs that are picked by the stored language.
 */
const KHMER_DATA_FILES: ReadonlyMap<string, string> = new Map([
  ['core/format/date-pattern.ts', "the date formatter's Khmer month and day names"],
  ['ui/date-picker/i18n-obj-in-locale.ts', "the date picker's Khmer names"],
  ['express/agency/reports/generate-excel.ts', "the agency report sheet's Khmer headings"],
  ['market/api/order-repository.ts', 'the note the delivery request sends in Khmer'],
  ['models/languages-list.ts', "Khmer's own name in the language list"],
  ['biz-pages/components/plan-text.ts', "the plan sheet's fixed text, in Khmer and then in English"],
  [
    'models/delivery-api-data.ts',
    'the express steps and parcel sizes: wire data, sent back to the back end as read',
  ],
  ['seller/state/product-form-data.ts', "the product form's English and Khmer message pairs"],
  ['seller/state/seller-add-digital-product-data.ts', 'an English and Khmer message pair'],
  ['seller/state/seller-add-product-data.ts', 'an English and Khmer message pair'],
  ['bank/models/bank-menus.ts', "the bank and wallet menus' fixed Khmer labels, in every language"],
  ['bank/models/transfer-name.ts', "the transfer hub's fixed Khmer entries, in every language"],
  ['bank/transfer/forms/transfer-forms-data.ts', "the transfer forms' fixed Khmer labels, in every language"],
  [
    'bank/wallet/accounts/account-data.ts',
    "the account screens' fixed Khmer entries and benefits, in every language",
  ],
  ['bank/wallet/accounts/quick-loan.ts', "the flexible account page's fixed Khmer benefits"],
  ['bank/wallet/accounts/z-wallet-system-card.ts', "the special numbers' fixed Khmer offers"],
  ['bank/wallet/loans/loan-data.ts', "the loan list's fixed Khmer entries"],
  ['bank/wallet/loans/quick-loan.ts', "the quick loan page's fixed Khmer benefits"],
  [
    'bank/payments/payment-lists.ts',
    "the payment menus' and bill lists' fixed Khmer entries, in every language",
  ],
  ['bank/payments/payment-choices.ts', "the bill and template forms' fixed Khmer choices, in every language"],
  ['bank/payments/payment-texts.ts', "the payment screens' fixed Khmer texts, in every language"],
  ['bank/top-up/top-up-texts.ts', "the phone top-up's fixed Khmer texts, in every language"],
  [
    'account/referral/referral-texts.ts',
    "the invitation's fixed share text in Khmer and English, in every language",
  ],
  [
    'account/loyalty/components/loyalty-texts.ts',
    "the game points screens' fixed Khmer and English texts, in every language",
  ],
]);

/** Calls that pick a fixed English or Khmer text by the stored language themselves. */
const FIXED_TEXT_CALLS = new Set(['fixedText', 'fixedTextTable']);

/** The literal texts an argument can evaluate to: quotes, templates, joins and either side of a choice. */
function textsOf(n: unknown, out: string[]): string[] {
  // Whatever is not a syntax node adds nothing, and the list comes back as it was given.
  if (!isNode(n)) return out;
  switch (n.type) {
    // Numbers, booleans, null and regular expressions are Literal nodes as well; only strings are
    // texts.
    case 'Literal':
      if (typeof n.value === 'string') out.push(n.value);
      break;
    case 'TemplateLiteral':
      // The fixed pieces are joined by a space in place of each inserted value: `Only ${n} left`
      // has the pieces `Only ` and ` left` and is reported with three spaces in between. An entry
      // in the fixed lists has to be spelled the same way. The inserted expressions are not read
      // here.
      out.push((n.quasis as Array<{ value: { cooked: string } }>).map((q) => q.value.cooked).join(' '));
      break;
    case 'BinaryExpression':
    // Both operands are read whatever the operator is, which covers joins with `+` and fallbacks
    // such as `answer.message ?? 'null'`. Each operand becomes an entry of its own, so a joined
    // sentence is reported in parts.
    case 'LogicalExpression':
      textsOf(n.left, out);
      textsOf(n.right, out);
      break;
    // The condition is left out, as its strings are compared and not shown.
    case 'ConditionalExpression':
      textsOf(n.consequent, out);
      textsOf(n.alternate, out);
      break;
    // These nodes merely wrap a value, so the text is that of the expression inside.
    case 'ParenthesizedExpression':
    case 'TSAsExpression':
    case 'JSXExpressionContainer':
      textsOf(n.expression, out);
      break;
    // Trimmed because the text between tags includes the line breaks and indentation of the
    // source. Blank text leaves an empty string, which the callers' patterns reject.
    case 'JSXText':
      out.push(String(n.value).trim());
      break;
    // Only the children are read. An element's attributes are reached by the scanners' own walk,
    // which is where aria-label is checked.
    case 'JSXElement':
    case 'JSXFragment':
      for (const c of n.children as unknown[]) textsOf(c, out);
      break;
    case 'ObjectExpression':
      // Only fields that a dialog or toast displays are followed: `{ title: 'Gone', x: 'not shown'
      // }` gives `Gone`. A key may be bare (`name`) or quoted (`value`); spreads and computed keys
      // are skipped. Nested objects go through the same filter.
      for (const p of n.properties as Node[]) {
        const key = p.key as { name?: string; value?: string } | undefined;
        if (p.type === 'Property' && !p.computed && SHOWN_FIELDS.has(key?.name ?? key?.value ?? ''))
          textsOf(p.value, out);
      }
      break;
  }
  return out;
}

/**
 * Reduces a callee to its last name and the name just before it. `toast(…)` has a name and no
 * owner, `Toast.show(…)` has the owner `Toast`, and `this.ports.loading.show(…)` has the owner
 * `loading`. A computed callee such as `a['show'](…)` gives neither, so it matches no rule.
 */
function calleeOf(call: Node): { name?: string; owner?: string } {
  const c = call.callee as Node;
  if (c.type === 'Identifier') return { name: c.name as string };
  if (c.type !== 'MemberExpression' || c.computed) return {};
  const owner = c.object as Node;
  // When the object is itself a member access, its last property serves as the owner, so the way a
  // port is reached does not matter.
  const port = owner.type === 'MemberExpression' && !owner.computed ? (owner.property as Node) : undefined;
  return {
    name: (c.property as Node).name as string,
    owner: owner.type === 'Identifier' ? (owner.name as string) : (port?.name as string | undefined),
  };
}

/** The arguments of a call that a person reads, when the call is one that shows them. */
function shownArguments(call: Node, wrappers: ReadonlyMap<string, number>): unknown[] | undefined {
  // The order of the checks matters: `toast` is also in SINKS, so testing SINKS first would read
  // its options as texts. Undefined means that the call shows nothing; an empty list means that it
  // shows something but was given no argument.
  const { name, owner } = calleeOf(call);
  const args = call.arguments as unknown[];
  // A toast's kind and options after its text are not read.
  if (name === 'toast') return args.slice(0, 1);
  // The name alone decides here, whatever the owner, so `toast(…)` and `this.ports.toast(…)` are
  // treated alike.
  if (name !== undefined && SINKS.has(name)) return args;
  if (owner !== undefined && SHOWN.has(owner) && SHOW_CALL.test(name ?? '')) return args;
  // Wrappers are known by their bare name within one file, so a call with an owner is not matched
  // to them.
  const at = owner === undefined && name !== undefined ? wrappers.get(name) : undefined;
  // Just the argument at the wrapper's recorded place is read. For `fail(1, w)` with place 1 that
  // is `w`; a call with too few arguments yields an empty list.
  return at === undefined ? undefined : args.slice(at, at + 1);
}

/**
 * Searches the whole subtree for an identifier spelled like the parameter, so one used inside a
 * template, a join or an options object counts: the arguments of `showSnackBar({ content: m })`
 * mention `m`.
 */
function mentions(n: unknown, name: string): boolean {
  if (Array.isArray(n)) return n.some((c) => mentions(c, name));
  if (!isNode(n)) return false;
  if (n.type === 'Identifier' && n.name === name) return true;
  return Object.entries(n).some(([field, value]) => field !== 'type' && mentions(value, name));
}

/**
 * The file's own functions that hand a parameter on to a call that shows it (`tell(message)`
 * around a snack bar), each with that parameter's place; a wrapper of a wrapper counts too.
 */
function wrappersOf(program: unknown): Map<string, number> {
  // Works in two steps: gather the file's named functions first, then decide which of them are
  // wrappers. A wrapper may call another that is declared further down, so all of them must be
  // known beforehand.
  const functions: Array<{ name: string; params: string[]; body: unknown }> = [];
  const visit = (n: unknown): void => {
    if (Array.isArray(n)) {
      n.forEach(visit);
      return;
    }
    if (!isNode(n)) return;
    // Records a function only if it has a plain name to be called by; a default export without a
    // name has none and is left out.
    const named = (id: unknown, fn: unknown) => {
      if (!isNode(id) || id.type !== 'Identifier' || !isNode(fn)) return;
      // A destructured parameter, or one with a default value, becomes an empty string and is not
      // dropped. The places in this list must stay in step with the arguments of a call.
      const params = (fn.params as Node[]).map((p) => (p.type === 'Identifier' ? (p.name as string) : ''));
      functions.push({ name: id.name as string, params, body: fn.body });
    };
    if (n.type === 'FunctionDeclaration') named(n.id, n);
    // Functions assigned to a variable count as well, whether written as arrows or with the
    // function keyword.
    if (
      n.type === 'VariableDeclarator' &&
      isNode(n.init) &&
      /^(ArrowFunctionExpression|FunctionExpression)$/.test(n.init.type)
    )
      named(n.id, n.init);
    // The walk goes on into function bodies, so a wrapper declared inside a component or another
    // function is found too.
    for (const [field, value] of Object.entries(n)) if (field !== 'type') visit(value);
  };
  visit(program);
  const wrappers = new Map<string, number>();
  // Repeats until a round finds no new wrapper, because each one found can reveal its callers. If
  // `stop` calls `fail` and is declared before it, the first round finds `fail` and the second
  // finds `stop`. It ends because every further round needs a new name and the file has a limited
  // number.
  for (let grew = true; grew; ) {
    grew = false;
    for (const f of functions) {
      // Besides saving work, this skip lets the loop end: without it a known wrapper would set
      // `grew` again in each round. It also means that the first function found under a name keeps
      // its place.
      if (wrappers.has(f.name)) continue;
      // Takes the first parameter that reaches a showing call. In `fail = (code, why) =>
      // alertParam(ctx, why)` the parameter `code` is not handed on, so the place is 1. Empty
      // names stand for parameters that cannot be followed.
      const at = f.params.findIndex((p) => p !== '' && handsOn(f.body, p, wrappers));
      if (at >= 0) {
        wrappers.set(f.name, at);
        grew = true;
      }
    }
  }
  return wrappers;
}

/**
 * Tells whether a call anywhere in the body shows the parameter. It uses the same shownArguments
 * as the final scan, with the wrappers known so far, and that is how a wrapper of a wrapper is
 * recognised in a later round.
 */
function handsOn(n: unknown, param: string, wrappers: ReadonlyMap<string, number>): boolean {
  if (Array.isArray(n)) return n.some((c) => handsOn(c, param, wrappers));
  if (!isNode(n)) return false;
  if (n.type === 'CallExpression') {
    const read = shownArguments(n, wrappers);
    if (read && mentions(read, param)) return true;
  }
  // A call that does not show the parameter itself may still contain one that does, for instance
  // in a callback, so the search continues below it.
  return Object.entries(n).some(([field, value]) => field !== 'type' && handsOn(value, param, wrappers));
}

/** Every quoted English text handed to a call a person reads, or to a wrapper of one, as "file: text". */
function englishLiterals(file: string, code: string): string[] {
  const found: string[] = [];
  // The file name matters to the parser, which tells from its ending whether tags are allowed.
  // Comments are not part of the tree, so a call that is commented out is never reported.
  const program = parseSync(file, code).program;
  // Must be complete before the walk starts, since a call to a wrapper can stand above its
  // declaration.
  const wrappers = wrappersOf(program);
  const visit = (n: unknown): void => {
    if (Array.isArray(n)) {
      n.forEach(visit);
      return;
    }
    if (!isNode(n)) return;
    if (n.type === 'CallExpression') {
      // The arguments are put into a made-up fragment node below, so that textsOf can read them
      // all in one go as its children.
      const read = shownArguments(n, wrappers);
      if (read)
        for (const text of textsOf({ type: 'JSXFragment', start: 0, children: read }, []))
          if (ENGLISH.test(text) && text !== 'null') found.push(`${file}: ${text}`);
    }
    // What a screen reader says for a control is read as much as its text.
    if (n.type === 'JSXAttribute' && (n.name as Node).name === 'aria-label')
      for (const text of textsOf(n.value, []))
        if (ENGLISH.test(text) && text !== 'null') found.push(`${file}: ${text}`);
    // Walks on inside a call that was already read. textsOf does not enter nested calls or
    // attributes, so those are picked up here without reporting a text twice.
    for (const [field, value] of Object.entries(n)) if (field !== 'type') visit(value);
  };
  visit(program);
  return found;
}

/** Every text between tags that a catalogue holds word for word, as "file: text": it is the catalogue's. */
function catalogueTexts(file: string, code: string, catalogue: ReadonlySet<string>): string[] {
  const found: string[] = [];
  const visit = (n: unknown): void => {
    if (Array.isArray(n)) {
      n.forEach(visit);
      return;
    }
    if (!isNode(n)) return;
    // The match is exact after trimming, capitals included. Text around an inserted value arrives
    // in separate pieces, and each piece is compared alone. A piece without two Latin letters in a
    // row, such as `( 2 )`, is passed over.
    if (n.type === 'JSXText') {
      const text = String(n.value).trim();
      if (ENGLISH.test(text) && catalogue.has(text)) found.push(`${file}: ${text}`);
    }
    for (const [field, value] of Object.entries(n)) if (field !== 'type') visit(value);
  };
  visit(parseSync(file, code).program);
  return found;
}

/** Every Khmer text a view's code holds, but in types and in the fixed-text calls, as "file: text". */
function khmerLiterals(file: string, code: string): string[] {
  const found: string[] = [];
  const visit = (n: unknown): void => {
    if (Array.isArray(n)) {
      n.forEach(visit);
      return;
    }
    // Leaves the whole subtree of a type annotation unread: a union such as `'ខ្មែរ' | 'en'` names
    // allowed values and shows nothing.
    if (!isNode(n) || n.type.startsWith('TS')) return;
    // Returning here skips the arguments too, so both languages given to `fixedText` stay out of
    // the findings.
    if (n.type === 'CallExpression' && FIXED_TEXT_CALLS.has(calleeOf(n).name ?? '')) return;
    // Unlike the English scan, this one takes a text wherever it stands, because Khmer script in
    // code is rarely anything but wording. Only these leaf kinds are read at this point; joins,
    // choices and attributes are reached by the walk below, so a text is not counted again through
    // its parents.
    if (n.type === 'Literal' || n.type === 'TemplateLiteral' || n.type === 'JSXText')
      for (const text of textsOf(n, [])) if (KHMER.test(text)) found.push(`${file}: ${text}`);
    for (const [field, value] of Object.entries(n)) if (field !== 'type') visit(value);
  };
  visit(parseSync(file, code).program);
  return found;
}

describe('texts a person reads', () => {
  // Built in the same "file: text" form as the findings, so that the two can be compared as plain
  // strings.
  const fixed = new Set(FIXED_ENGLISH.map(([file, text]) => `${file}: ${text}`));
  // Runs once while the tests are being collected, and both tests below share the result.
  // Backslashes become slashes so that paths match the lists on Windows as well.
  const found = sources(SRC).flatMap((path) =>
    englishLiterals(relative(SRC, path).split('\\').join('/'), readFileSync(path, 'utf8')),
  );

  it('come from the catalogues, but for the fixed English ones', () => {
    // Comparing the leftovers with an empty list makes a failure print each offending file and
    // text.
    expect(found.filter((f) => !fixed.has(f))).toEqual([]);
  });

  it('list no fixed English text that is no longer shown', () => {
    // The reverse of the test above: once a toast is reworded or moved to another file, its old
    // entry has to go.
    expect([...fixed].filter((f) => !found.includes(f))).toEqual([]);
  });

  it('name their controls for a screen reader from the catalogues', () => {
    // A quoted label is reported, while one read from `s` is a member access and holds no literal.
    expect(englishLiterals('x.tsx', '<button aria-label="back" />;')).toEqual(['x.tsx: back']);
    expect(englishLiterals('x.tsx', '<button aria-label={s.a11y_back} />;')).toEqual([]);
  });

  describe('between tags, word for word a catalogue text', () => {
    // Trimmed because the text between tags is trimmed before the comparison; an entry stored with
    // a leading space would otherwise never match.
    const catalogue = new Set(Object.values(english).map((t) => t.trim()));
    // Only `.tsx` files can hold text between tags, so the others need not be parsed.
    const between = sources(SRC)
      .filter((path) => path.endsWith('.tsx'))
      .flatMap((path) =>
        catalogueTexts(relative(SRC, path).split('\\').join('/'), readFileSync(path, 'utf8'), catalogue),
      );

    it('come from the catalogues', () => {
      // There is no list of exceptions here: a text that the English catalogue already holds has
      // to be read from it.
      expect(between).toEqual([]);
    });

    it('are told from other texts', () => {
      expect(catalogueTexts('x.tsx', '<p>Cancel</p>;', new Set(['Cancel']))).toEqual(['x.tsx: Cancel']);
      // The value comes from `s`, and what remains between the tags has no word in it, so nothing
      // is reported.
      expect(catalogueTexts('x.tsx', '<p>{s.cancel} ( 2 )</p>;', new Set(['Cancel']))).toEqual([]);
    });
  });

  describe('in Khmer in a view or a state', () => {
    // Spaces count in these entries: a quoted text is reported as written, so `កំណត់ ` keeps its
    // trailing space, while text between tags is reported trimmed.
    const fixedKhmer = new Set(FIXED_KHMER.map(([file, text]) => `${file}: ${text}`));
    const khmer = sources(SRC)
      .filter((path) => {
        // Uses the same slash form as the keys of KHMER_DATA_FILES; with backslashes the
        // exemptions would not apply on Windows.
        const file = relative(SRC, path).split('\\').join('/');
        // The areas' own catalogues are texts in every language, as the shared ones are.
        return !KHMER_DATA_FILES.has(file) && !file.startsWith('l10n/areas/');
      })
      .flatMap((path) =>
        khmerLiterals(relative(SRC, path).split('\\').join('/'), readFileSync(path, 'utf8')),
      );

    it('come from the catalogues, but for the fixed Khmer ones', () => {
      expect(khmer.filter((f) => !fixedKhmer.has(f))).toEqual([]);
    });

    it('list no fixed Khmer text that is no longer shown', () => {
      // An entry for a file exempted by KHMER_DATA_FILES fails here too, since such a file is not
      // scanned and its texts are never found.
      expect([...fixedKhmer].filter((f) => !khmer.includes(f))).toEqual([]);
    });

    // In the template row the value is the first thing in the text, so the pieces are an empty
    // string and ` ៖ `. Joined by a space they give two spaces before the sign, and the colon of
    // the "file: text" form adds a third.
    it.each([
      ['a text between tags', '<b>សង្ខេប</b>', ['x.tsx: សង្ខេប']],
      ['a property', '<F hint="ទៅលេខទូរស័ព្ទ" />', ['x.tsx: ទៅលេខទូរស័ព្ទ']],
      ['a call argument', "row('សាច់ប្រាក់ទទួល', cash);", ['x.tsx: សាច់ប្រាក់ទទួល']],
      ['a template', `<i>{\`\${label} ៖ \`}</i>`, ['x.tsx:   ៖ ']],
      ['a fixed text by the language', "fixedText('Back', 'ត្រឡប់ក្រោយ');", []],
      ['a type', "let t: 'ខ្មែរ' | 'en';", []],
      ['a catalogue text', '<b>{s.summary}</b>', []],
    ])('finds %s', (_, code, expected) => {
      expect(khmerLiterals('x.tsx', code)).toEqual(expected);
    });
  });

  // Each row is a complete small source. In the row of nested wrappers, `fail` is recorded with
  // place 1 and `stop` with place 0, so `stop('Gone')` reports `Gone` while the number 1 passed to
  // `fail` is ignored. The rows that expect nothing guard against false alarms: identifiers,
  // types, comments and the text `null`.
  it.each([
    ['a toast through a port', "this.ports.toast('Enter coupon code');", ['x.ts: Enter coupon code']],
    ['an alert', "alertParam(ctx, 'Photo Required');", ['x.ts: Photo Required']],
    ['a loader status', "LoadingOverlay.show('Sending..');", ['x.ts: Sending..']],
    ['a loader status through a port', "this.ports.loading.show('Sending..');", ['x.ts: Sending..']],
    [
      'a dialog title',
      "adaptiveDialog(ctx, { title: 'Gone', content: s.ok, x: 'not shown' });",
      ['x.ts: Gone'],
    ],
    ['either side of a choice', "toast(ok ? s.success : 'Failed');", ['x.ts: Failed']],
    ['a template', `toast(\`Only \${n} left\`);`, ['x.ts: Only   left']],
    ['a catalogue text', 'toast(currentS().success);', []],
    ['a comment', "// toast('Not code')\ntoast(s.ok);", []],
    ['a missing value', "toast(answer.message ?? 'null');", []],
    ['a type', "let t: 'Shown' | 'Hidden'; toast(t);", []],
    [
      "a local wrapper's parameter",
      "function tell(m: string) { showSnackBar({ content: m }); }\ntell('Something went wrong!!');",
      ['x.ts: Something went wrong!!'],
    ],
    [
      'a wrapper of a wrapper, by its place',
      "const fail = (code: number, why: string) => alertParam(ctx, why);\nconst stop = (w: string) => fail(1, w);\nstop('Gone');",
      ['x.ts: Gone'],
    ],
    ['a function that shows no parameter', "function log(m: string) { toast(s.ok); }\nlog('Quiet');", []],
  ])('finds %s', (_, code, expected) => {
    expect(englishLiterals('x.ts', code)).toEqual(expected);
  });
});
