/*
 * Renders the list of account kinds and the screens it opens, taking texts and rows from the data
 * module and the layout from shared product components. The terms boxes and the benefit expander
 * read flags of the app-wide bank.TransferProvider, so they keep their state when a screen closes
 * and can change from another screen. Picker choices and the search text are component state and
 * are lost on closing. The flexible account page takes its terms bar ready-made and watches no
 * flag itself. Each watching page must pair a flag with the method that flips that same flag.
 */
import './account-screens.css';
import { TextField } from '@ui/form/text-field';
import { asset } from '@ui/images/image-cache';
import { useWatch } from '@ui/registry';
import { Screen } from '@ui/screen/screen';
import { CloseCircleFill, DownOutline, SearchOutline, UpOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { PickerField } from '../../components/picker-field';
import { FunBank } from '../../transfer/fun-bank';
import {
  type AccountForm,
  accountList,
  depositAccountList,
  juniorList,
  lifeList,
  SAVINGS_FORM,
  ACCOUNT_TEXT as T,
  TRADING_FORM,
} from './account-data';
import { BenefitGlyph } from './benefit-icon';
import { BenefitRows, LoanTermsBar, ProductList, ProductPage, TermsBar, TermsText } from './product-layouts';
import { quickLoanList } from './quick-loan';
import { cardZBankList } from './z-wallet-system-card';

/** The account kinds the wallet offers, each opening its own screen. */
export function OpenAnAccountZWallet() {
  // Passes the entries on as they are; each carries its own route, so adding an account kind needs
  // a new entry in accountList and no change here.
  return (
    <ProductList
      title={T.listTitle}
      picture={T.listPicture}
      caption={T.listCaption}
      entries={accountList()}
    />
  );
}

/**
 * The savings and trading forms: the benefits behind the shared expander, two pickers whose
 * choices live with the screen, fee rows that compute nothing and the shared terms box.
 */
function AccountFormScreen({ form }: { form: AccountForm }) {
  // Despite their names, getValue and getValue1 flip a flag: getValue turns isCheck on or off and
  // getValue1 does so for isCheck1. Both forms use this pair, so a tick or an expanded list on one
  // appears on the other, and isCheck is also the template switch of the transfer form.
  const flags = useWatch('bank.TransferProvider');
  // An empty string means nothing has been picked yet. The picker gets the value back, which lets
  // it mark the chosen row when it is opened again.
  const [account, setAccount] = useState('');
  // Kept apart from the account, so changing one choice leaves the other as it was. The fee rows
  // read neither.
  const [money, setMoney] = useState('');
  return (
    <Screen
      title={form.title}
      look="bank"
      foot={
        <TermsBar
          checked={flags.isCheck}
          onToggle={() => flags.getValue()}
          label={`${T.formTermsRead} ${T.theseTerms}`}
          text={<TermsText lead={`${T.formTermsRead} `} underlined={T.theseTerms} />}
          button={T.openNow}
        />
      }
    >
      <div className="zv-account-form-head" style={{ backgroundImage: `url("${asset(form.background)}")` }}>
        <img
          className={
            form.tinted ? 'zv-account-form-picture zv-account-form-picture-tinted' : 'zv-account-form-picture'
          }
          src={asset(form.picture)}
          alt=""
        />
        <h2 className="zv-account-form-name">{form.name}</h2>
        {flags.isCheck1 ? (
          <ul className="zv-account-form-benefits">
            {form.benefits.map(([icon, text]) => (
              <li key={text} className="zv-account-form-benefit">
                <span className="zv-account-form-benefit-mark">
                  <BenefitGlyph icon={icon} />
                </span>
                <span>{text}</span>
              </li>
            ))}
          </ul>
        ) : null}
        <button
          type="button"
          className="zv-account-form-expand"
          aria-label={T.showBenefits}
          aria-expanded={flags.isCheck1}
          onClick={() => flags.getValue1()}
        >
          {flags.isCheck1 ? <UpOutline /> : <DownOutline />}
        </button>
      </div>
      <div className="zv-account-form-body">
        {form.infoBox ? (
          <div className="zv-account-form-info">
            <p>{T.infoBox}</p>
            <span className="zv-account-form-more">
              {T.learnMore}
              <span aria-hidden>→</span>
            </span>
          </div>
        ) : null}
        <PickerField picker={FunBank.chooseYourAccount} value={account} onChoose={setAccount} />
        <PickerField picker={FunBank.chooseMoney} value={money} onChoose={setMoney} />
        <dl className="zv-account-form-fees">
          {form.fees.map((fee) => (
            <div key={fee}>
              <dt>{fee}</dt>
              <dd>{T.noFee}</dd>
            </div>
          ))}
        </dl>
      </div>
    </Screen>
  );
}

/**
 * Differs from TradingAccount by the form constant alone; a change in AccountFormScreen reaches
 * both.
 */
export function SavingsAccount() {
  return <AccountFormScreen form={SAVINGS_FORM} />;
}

/**
 * Shows no info box and two fee rows, as TRADING_FORM asks, and starts with whatever terms and
 * expander state the savings form left behind.
 */
export function TradingAccount() {
  return <AccountFormScreen form={TRADING_FORM} />;
}

/** Special account numbers to choose from; the search keeps what is typed and filters nothing. */
export function AccountSpecial() {
  // The field is controlled: typing and the clear button both go through setSearch, and the new
  // value reaches nothing but the field.
  const [search, setSearch] = useState('');
  // The line under a card depends on its position: index 2, the third card, reads specialBuy and
  // the others read specialSame. Reordering the list would move that wording to another card,
  // whereas showPicture travels with the card and decides between its picture and its price.
  const cards = cardZBankList();
  return (
    <Screen title={T.specialTitle} look="bank">
      <div className="zv-account-special">
        <div className="zv-account-special-search">
          <SearchOutline className="zv-account-special-search-icon" aria-hidden />
          <span className="zv-account-special-search-field">
            <TextField label={T.specialSearch} value={search} onChange={setSearch} keyboard="digits" />
          </span>
          <button
            type="button"
            className="zv-account-special-clear"
            aria-label={T.specialClear}
            onClick={() => setSearch('')}
          >
            <CloseCircleFill />
          </button>
        </div>
        <hr className="zv-account-special-rule" />
        <h2 className="zv-account-special-heading">{T.specialHeading}</h2>
        <ul className="zv-account-special-cards">
          {cards.map((card, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the offers are a fixed list, several of one title
            <li key={i} className="zv-account-special-offer">
              <div
                className="zv-account-special-card"
                data-testid="special-card"
                style={{ backgroundImage: `linear-gradient(to right, ${card.lightColor}, ${card.color})` }}
              >
                <span className="zv-account-special-card-text">
                  <span className="zv-account-special-card-title">{card.title}</span>
                  <span className="zv-account-special-card-number">{card.number}</span>
                </span>
                {card.showPicture ? (
                  <img className="zv-account-special-card-picture" src={asset(card.picture)} alt="" />
                ) : (
                  <span className="zv-account-special-card-price">
                    <span>{T.specialPrice}</span>
                    <strong>{card.price}</strong>
                  </span>
                )}
              </div>
              <span className="zv-account-special-line">
                {i === 2 ? T.specialBuy : T.specialSame}
                <DownOutline aria-hidden />
              </span>
            </li>
          ))}
        </ul>
        <img className="zv-account-special-person" src={asset(T.specialPicture)} alt="" />
        <p className="zv-account-special-lead">{T.specialLead}</p>
        <p className="zv-account-special-text">{T.specialText}</p>
      </div>
    </Screen>
  );
}

/** The header of the fixed-deposit and life-insurance pages: their picture and caption. */
function PictureHeader({ caption }: { caption: string }) {
  // The picture is the same for both pages and only the caption varies. Its alt text is empty
  // because the caption beside it already names the page.
  return (
    <div className="zv-account-page-head">
      <img className="zv-account-page-picture" src={asset('assets/bank/icon_mobile.png')} alt="" />
      <span className="zv-account-page-caption">{caption}</span>
    </div>
  );
}

/**
 * Builds the terms bar of the three product pages from a flag and its toggle. The label joins its
 * two parts directly because pageTermsRead already ends in a space; formTermsRead has none, so the
 * forms insert one. The label is the name by which the box is found, so it should read the same as
 * the visible text.
 */
const pageTerms = (checked: boolean, onToggle: () => void) => (
  <TermsBar
    checked={checked}
    onToggle={onToggle}
    label={`${T.pageTermsRead}${T.theseTerms}`}
    text={<TermsText lead={T.pageTermsRead} underlined={T.theseTerms} />}
    button={T.agree}
  />
);

/**
 * The flag isCheck2 belongs to this page and goes with getValue2. Passing another page's method
 * would leave this box unchanged on a tap and tick that page's box instead. The AGREE button is
 * enabled while the flag is on, and the tick is still there when the page opens again.
 */
export function FixedDepositAccount() {
  const flags = useWatch('bank.TransferProvider');
  return (
    <ProductPage
      title={T.listTitle}
      header={<PictureHeader caption={T.depositCaption} />}
      terms={pageTerms(flags.isCheck2, () => flags.getValue2())}
    >
      <BenefitRows
        tone="alert"
        rows={depositAccountList().map((r) => ({ mark: { icon: r.image }, text: r.text }))}
      />
    </ProductPage>
  );
}

/**
 * Works as the fixed-deposit page does, but with isCheck3 and getValue3, so agreeing here leaves
 * the other pages unticked. The rows take the first icon of INSURED_DEPOSIT, and the underlined
 * text at the end is plain text with no action of its own.
 */
export function LifeInsuranceZWallet() {
  const flags = useWatch('bank.TransferProvider');
  return (
    <ProductPage
      title={T.listTitle}
      header={<PictureHeader caption={T.lifeCaption} />}
      terms={pageTerms(flags.isCheck3, () => flags.getValue3())}
    >
      <p className="zv-account-page-intro">{T.lifeIntro}</p>
      <h2 className="zv-account-page-heading">{T.lifeHeading}</h2>
      <BenefitRows tone="bank" rows={lifeList().map((r) => ({ mark: { icon: r.image }, text: r.text }))} />
      <p className="zv-account-page-intro">
        {T.lifeMore}
        <u>{T.lifeMoreLink}</u>
      </p>
    </ProductPage>
  );
}

/**
 * Uses isCheck4 with getValue4. Its rows have the texts of the life-insurance page with the second
 * icon of each pair, so rewording a row in INSURED_DEPOSIT changes both pages.
 */
export function AccountJuniorZWallet() {
  const flags = useWatch('bank.TransferProvider');
  return (
    <ProductPage
      title={T.listTitle}
      header={<p className="zv-account-page-junior">{T.juniorHeader}</p>}
      terms={pageTerms(flags.isCheck4, () => flags.getValue4())}
    >
      <BenefitRows tone="alert" rows={juniorList().map((r) => ({ mark: { icon: r.image }, text: r.text }))} />
    </ProductPage>
  );
}

/** The flexible account page; its terms box is the quick loan's one flag. */
export function QuickLoanZBank() {
  // LoanTermsBar gets no props and so finds its flag and toggle itself, unlike the bars made by
  // pageTerms. The rows use mark.picture, since quickLoanList supplies image files where the other
  // pages supply icon names. No title is passed to ProductPage here; the caption sits in the
  // header over the background picture.
  return (
    <ProductPage
      header={
        <div className="zv-account-page-flexi" style={{ backgroundImage: `url("${asset(T.flexiHeader)}")` }}>
          <img className="zv-account-page-flexi-picture" src={asset(T.flexiPicture)} alt="" />
          <span className="zv-account-page-flexi-caption">{T.flexiCaption}</span>
        </div>
      }
      terms={<LoanTermsBar />}
    >
      <BenefitRows
        tone="bank"
        clamp
        rows={quickLoanList().map((r) => ({ mark: { picture: r.image }, text: r.text }))}
      />
    </ProductPage>
  );
}
