/*
 * Turns a constant table of texts into static HTML pages. Each key becomes a GET path under the
 * module's base, so 'return-policy' answers at /shop/return-policy, and its handler builds the
 * body from the entry's title and paragraphs. Nothing is read from the request, so a new page
 * needs only a new entry in the table.
 */
import type { StandInModule } from '../module';
import { escapeHtml, webPage } from '../router';

/** The shop web site's policy pages, each a title and its paragraphs. */
const POLICIES: Record<string, [string, string[]]> = {
  'seller-policy': [
    'Seller Policy',
    [
      'Sellers describe each product truthfully, with its real price, and list only what they can send.',
      'A paid order is handed to delivery within two working days, and buyers’ messages are answered within one.',
      'A seller who breaks these rules may have products hidden or the shop closed.',
    ],
  ],
  'return-policy': [
    'Return Policy',
    [
      'A product that arrives damaged, faulty or unlike its description may be returned within 7 days of delivery.',
      'Ask the seller for the return through the shop chat; once the seller has the product back, the amount paid is refunded to your wallet.',
      'Food and products used after delivery are not taken back unless they are faulty.',
    ],
  ],
  'support-policy': [
    'Support Policy',
    [
      'Questions about an order go first to its seller through the shop chat.',
      'When a seller does not answer within two working days, or a delivery does not arrive, the support team steps in from the app’s contact page.',
      'Support answers in English and Khmer on working days.',
    ],
  ],
};

/** The policy pages, on the shop host beside its API. */
export const shopPolicies: StandInModule = {
  role: 'shop',
  base: '/shop/',
  routes(r) {
    for (const [path, [title, paragraphs]] of Object.entries(POLICIES)) {
      // The table holds plain text, which is escaped here: markup written into an entry would show
      // as literal characters. The heading and paragraph tags come from this template alone.
      r.get(path, () =>
        webPage(
          title,
          `<h1>${escapeHtml(title)}</h1>${paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('')}`,
        ),
      );
    }
  },
};
