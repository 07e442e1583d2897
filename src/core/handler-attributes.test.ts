// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { withoutHandlers } from './handler-attributes';

/** Every attribute name the browser's parser gives the markup's elements. */
const attributes = (html: string) =>
  [...new DOMParser().parseFromString(html, 'text/html').body.querySelectorAll('*')].flatMap((e) =>
    [...e.attributes].map((a) => a.name),
  );

// What separated a handler from its neighbours stays, so every other byte is as it came.
describe('markup without its inline event handlers', () => {
  // In the slash case the tag name ends at "/", which is kept. The handler then runs to the next
  // space and is dropped, which leaves "<img/" followed by " src=a.png>". An unclosed tag is
  // dropped whole, so only "text " remains.
  it.each<[string, string, string]>([
    ['a handler beside a source', '<img src="a.png" onerror="steal()">', '<img src="a.png" >'],
    ['an unquoted handler, in capitals', '<IMG SRC=a.png ONERROR=steal()>', '<IMG SRC=a.png >'],
    ['a handler after a slash', '<img/onerror=steal() src=a.png>', '<img/ src=a.png>'],
    ['a handler right after a quoted value', '<a href="x"onclick=\'go()\'>x</a>', '<a href="x">x</a>'],
    ['a handler with spaces round its "="', '<b onmouseover = "x" >bold</b>', '<b  >bold</b>'],
    ['a ">" inside a quoted value', '<a title="1 > 0" onfocus="x">t</a>', '<a title="1 > 0" >t</a>'],
    ['a handler on an end tag', '<p>t</p onclick=x>', '<p>t</p >'],
    ['a tag the markup never closes', 'text <img src=x onerror=steal()', 'text '],
  ])('takes out %s', (_, html, kept) => {
    expect(withoutHandlers(html)).toBe(kept);
    // The second check does not depend on the exact text: it parses the result and looks for names
    // that start with "on" in either case.
    expect(attributes(withoutHandlers(html)).filter((n) => /^on/i.test(n))).toEqual([]);
  });

  // A "<" starts a tag only before a letter, or before "/" and a letter, so "a < b", "3<4" and
  // "x<-y" pass through. "?on=1" and "once" sit inside quoted values, and only attribute names are
  // tested.
  it.each<[string, string]>([
    ['text that only looks like markup', 'a < b, 3<4 and x<-y on sale: onions'],
    ['attributes that are no handlers', '<a href="https://x.example/?on=1" title="once">on</a>'],
    ['a comment holding a tag', '<!-- <img onerror=x> -->after'],
    ['an empty comment before a tag', '<!--><b>bold</b>'],
    ['Khmer text', '<p>សួស្តី <b>ពិភពលោក</b></p>'],
  ])('keeps %s as it was', (_, html) => {
    expect(withoutHandlers(html)).toBe(html);
  });

  it('leaves the browser no handler in hostile markup of every form', () => {
    // The pieces are joined without a separator, so the unclosed "onerror=x//" takes the following
    // "<img" into its value. In the last piece the space after "=" is skipped, which makes
    // "onerror=x" the value of src and not an attribute.
    const hostile = [
      '<svg><animate onbegin=x attributeName=x dur=1s>',
      '<details open ontoggle=x>',
      '<body onload=x>',
      '<iframe srcdoc="<img onerror=x>" onload=x>',
      '<img src=x onerror=x//',
      '<img src=x onerror=x>',
      '<<img onerror=x>',
      '<img """onerror=x>',
      '<img src= onerror=x>',
    ].join('');
    // Without this the next check could pass merely because the parser found no handlers in the
    // input either.
    expect(attributes(hostile).filter((n) => /^on/i.test(n)).length).toBeGreaterThan(0);
    expect(attributes(withoutHandlers(hostile)).filter((n) => /^on/i.test(n))).toEqual([]);
  });
});
