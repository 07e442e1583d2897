/*
 * Draws two screens: one shows a pair of cards whose figures are fixed texts, the other is a form
 * for a new card, opened through the navigator by route name. The cards screen holds no state and
 * builds both cards from one shared section. The form keeps its chosen face, slider value and
 * typed texts in its own component state, so they last only while it is mounted. Scrolling the
 * faces goes through a settling check before it moves the indicator, so a half-finished swipe
 * leaves the marks alone.
 */
import './card-screens.css';
import { TextField } from '@ui/form/text-field';
import { asset } from '@ui/images/image-cache';
import { useNavigator } from '@ui/navigator';
import { Screen } from '@ui/screen/screen';
import { TickSlider } from '@ui/widgets/tick-slider';
import { MoreOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { CARD_FACES, CARD_TEXT as T } from './card-texts';

/**
 * One card with its heading row. Only the title, colour and decoration vary between cards; the
 * balance, number and expiry come from the shared texts, so both cards show the same figures.
 */
function CardSection({
  title,
  tone,
  decoration,
}: {
  title: string;
  /**
   * Becomes the end of the picture's class name, so a new tone also needs a matching style rule.
   */
  tone: 'cool' | 'warm';
  decoration: string;
}) {
  return (
    <section className="zv-my-card-section">
      <div className="zv-my-card-head">
        <strong className="zv-my-card-title">{title}</strong>
        <button type="button" className="zv-my-card-active" onClick={() => undefined}>
          {T.active}
        </button>
        <span className="zv-my-card-spacer" />
        <strong>{T.balanceLine}</strong>
        <MoreOutline className="zv-my-card-more" aria-hidden />
      </div>
      <div className={`zv-my-card-picture zv-my-card-picture-${tone}`} data-testid="card-picture">
        <img className="zv-my-card-decoration" src={asset(decoration)} alt="" />
        <img className="zv-my-card-brand" src={asset('assets/wallet/visa_logo.png')} alt="" />
        <div className="zv-my-card-text">
          <span className="zv-my-card-light">{T.balance}</span>
          <strong className="zv-my-card-amount">{T.amount}</strong>
          <span className="zv-my-card-line">
            <span>{T.number}</span>
            <span>{T.expiry}</span>
          </span>
        </div>
      </div>
    </section>
  );
}

/** The user's two cards with fixed balances, and the way to a new X-Card. */
export function MyCardZWallet() {
  const nav = useNavigator();
  return (
    <Screen title={T.myCard} look="bank">
      <div className="zv-my-card">
        <CardSection title={T.mCard} tone="cool" decoration="assets/wallet/circle_logo1.png" />
        <hr className="zv-my-card-rule" />
        <CardSection title={T.eCard} tone="warm" decoration="assets/wallet/circle_logo3.png" />
        <hr className="zv-my-card-rule" />
        <h2 className="zv-my-card-add">{T.addXCard}</h2>
        <button type="button" className="zv-my-card-x" onClick={() => void nav.pushNamed('/CreateXCard')}>
          {T.xCard}
        </button>
      </div>
    </Screen>
  );
}

/** The face a settled page view shows: a scroll that rests exactly on a face, else none. */
function settledFace(scrollLeft: number, width: number): number | undefined {
  // A list without layout has width 0, and dividing by it would give NaN or Infinity instead of a
  // face.
  if (width <= 0) return undefined;
  // The absolute value covers right-to-left layouts, where scrollLeft runs from 0 into negative
  // numbers.
  const face = Math.round(Math.abs(scrollLeft) / width);
  // Browsers may report fractional offsets, so less than one pixel of difference counts as
  // resting. At width 320, 959.5 is face 3, while 800 rounds to face 3 but is 160 off and gives
  // undefined.
  return Math.abs(Math.abs(scrollLeft) - face * width) < 1 ? face : undefined;
}

/**
 * The form of a new X-Card: four faces swiped one at a time with their indicator, a name, a
 * deposit and a slider. Nothing is read or kept once it closes; "Confirm" does nothing.
 */
export function CreateXCard() {
  // Index into CARD_FACES of the last face settled on; it decides which mark is flagged as shown.
  const [face, setFace] = useState(0);
  // Starts on a multiple of the slider's step of 20, and is separate from the typed deposit:
  // changing one does not update the other.
  const [slider, setSlider] = useState(20);
  const [name, setName] = useState('');
  // Held as the raw text typed, with no parsing to a number.
  const [deposit, setDeposit] = useState('');
  return (
    <Screen
      title={T.createTitle}
      look="bank"
      foot={
        <footer className="zv-create-x-card-foot">
          <button type="button" className="zv-create-x-card-confirm" onClick={() => undefined}>
            {T.confirm}
          </button>
        </footer>
      }
    >
      <div className="zv-create-x-card">
        <ul
          className="zv-create-x-card-faces"
          aria-label={T.faces}
          onScroll={(e) => {
            // Scroll events also fire in mid-swipe; those yield undefined and leave the current
            // face in place.
            const settled = settledFace(e.currentTarget.scrollLeft, e.currentTarget.clientWidth);
            // Compared with undefined because face 0 is a valid result that a plain truth test
            // would drop. The upper limit keeps the index on the last mark, 3 for four faces.
            if (settled !== undefined) setFace(Math.min(settled, CARD_FACES.length - 1));
          }}
        >
          {CARD_FACES.map((src, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the last face is the first again
            <li key={i} className="zv-create-x-card-face">
              <img src={asset(src)} alt="" />
            </li>
          ))}
        </ul>
        <div className="zv-create-x-card-marks" aria-hidden>
          {CARD_FACES.map((_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a mark is its face's place
            <span key={i} className="zv-create-x-card-mark" data-shown={i === face} data-testid="face-mark" />
          ))}
        </div>
        <hr className="zv-create-x-card-rule" />
        <div className="zv-create-x-card-fields">
          <TextField label={T.cardName} placeholder={T.cardName} value={name} onChange={setName} />
          <TextField
            label={T.cardDeposit}
            placeholder={T.cardDeposit}
            value={deposit}
            onChange={setDeposit}
          />
        </div>
        <div className="zv-create-x-card-ends" aria-hidden>
          <span>{T.min}</span>
          <span>{T.max}</span>
        </div>
        <div className="zv-create-x-card-slider">
          <TickSlider
            label={T.deposit}
            value={slider}
            min={0}
            max={100}
            step={20}
            interval={20}
            tooltipOf={(v) => String(Math.round(v))}
            onChange={setSlider}
          />
        </div>
      </div>
    </Screen>
  );
}
