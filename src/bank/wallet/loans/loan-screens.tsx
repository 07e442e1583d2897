/*
 * Draws the wallet's loan list and the quick loan's offer by filling the shared product layouts
 * with the texts of `loan-data` and the rows of `quick-loan`. Neither component keeps state of its
 * own: a list card leads on through the route in its `Loan`, and the tick shown by `LoanTermsBar`
 * outlasts the page.
 */
import './loan-screens.css';
import { asset } from '@ui/images/image-cache';
import { BenefitRows, LoanTermsBar, ProductList, ProductPage } from '../accounts/product-layouts';
import { loanList, LOAN_TEXT as T } from './loan-data';
import { quickLoanList } from './quick-loan';

/** The wallet's two loan kinds. */
export function LoanZWallet() {
  return (
    <ProductList title={T.listTitle} picture={T.listPicture} caption={T.listCaption} entries={loanList()} />
  );
}

/** The quick loan's offer; its terms box is the flexible account page's one flag. */
export function QuickLoanZWallet() {
  return (
    <ProductPage
      header={
        <div className="zv-quick-loan-head" style={{ backgroundImage: `url("${asset(T.quickHeader)}")` }}>
          <h2 className="zv-quick-loan-title">{T.quickTitle}</h2>
          <span className="zv-quick-loan-badge">
            <img src={asset(T.quickPicture)} alt="" />
          </span>
        </div>
      }
      terms={<LoanTermsBar />}
    >
      <BenefitRows
        tone="bank"
        clamp
        rows={quickLoanList().map((r) => ({ mark: { icon: r.icon }, text: r.text }))}
      />
    </ProductPage>
  );
}
