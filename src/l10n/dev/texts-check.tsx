/*
 * Shows a sample cart screen under a language selector, to see texts change while they are
 * displayed. TextsCheck holds the chosen code and hands it to LocalizationScope; CartSummary,
 * rendered inside that scope, reads its texts through useS. The prices and the address are fixed
 * samples.
 */
import './texts-check.css';
import { Button, List, NavBar, Selector, Tag } from 'antd-mobile';
import { useState } from 'react';
import { LocalizationScope, useS } from '../localization-scope';

/**
 * The values are the locale names of the catalogues. The labels stay the same in every language,
 * so a reader can find the way back.
 */
const LANGUAGES = [
  { label: 'English', value: 'en' },
  { label: 'ខ្មែរ', value: 'km' },
  { label: 'Thai', value: 'th' },
];

function CartSummary() {
  const s = useS();
  // The tags below use the weekday text as their React key, so the seven texts have to differ
  // within each language.
  const weekdays = [s.monday, s.tuesday, s.wednesday, s.thursday, s.friday, s.saturday, s.sunday];
  return (
    <>
      <List header={s.cart_screen_shopping_cart}>
        <List.Item extra="$12.00">{s.checkout_screen_subtotal}</List.Item>
        <List.Item extra="$1.50">{s.shipping_cost}</List.Item>
        <List.Item extra="$13.50">{s.checkout_screen_grand_total}</List.Item>
      </List>
      <List header={s.shipping_address}>
        <List.Item description="#12, St. 271, Phnom Penh" extra={<Tag color="success">{s.home_}</Tag>}>
          {s.address}
        </List.Item>
      </List>
      <List header={s.set_schedule}>
        <List.Item>
          <div className="zv-texts-check-days">
            {weekdays.map((d) => (
              <Tag key={d} fill="outline">
                {d}
              </Tag>
            ))}
          </div>
        </List.Item>
      </List>
      <div className="zv-texts-check-body">
        <p className="zv-texts-check-note">{s.you_cannot_cancel_this_booking}</p>
        <Button block color="primary">
          {s.cart_screen_proceed_to_shipping}
        </Button>
      </div>
    </>
  );
}

/** Development check of the texts: one screen, its language switched while it is shown. */
export default function TextsCheck({ onBack }: { onBack?: () => void }) {
  // Tapping the chosen option again makes the selector report an empty list; onChange ignores
  // that, so one language stays selected.
  const [code, setCode] = useState('en');
  return (
    <div>
      <NavBar onBack={onBack}>Texts check</NavBar>
      <div className="zv-texts-check-languages">
        <Selector
          aria-label="Language"
          options={LANGUAGES}
          value={[code]}
          onChange={(v) => v[0] && setCode(v[0])}
        />
      </div>
      <LocalizationScope locale={{ languageCode: code }}>
        <CartSummary />
      </LocalizationScope>
    </div>
  );
}
