/*
 * Lets a seller tick products of the shop and delete them in one go. The provider holds the pages,
 * the products and the ticks; ticks are matched to products by position, so a row's index is what
 * links the three. Opening the screen refreshes the list and leaving it clears the ticks. A delete
 * runs in a fixed order: confirm, collect the ids, send the requests, show the outcome, go back.
 * Going back means putting the product list in this screen's place, because that list was itself
 * replaced when this screen opened.
 */
import './seller-product-selection.css';
import { appMobileLanguage } from '@core/app-mobile-language';
import { fixedText } from '@core/fixed-text';
import { useS } from '@l10n/index';
import type { Product } from '@models/shop-api/product-mini-response';
import { PriceLines, shopImage } from '@ui/cards/card-parts';
import { type NavigatorState, showDialog, useNavigator, useRoute, useWillPop } from '@ui/navigator';
import { PagedListView } from '@ui/paged-list-view';
import { useRead } from '@ui/registry';
import { Bar, BarBack, BarTitle } from '@ui/screen/bar';
import { useLoad } from '@ui/use-lifetime';
import { useNotifier } from '@ui/use-notifier';
import { CircularProgressIndicator } from '@ui/widgets/circular-progress-indicator';
import { Checkbox } from 'antd-mobile';
import { DeleteOutline, LeftOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { ProductRepo } from '../api/product-repo';
import { showFailDialog, showSuccessDialog } from '../components/result-dialogs';

/** What the selection is for; the product list opens it to delete. */
export enum SelectionType {
  delete = 'delete',
}

/** A product row: its thumbnail, code, name and prices. */
function ProductCard({ product }: { product: Product }) {
  // Set by both the load and the error event of the picture, so a broken thumbnail ends the
  // spinner too instead of leaving it turning.
  const [loaded, setLoaded] = useState(false);
  return (
    <div className="zv-selection-card">
      <div className="zv-selection-card-thumb">
        {loaded ? null : (
          <span className="zv-selection-card-spinner">
            <CircularProgressIndicator size={18} strokeWidth={2} />
          </span>
        )}
        <img
          className="zv-selection-card-picture"
          src={shopImage(product.thumbnailImage)}
          alt=""
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(true)}
        />
      </div>
      <div className="zv-selection-card-lines">
        <span className="zv-selection-card-code">{product.getId()}</span>
        <span className="zv-selection-card-name">{product.name}</span>
        <PriceLines product={product} inline />
      </div>
    </div>
  );
}

/**
 * Answers by removing its own route with a value: false for cancel, true for OK. That value is
 * what the awaited `showDialog` in `confirmDialog` gives back, so the dialog needs no callback.
 */
function ConfirmDialog({ count }: { count: number }) {
  const s = useS();
  const nav = useNavigator();
  const route = useRoute();
  return (
    <div className="zv-selection-confirm" data-testid="confirm-dialog">
      <div className="zv-selection-confirm-title">{fixedText('Are you sure?', 'សូមបញ្ជាក់')}</div>
      <div className="zv-selection-confirm-content">
        {fixedText(`Delete ${count} product(s).`, `លុបផលិតផល ${count} ចោល`)}
      </div>
      <div className="zv-selection-confirm-actions">
        <button
          type="button"
          className="zv-selection-confirm-button"
          onClick={() => nav.remove(route, false)}
        >
          {s.cancel}
        </button>
        <button type="button" className="zv-selection-confirm-button" onClick={() => nav.remove(route, true)}>
          {s.ok}
        </button>
      </div>
    </div>
  );
}

/** True only when the seller confirms; a tap outside counts as no. */
async function confirmDialog(nav: NavigatorState, count: number): Promise<boolean> {
  // The strict comparison turns a dialog closed without a value, which gives undefined, into
  // false, so callers get a plain boolean.
  return (await showDialog<boolean>(nav, <ConfirmDialog count={count} />)) === true;
}

/** The failure dialog's text: each failed id on a line of its own. */
export function failedText(ids: readonly number[]): string {
  // The heading ends in a line break, so the ids start below it: 4 and 9 give the heading, then "
  // - 4" and " - 9", each closed by its own break.
  const head = fixedText('Product IDs that were failed to delete:\n', 'IDរបស់ផលិតផលដែលមានបញ្ហាពេលលុប:\n');
  return head + ids.map((id) => ` - ${id}\n`).join('');
}

