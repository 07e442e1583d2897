/*
 * Builds the community rules as one HTML string from localised texts and shows it under a title
 * bar. Small helpers wrap the texts as headings, paragraphs and lists and escape them on the way,
 * so a translation cannot bring in markup of its own. The finished string goes to SafeHtml for
 * display.
 */
import './term-and-condition.css';
import { socialComplaintsEmail, socialTermsDomain } from '@core/config';
import { type S, useS } from '@l10n/index';
import { SafeHtml } from '@ui/html/safe-html';
import { useNavigator } from '@ui/navigator';
import { TitleBar } from '@ui/screen/title-bar';

/**
 * The ampersand must be replaced first, or it would also hit the entities written by the other
 * steps: "a < b" becomes "a &lt; b", but with the ampersand last it would end as "a &amp;lt; b".
 * Single quotes stay as they are, which is enough because the result is placed between tags and
 * not inside an attribute.
 */
const htmlText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const heading = (text: string) => `<p><b>${htmlText(text)}</b></p>`;
const paragraph = (text: string) => `<p>${htmlText(text)}</p>`;
const list = (items: string[]) => `<ul>${items.map((i) => `<li>${htmlText(i)}</li>`).join('')}</ul>`;

/** The community rules as one document, in the interface language, naming the makers' domain and address. */
export function termsDocument(s: S): string {
  // Placeholders are filled before the helper escapes the text, so the domain and address are
  // escaped too. Replacing by a plain string changes only the first match, so a translation can
  // use each placeholder once.
  return [
    heading(s.social_terms_rules_h),
    paragraph(s.social_terms_rules_b.replace('{domain}', socialTermsDomain)),
    heading(s.social_terms_moderation_h),
    paragraph(s.social_terms_moderation_b),
    heading(s.social_terms_points_h),
    paragraph(s.social_terms_points_b),
    heading(s.social_terms_minors_h),
    paragraph(s.social_terms_minors_b),
    heading(s.social_terms_acceptable_h),
    paragraph(s.social_terms_acceptable_b),
    heading(s.social_terms_accurate_h),
    list([s.social_terms_must_lawful]),
    paragraph(s.social_terms_must_not),
    list([
      s.social_terms_not_defamatory,
      s.social_terms_not_discriminatory,
      s.social_terms_not_infringing,
      s.social_terms_not_harassing,
      s.social_terms_not_impersonating,
      s.social_terms_not_advertising,
    ]),
    heading(s.social_terms_copyright_h),
    paragraph(s.social_terms_copyright_b),
    heading(s.social_terms_data_h),
    paragraph(s.social_terms_data_b),
    heading(s.social_terms_complaints_h),
    paragraph(s.social_terms_complaints_b.replace('{email}', socialComplaintsEmail)),
    heading(s.social_terms_changes_h),
    paragraph(s.social_terms_changes_b),
    heading(s.social_terms_law_h),
    paragraph(s.social_terms_law_b),
    paragraph(s.social_terms_updated),
  ].join('');
}

/** The social community's rules, which a user accepts before adding a picture to a post. */
export function TermAndCondition() {
  const s = useS();
  const nav = useNavigator();
  return (
    <div className="zv-terms">
      <TitleBar className="zv-terms-bar" onBack={() => nav.pop()}>
        {s.social_terms_title}
      </TitleBar>
      <div className="zv-terms-body">
        <SafeHtml html={termsDocument(s)} />
      </div>
    </div>
  );
}
