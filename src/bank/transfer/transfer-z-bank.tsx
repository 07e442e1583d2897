/*
 * Leads the user from the choice of a transfer to its form. The hub draws its tiles from two
 * lists: those of TransferLists open a screen directly, while those of TRANSFER_SHEETS first open
 * a bottom sheet with a further list. Both ways end in the open() of the chosen entry's screen,
 * which is given the navigator. The quick-transfer page stands apart and leads to the form for a
 * new template.
 */
import './transfer-z-bank.css';
import { asset } from '@ui/images/image-cache';
import { showBottomSheet, useNavigator } from '@ui/navigator';
import { Screen } from '@ui/screen/screen';
import { AddOutline, CalendarOutline, SearchOutline } from 'antd-mobile-icons';
import { TRANSFER_SHEETS, TransferLists, type TransferName } from '../models/transfer-name';
import { TRANSFER_TEXT as T } from './transfer-texts';

const RING_LOGO = 'assets/z_wallet/V-Ovivaz_UI-54.png';

/** The teal banner of the transfer pages: a heading and a line, the logo in a ring at the corner. */
function TransferBanner({ heading, line }: { heading: string; line: string }) {
  // The picture is decoration, so its alt text is empty and screen readers get the heading and the
  // line alone.
  return (
    <div className="zv-transfer-z-bank-banner">
      <div className="zv-transfer-z-bank-banner-text">
        <h2>{heading}</h2>
        <p>{line}</p>
      </div>
      <span className="zv-transfer-z-bank-ring">
        <img src={asset(RING_LOGO)} data-asset={RING_LOGO} alt="" />
      </span>
    </div>
  );
}

/**
 * Callers spread a whole list entry into it, so the names title, content and image must match
 * those of the entries; other properties of an entry are ignored.
 */
function HubTile({
  title,
  content,
  image,
  onTap,
}: {
  title: string;
  content: string;
  image: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="zv-transfer-z-bank-tile" onClick={onTap}>
      <span className="zv-transfer-z-bank-tile-picture">
        <img src={asset(image)} data-asset={image} alt="" />
      </span>
      <span className="zv-transfer-z-bank-tile-text">
        <strong>{title}</strong>
        <small>{content}</small>
      </span>
    </button>
  );
}

/** The transfer hub: every kind of transfer the bank offers, some in sheets of their own. */
export function TransferZBank() {
  // A tap calls nameList() again and takes the entry at the position drawn, so the list must come
  // in the same order at each call. The optional chaining makes a tap do nothing if no entry is
  // there. Titles serve as React keys and must differ within a list.
  const nav = useNavigator();
  return (
    <Screen title={T.hubTitle} look="bank">
      <div className="zv-transfer-z-bank">
        <TransferBanner heading={T.hubHeading} line={T.hubLine} />
        {TransferLists.nameList().map((e, i) => (
          <HubTile key={e.title} {...e} onTap={() => void TransferLists.nameList()[i]?.screen.open(nav)} />
        ))}
        {TRANSFER_SHEETS.map((sheet) => (
          <HubTile
            key={sheet.title}
            {...sheet.tile}
            onTap={() =>
              void showBottomSheet(
                nav,
                <TransferSheet
                  title={sheet.title}
                  large={sheet.large}
                  height={sheet.height}
                  small={sheet.small}
                  list={sheet.list}
                />,
                { dismissible: true },
              )
            }
          />
        ))}
      </div>
    </Screen>
  );
}

/** A sheet of transfer forms; a form opens over it, and leaving the form shows the sheet again. */
function TransferSheet({
  title,
  large,
  height,
  small,
  list,
}: {
  title: string;
  large: boolean;
  /**
   * Goes into an inline style as a bare number, which React reads as pixels. It sizes the box of
   * rows, not the whole sheet with its title.
   */
  height: number;
  small: boolean;
  /**
   * A function and not an array: it is called once to draw the rows and again at a tap, where the
   * row's index picks the entry. Its order must therefore not change between calls.
   */
  list: () => TransferName[];
}) {
  // The sheet takes the navigator itself instead of receiving it from the hub. A tap opens the
  // form without popping first, which is why the sheet is still there afterwards.
  const nav = useNavigator();
  return (
    <section className="zv-transfer-sheet" aria-label={title}>
      <span className="zv-transfer-sheet-handle" />
      <h2
        className={
          large ? 'zv-transfer-sheet-title zv-transfer-sheet-title-large' : 'zv-transfer-sheet-title'
        }
      >
        {title}
      </h2>
      <div className="zv-transfer-sheet-box" style={{ height }}>
        {list().map((e, i) => (
          <button
            key={e.title}
            type="button"
            className={small ? 'zv-transfer-sheet-row zv-transfer-sheet-row-small' : 'zv-transfer-sheet-row'}
            onClick={() => void list()[i]?.screen.open(nav)}
          >
            <img src={asset(e.image)} data-asset={e.image} alt="" />
            <span className="zv-transfer-sheet-row-text">
              <strong>{e.title}</strong>
              <small>{e.content}</small>
            </span>
          </button>
        ))}
      </div>
    </section>
  );
}

/** The quick transfers: no template is kept yet; "+" opens a new one. */
export function ChooseTransfer() {
  // Used for the "+" button, which pushes '/QuickTransfer' over this page. The button holds an
  // icon without text, so its aria-label is what names it.
  const nav = useNavigator();
  return (
    <Screen
      title={T.hubTitle}
      look="bank"
      actions={
        <>
          <button type="button" className="zv-transfer-z-bank-action" aria-label={T.calendar}>
            <CalendarOutline />
          </button>
          <button type="button" className="zv-transfer-z-bank-action" aria-label={T.search}>
            <SearchOutline />
          </button>
        </>
      }
    >
      <div className="zv-transfer-z-bank">
        <TransferBanner heading={T.quickHeading} line={T.quickLine} />
      </div>
      <button
        type="button"
        className="zv-transfer-z-bank-add"
        aria-label={T.add}
        onClick={() => void nav.pushNamed('/QuickTransfer')}
      >
        <AddOutline />
      </button>
    </Screen>
  );
}
