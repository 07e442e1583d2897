/*
 * Lists the buyer's conversations page by page and opens a chat when a row is tapped. A PagedList
 * made once per mount holds the rows, the total and the load status; the screen subscribes to it,
 * and the list view, the strip at the foot and the error state all read that one object. The
 * tapped row supplies the names and logo for the chat's header, so they are not fetched again.
 */
import './chat.css';
import { appLanguageRtl } from '@core/http/shop-api/shop-login-values';
import { PagedList } from '@core/paged-list';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { LoadMoreStrip, PagedListView } from '@ui/paged-list-view';
import { Screen } from '@ui/screen/screen';
import { useNotifier } from '@ui/use-notifier';
import { ShimmerHelper } from '@ui/widgets/shimmer-helper';
import { RightOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import type { ConversationItem } from '../../api/models/conversation-response';
import { ShopLogo } from './chat';

// The list has no last page: the end reached again asks the next number, whatever the total.
const conversationsOf = () =>
  new PagedList<ConversationItem>({
    fetchPage: async (page) => {
      const { ChatRepository } = await import('../../api/chat-repository');
      const answer = await new ChatRepository().getConversationResponse(page);
      // The total stays undefined when the answer has no meta, unlike the chat's own list, which
      // puts 0 there.
      return { rows: answer.data, total: answer.meta?.total };
    },
    afterEmpty: 'next',
  });

/** The buyer's conversations with shops, each opening its chat. */
export function MessengerList() {
  const s = useS();
  const nav = useNavigator();
  const rtl = useNotifier(appLanguageRtl).value;
  const [list] = useState(conversationsOf);
  useNotifier(list);

  // The first page is asked for here, after mount; list keeps its identity, so later redraws do
  // not ask again.
  useEffect(() => {
    void list.loadMore();
  }, [list]);

  // failed needs both an error and no running load, so a retry under way is not shown as failed.
  // Missing names and logos travel as '' because Chat takes plain strings.
  return (
    <Screen
      dir={rtl ? 'rtl' : 'ltr'}
      look="shop"
      title={s.messenger_list_screen_messages}
      failed={list.status === 'error' && !list.loading}
      onRetry={() => void list.refresh()}
      foot={<LoadMoreStrip list={list} atEnd={s.common_no_more_items} more={s.common_loading_more_items} />}
    >
      <div className="zv-shop-chat-page" data-testid="messenger-page">
        <PagedListView
          list={list}
          loading={new ShimmerHelper().buildListShimmer(10, 100)}
          empty={<div className="zv-shop-chat-message">{s.common_no_data_available}</div>}
          footer={() => null}
        >
          {(rows) =>
            rows.map((c) => (
              <button
                key={c.id}
                type="button"
                className="zv-shop-chat-row"
                onClick={() =>
                  void nav.pushNamed('/Chat', {
                    conversationId: c.id,
                    shopName: c.shopName ?? '',
                    title: c.title ?? '',
                    shopLogo: c.shopLogo ?? '',
                  })
                }
              >
                <ShopLogo path={c.shopLogo ?? ''} />
                <span className="zv-shop-chat-names">
                  <span className="zv-shop-chat-row-shop">{c.shopName ?? ''}</span>
                  <span className="zv-shop-chat-row-title">{c.title ?? ''}</span>
                </span>
                <RightOutline fontSize={14} />
              </button>
            ))
          }
        </PagedListView>
      </div>
    </Screen>
  );
}
