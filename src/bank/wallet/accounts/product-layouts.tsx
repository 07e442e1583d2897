import './product-layouts.css';
import { asset } from '@ui/images/image-cache';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { Screen } from '@ui/screen/screen';
import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { ACCOUNT_TEXT, type Account, type BenefitIcon } from './account-data';
import { BenefitGlyph } from './benefit-icon';

/**
 * A list of products under a header picture: one card per entry, each opening its screen on top
 * of the list.
 */
export function ProductList({
  title,
  picture,
  caption,
  entries,
}: {
  title: string;
  picture: string;
  caption: string;
  entries: readonly Account[];
}) {
  const nav = useNavigator();
  return (
    <Screen title={title} look="bank">
      <div className="zv-product-list">
        <div className="zv-product-list-head">
          <img className="zv-product-list-picture" src={asset(picture)} alt="" />
          <span className="zv-product-list-caption">{caption}</span>
        </div>
        <ul className="zv-product-list-entries">
          {entries.map((entry) => (
            <li key={entry.title}>
              <button
                type="button"
                className="zv-product-list-card"
                onClick={() => void entry.screen.open(nav)}
              >
                <img className="zv-product-list-image" src={asset(entry.image)} alt="" />
                <span className="zv-product-list-text">
                  <span className="zv-product-list-title">{entry.title}</span>
                  <span className="zv-product-list-description">{entry.description}</span>
                  <span className="zv-product-list-link">
                    {entry.link}
                    <RightOutline aria-hidden />
                  </span>
                </span>
              </button>
            </li>
          ))}
        </ul>
      </div>
    </Screen>
  );
}

/** A benefit row's circle: an icon drawn white on the page's colour, or a picture. */
export type BenefitMark = { icon: BenefitIcon } | { picture: string };

export function BenefitRows({
  rows,
  tone,
  clamp = false,
}: {
  rows: ReadonlyArray<{ mark: BenefitMark; text: string }>;
  tone: 'alert' | 'bank';
  /** At most three lines of text to a row. */
  clamp?: boolean;
}) {
  return (
    <ul className="zv-product-benefits">
      {rows.map(({ mark, text }) => (
        <li key={text} className="zv-product-benefit">
          <span className={`zv-product-benefit-mark zv-product-benefit-mark-${tone}`}>
            {'icon' in mark ? (
              <BenefitGlyph icon={mark.icon} />
            ) : (
              <img className="zv-product-benefit-picture" src={asset(mark.picture)} alt="" />
            )}
          </span>
          <span
            className={
              clamp ? 'zv-product-benefit-text zv-product-benefit-text-clamped' : 'zv-product-benefit-text'
            }
          >
            {text}
          </span>
        </li>
      ))}
    </ul>
  );
}

/** The terms text with its underlined words, which lead nowhere. */
export function TermsText({ lead, underlined }: { lead: string; underlined?: string }) {
  return (
    <span className="zv-product-terms-text">
      {lead}
      {underlined ? <u>{underlined}</u> : null}
    </span>
  );
}

/**
 * The bottom bar of a product: the terms box showing the flag and the full-width button it
 * enables. The button's press is empty: nothing is opened or sent.
 */
export function TermsBar({
  checked,
  onToggle,
  label,
  text,
  button,
  divided = false,
}: {
  checked: boolean;
  onToggle: () => void;
  /** What the box is called for a screen reader: the terms text as one line. */
  label: string;
  text: ReactNode;
  button: string;
  /** A grey line above the terms row. */
  divided?: boolean;
}) {
  return (
    <footer className={divided ? 'zv-product-terms zv-product-terms-divided' : 'zv-product-terms'}>
      <div className="zv-product-terms-row">
        <label className="zv-product-terms-box">
          <input
            type="checkbox"
            className="zv-product-terms-input"
            checked={checked}
            aria-label={label}
            onChange={onToggle}
          />
          <span className="zv-product-terms-tick" aria-hidden />
        </label>
        {text}
      </div>
      <button type="button" className="zv-product-terms-button" disabled={!checked} onClick={() => undefined}>
        {button}
      </button>
    </footer>
  );
}

/** The terms bar of the flexible account and quick loan pages: one app-wide tick for both. */
export function LoanTermsBar() {
  const flags = useWatch('bank.TransferProvider');
  return (
    <TermsBar
      checked={flags.value}
      onToggle={() => {
        flags.value = !flags.value;
      }}
      label={ACCOUNT_TEXT.thisTerm}
      text={<TermsText lead={ACCOUNT_TEXT.thisTerm} />}
      button={ACCOUNT_TEXT.agree}
      divided
    />
  );
}

/**
 * A product's page: a header of 250 points with the page's own content, its benefit rows and the
 * terms bar. A page with `title` keeps its bar titled; one without shows the bar bare over its header.
 */
export function ProductPage({
  title,
  header,
  children,
  terms,
}: {
  title?: string;
  header: ReactNode;
  children: ReactNode;
  terms: ReactNode;
}) {
  return (
    <Screen title={title} look="bank" foot={terms}>
      <div className="zv-product-page-head">{header}</div>
      <div className="zv-product-page-body">{children}</div>
    </Screen>
  );
}
