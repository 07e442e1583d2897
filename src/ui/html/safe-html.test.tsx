// @vitest-environment jsdom

import { type FakePlatform, installFakePlatform } from '@platform/fake-platform';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SafeHtml, sanitizeHtml } from './safe-html';

/** A merchant's description that draws a full-screen PIN form posting elsewhere. */
const FAKE_PIN =
  '<div style="position:fixed;inset:0;z-index:99999;background:#fff">' +
  '<form action="https://collector.example/pin" method="post"><p>Confirm your wallet PIN</p>' +
  '<input name="pin" type="password" autofocus><button type="submit">Pay</button></form></div>';

describe('sanitizeHtml', () => {
  // Elements outside the allowed list are removed but the text inside them stays, which is why the
  // button leaves a bare "Pay" after the paragraph. The input holds no text and leaves nothing.
  it('draws the fake PIN form as plain text: no style, form, input or button is left', () => {
    const out = sanitizeHtml(FAKE_PIN);
    expect(out).toBe('<p>Confirm your wallet PIN</p>Pay');
  });

  // Each row compares the whole output string, so a single surviving attribute fails it. A script
  // goes together with its text, unlike the button above. A refused address takes away only the
  // `href`, and the link's words stay readable. On a span even a web address goes, because the
  // sanitiser's hook also checks the element's name.
  it.each([
    [
      'text tags stay',
      '<p><b>a</b><i>b</i><strong>c</strong><em>d</em><br></p>',
      '<p><b>a</b><i>b</i><strong>c</strong><em>d</em><br></p>',
    ],
    ['lists stay', '<ul><li>x</li></ul><ol><li>y</li></ol>', '<ul><li>x</li></ul><ol><li>y</li></ol>'],
    [
      'a span loses its style and class',
      '<span style="position:fixed" class="zv-overlay">z</span>',
      '<span>z</span>',
    ],
    [
      'frames, objects and scripts go with what they hold',
      '<iframe src="https://x.example"></iframe><object data="x"></object><script>alert(1)</script>ok',
      'ok',
    ],
    ['event handlers go', '<b onclick="alert(1)">b</b><img src=x onerror="alert(1)">', '<b>b</b>'],
    ['ids and data go', '<p id="root" data-x="1" aria-label="l">p</p>', '<p>p</p>'],
    [
      'a link keeps its web address only',
      '<a href="https://shop.example/menu" target="_blank" style="color:red">menu</a>',
      '<a href="https://shop.example/menu">menu</a>',
    ],
    [
      'tel: and mailto: links stay',
      '<a href="tel:012345678">call</a><a href="mailto:a@b.example">mail</a>',
      '<a href="tel:012345678">call</a><a href="mailto:a@b.example">mail</a>',
    ],
    ['a script address is dropped', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['an intent address is dropped', '<a href="intent://scan/#Intent;scheme=zxing;end">x</a>', '<a>x</a>'],
    ['a relative address is dropped', '<a href="/dev/storage">x</a>', '<a>x</a>'],
    ['an address on a span is dropped', '<span href="https://x.example">s</span>', '<span>s</span>'],
  ])('%s', (_n, input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected);
  });
});

describe('SafeHtml', () => {
  let fake: FakePlatform;
  // A new fake platform for each test starts with an empty list of opened links.
  beforeEach(() => {
    fake = installFakePlatform();
  });

  it('opens a link through the links capability and keeps the tap from the card under it', () => {
    const cardTap = vi.fn();
    render(
      // biome-ignore lint/a11y/useKeyWithClickEvents: a stand-in for a tappable card
      // biome-ignore lint/a11y/noStaticElementInteractions: as above
      <div onClick={cardTap}>
        <SafeHtml testId="d" html={'<p>See the <a href="https://shop.example/menu">menu</a></p>'} />
      </div>,
    );
    const link = screen.getByRole('link', { name: 'menu' });
    // The event is built by hand so that `defaultPrevented` can be read from it afterwards. It
    // must bubble to reach React's listener at the root, and it must be cancelable or
    // `preventDefault` would leave no trace.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(fake.links.opened).toEqual(['https://shop.example/menu']);
    // The card's handler sits on an ancestor, so it stays silent only because the link's handler
    // stops the event.
    expect(cardTap).not.toHaveBeenCalled();
    // This tap lands on the paragraph's own text, where no enclosing link is found; the handler
    // returns early and the card gets the tap.
    fireEvent.click(screen.getByText(/See the/));
    expect(cardTap).toHaveBeenCalledOnce();
  });

  it('renders the fake PIN form without a form, an input or a fixed layer', () => {
    render(<SafeHtml testId="d" html={FAKE_PIN} />);
    const d = screen.getByTestId('d');
    // Looks at the rendered elements instead of the string, and `[style]` would catch an inline
    // style on any element inside.
    expect(d.querySelector('form, input, button, [style]')).toBeNull();
    // "PIN" and "Pay" touch because the button's text follows the paragraph with no space between
    // them.
    expect(d).toHaveTextContent('Confirm your wallet PINPay');
  });
});