/** The shop's products with ticks, and the delete of the ticked ones, one request after another. */
export function SellerProductSelection({ type: _ }: { type: SelectionType }) {
  const s = useS();
  const nav = useNavigator();
  // Subscribed, because the ticks live in the provider and a tap must redraw both its row and the
  // count on the delete button.
  const pProduct = useNotifier(useRead('seller.SellerProductProvider'));
  // Read without subscribing: the selected shop matters only at the moment of going back.
  const pShop = useRead('membership.ShopProvider');
  useNotifier(appMobileLanguage);
  // True from the confirmed delete until its result dialog is done; it disables the delete button
  // meanwhile.
  const [busy, setBusy] = useState(false);
  const list = pProduct.productPages;

  // The cleanup matters because the product list screen uses the same provider: ticks left behind
  // would still be set, by position, when a selection opens again.
  useLoad(() => {
    void pProduct.onRefresh();
    return () => pProduct.clearCheckboxValues();
  }, [pProduct]);

  // The shop is looked up when called, not when drawn. An index with no shop behind it gives
  // undefined, and the screen then simply pops.
  const backToList = () => {
    const shop = pShop.shopList[pShop.selectedShopIndex];
    if (shop) void nav.pushReplacementNamed('/SellerProduct', { shop });
    else nav.pop();
  };
  // Returning false cancels the ordinary pop, since `backToList` has already done the navigation.
  // The system back thus ends up where the bar's back button does.
  useWillPop(() => {
    backToList();
    return false;
  });

  // Counts the true entries: [true, false, true] gives 2, which the delete button shows. At 0 the
  // button is disabled.
  const ticked = pProduct.checkboxValues.filter(Boolean).length;

  const _delete = async () => {
    if (busy) return;
    // Asked before `busy` is set, so a cancelled dialog leaves nothing to undo.
    if (!(await confirmDialog(nav, ticked))) return;
    setBusy(true);
    // Pairs products with ticks by index: ids 5, 8, 9 with ticks true, false, true give 5 and 9.
    // The ids are copied out before the first request, so the loop does not depend on later
    // changes to the ticks.
    const ids = pProduct.products.filter((_p, i) => pProduct.checkboxValues[i] === true).map((p) => p.id);
    const failed: number[] = [];
    // Each request waits for the one before it. A false answer records the id and the loop goes
    // on, so one refused product does not hold up the others.
    for (const id of ids) if (!(await new ProductRepo().deleteProduct(id))) failed.push(id);
    // One failure is enough for the failure dialog, which names just the failed ids; the products
    // deleted in the same run are not listed.
    if (failed.length > 0)
      await showFailDialog(nav, fixedText('An error occurred', 'មានបញ្ហាកើតឡើង'), failedText(failed));
    else await showSuccessDialog(nav, fixedText('Products deleted', 'ផលិតផលបានលុបចោល'));
    setBusy(false);
    backToList();
  };

  // True only while there are no rows yet. Loading a further page keeps the rows on screen instead
  // of bringing the placeholders back.
  const loading = list.status === 'loading' && list.rows.length === 0;
  return (
    <div className="zv-selection">
      <Bar className="zv-selection-bar" rowClassName="zv-selection-bar-row">
        <BarBack
          className="zv-selection-back"
          label={s.a11y_back}
          onPress={backToList}
          icon={<LeftOutline fontSize={22} />}
        />
        <BarTitle className="zv-selection-title">{s.choose_product}</BarTitle>
      </Bar>
      {loading || list.rows.length > 0 ? (
        <div className="zv-selection-list">
          <PagedListView
            list={list}
            pullToRefresh={false}
            loading={
              <div className="zv-selection-placeholders">
                {Array.from({ length: 15 }, (_v, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: placeholder rows have nothing else to tell them apart
                  <div key={i} className="zv-selection-placeholder" />
                ))}
              </div>
            }
          >
            {(rows) => (
              <div className="zv-selection-rows">
                {rows.map((product, i) => {
                  // A row without an entry in the ticks counts as unticked, so the first tap on it
                  // writes true.
                  const value = pProduct.checkboxValues[i] === true;
                  // The row's button owns the tap and writes the tick. The checkbox inside just
                  // draws the value; its empty change handler keeps it controlled from outside.
                  return (
                    <button
                      key={product.id}
                      type="button"
                      className="zv-selection-row"
                      data-testid="selection-row"
                      aria-pressed={value}
                      onClick={() => pProduct.updateCheckboxValue(i, !value)}
                    >
                      <ProductCard product={product} />
                      <span className="zv-selection-check">
                        <Checkbox checked={value} onChange={() => undefined} aria-label={product.getId()} />
                      </span>
                    </button>
                  );
                })}
              </div>
            )}
          </PagedListView>
        </div>
      ) : (
        <div className="zv-selection-empty">
          <img className="zv-selection-empty-picture" src="/assets/shop_icons/nodata.png" alt="" />
          <span>{s.seller_no_product}</span>
        </div>
      )}
      <button
        type="button"
        className="zv-selection-delete"
        disabled={ticked === 0 || busy}
        onClick={() => void _delete()}
      >
        <DeleteOutline />
        <span>{`${s.delete} ${ticked}`}</span>
      </button>
    </div>
  );
}
