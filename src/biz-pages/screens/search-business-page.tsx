/*
 * Renders a search form above a paged list and runs both through one BizPageController2. Typing
 * changes only the local text state; submitting copies it into the controller and restarts the
 * list, whose rows PagedListView hands to the layout widget. The clear button empties the box but
 * leaves the results until the next submit.
 */
import './search-business-page.css';
import { useS } from '@l10n/index';
import { PagedListView } from '@ui/paged-list-view';
import { Screen } from '@ui/screen/screen';
import { noDataWidget } from '@ui/sr/placeholders';
import { CloseOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { PageListLayoutWidget } from '../components/page-list-layout-widget';
import { BizPageController2 } from '../state/biz-page-controller2';

/** The page search: at first the approved pages for no text; a submitted text searches from page 1. */
export function SearchBusinessPage() {
  const s = useS();
  // The initializer form keeps one controller, with its loaded rows, across the re-render that
  // every keystroke causes.
  const [controller] = useState(() => new BizPageController2());
  const [text, setText] = useState('');
  useEffect(() => {
    controller.resetData();
    void controller.loadsearchPage();
  }, [controller]);
  return (
    <Screen
      control={
        <form
          className="zv-page-search-form"
          onSubmit={(e) => {
            // Without this the browser submits the form itself and reloads the document, losing
            // the list.
            e.preventDefault();
            // Must come before searchPage: each fetch reads searchText, so later pages keep
            // following the submitted text while another is typed.
            controller.searchText = text;
            void controller.searchPage();
          }}
        >
          <input
            className="zv-page-search-input"
            type="search"
            enterKeyHint="search"
            placeholder={s.search}
            aria-label={s.search}
            value={text}
            onChange={(e) => setText(e.target.value)}
          />
          <button
            type="button"
            className="zv-page-search-clear"
            aria-label={s.biz_page_clear}
            onClick={() => setText('')}
          >
            <CloseOutline />
          </button>
        </form>
      }
    >
      <div className="zv-page-search-body">
        <PagedListView list={controller.list} pullToRefresh={false} loading={<span />} empty={noDataWidget()}>
          {(rows) => <PageListLayoutWidget pages={rows} />}
        </PagedListView>
      </div>
    </Screen>
  );
}
