import './payment-headers.css';
import { asset } from '@ui/images/image-cache';
import type { ReactNode } from 'react';
import { PAYMENT_TEXT as T } from './payment-texts';

/** The dark-teal band atop the payment menu and the template list, with its "$" badge. */
export function PaymentBand({ title, line }: { title: string; line: string }) {
  return (
    <ExpandedHeading
      heading={title}
      line={line}
      tone="dark"
      end={<span className="zv-payment-band-badge">{T.dollar}</span>}
    />
  );
}

/**
 * The expanded part of a list's bar, which scrolls away under the pinned bar: a heading over a
 * line at the left and a picture at the right.
 */
export function ExpandedHeading({
  heading,
  line,
  end,
  tone,
}: {
  heading: string;
  line: string;
  end: ReactNode;
  tone: 'dark' | 'teal' | 'gradient';
}) {
  return (
    <div className={`zv-payment-expanded zv-payment-expanded-${tone}`}>
      <div className="zv-payment-expanded-text">
        <h2>{heading}</h2>
        <p>{line}</p>
      </div>
      <span className="zv-payment-expanded-end" aria-hidden="true">
        {end}
      </span>
    </div>
  );
}

/** A local picture of the bank's sample screens. */
export function BankPicture({ path, className }: { path: string; className?: string }) {
  return <img className={className} src={asset(path)} data-asset={path} alt="" />;
}

/**
 * The expanded bar of a bill form: its picture blurred across the width, and over it the same
 * picture framed (rounded or in a circle) above its captions.
 */
export function BlurredHeader({
  picture,
  frame,
  title,
  line,
}: {
  picture: string;
  frame: 'rounded' | 'circle';
  title: string;
  line?: string;
}) {
  return (
    <div className={`zv-payment-blurred zv-payment-blurred-${frame}`}>
      <BankPicture path={picture} className="zv-payment-blurred-ground" />
      <div className="zv-payment-blurred-front">
        <span className="zv-payment-blurred-frame">
          <BankPicture path={picture} />
        </span>
        <p className="zv-payment-blurred-title">{title}</p>
        {line ? <p className="zv-payment-blurred-line">{line}</p> : null}
      </div>
    </div>
  );
}
