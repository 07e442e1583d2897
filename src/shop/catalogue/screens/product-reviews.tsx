/*
 * Shows a product's reviews as a list that grows page by page, with a form of five stars and a
 * text box in the screen's foot. One PagedList per mounted screen holds the rows and the total; an
 * effect asks for the first page, and the list view and the strip in the foot both draw from it.
 * The rating and the text are local state, sent together once the login, text and star checks
 * pass. An accepted review clears both and refreshes the list; a pull-down does the same without
 * sending.
 */
import '../components/product-details.css';
import '../components/product-reviews.css';
import { isLoggedIn } from '@core/http/shop-api/shop-login-values';
import { PagedList } from '@core/paged-list';
import { useS } from '@l10n/index';
import { shopImage } from '@ui/cards/card-parts';
import { CachedNetworkImage } from '@ui/images/cached-network-image';
import { asset } from '@ui/images/image-cache';
import { LoadMoreStrip, PagedListView } from '@ui/paged-list-view';
import { Screen, useBusy } from '@ui/screen/screen';
import { toast } from '@ui/toast/toast';
import { useNotifier } from '@ui/use-notifier';
import { ShimmerHelper } from '@ui/widgets/shimmer-helper';
import { SendOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import type { Review } from '../../api/models/review-response';
import { StarRatingBar } from '../components/star-rating-bar';
import { useShopRtl } from '../components/use-shop-rtl';

/**
 * The request code is imported on first use, not with the screen; later calls get the module
 * already loaded.
 */
const api = () => import('../components/review-requests');
const shimmer = new ShimmerHelper();
/**
 * The longest comment, by string length, that gets no toggle: 100 characters have none, 101 get
 * one.
 */
const LONG = 100;
const PLACEHOLDER = 'assets/placeholder.png';

/**
 * Draws the text shut at a fixed height, 32 pixels when long and 16 otherwise, and lets the toggle
 * remove that height. A text that is not long has no toggle, so it stays at 16.
 */
function Comment({ text }: { text: string }) {
  const s = useS();
  const [open, setOpen] = useState(false);
  const long = text.length > LONG;
  return (
    <div className="zv-review-comment">
      <div
        className={open ? 'zv-comment-text' : 'zv-comment-text zv-comment-shut'}
        style={open ? undefined : { height: long ? 32 : 16 }}
      >
        {text}
      </div>
      {long ? (
        <button type="button" className="zv-comment-toggle" onClick={() => setOpen(!open)}>
          {open ? s.common_show_less : s.common_view_more}
        </button>
      ) : null}
    </div>
  );
}

function ReviewRow({ review }: { review: Review }) {
  const placeholder = <img src={asset(PLACEHOLDER)} alt="" className="zv-review-avatar-img" />;
  return (
    <div className="zv-review-row" data-testid="review-row">
      <div className="zv-review-head">
        <span className="zv-review-avatar">
          <CachedNetworkImage
            url={shopImage(review.avatar ?? '')}
            fit="cover"
            width={40}
            height={40}
            fadeMs={300}
            placeholder={placeholder}
            errorWidget={placeholder}
          />
        </span>
        <span className="zv-review-who">
          <strong className="zv-review-name">{review.userName}</strong>
          <span className="zv-review-time">{review.time}</span>
        </span>
        <StarRatingBar rating={review.rating} size={12} />
      </div>
      <Comment text={review.comment ?? ''} />
    </div>
  );
}

/** The reviews of one product, a page at a time, and the form to add one. */
export function ProductReviews({ id }: { id: number }) {
  const s = useS();
  const rtl = useShopRtl();
  const list = useRef<PagedList<Review>>(null);
  // Built on the first drawing and kept in the ref: a new list at each drawing would lose the
  // loaded rows and run the effect below again.
  list.current ??= new PagedList<Review>({
    fetchPage: async (page) => {
      const answer = await new (await api()).ReviewRepository().getReviewResponse(id, page);
      // An answer without a total counts as 0 reviews.
      return { rows: answer.data, total: answer.meta.total ?? 0 };
    },
  });
  const reviews = useNotifier(list.current);
  useEffect(() => {
    void reviews.loadMore();
  }, [reviews]);
  // 0 means no star chosen; the buttons set 1 to 5, and a rating of 3 lights the first three.
  const [rating, setRating] = useState(0);
  const [text, setText] = useState('');
  // A second tap on send while the review goes sends nothing.
  const [busy, run] = useBusy();

  // Checks the login, then the text, then the stars, and stops at the first that fails, so one tap
  // gives one warning and no request.
  const send = async () => {
    if (!isLoggedIn.value) {
      toast('You need to login to give a review');
      return;
    }
    if (text === '') {
      toast(s.product_reviews_screen_review_empty_warning);
      return;
    }
    if (rating < 1) {
      toast(s.product_reviews_screen_star_warning);
      return;
    }
    try {
      const answer = await new (await api()).ReviewRepository().getReviewSubmitResponse(
        id,
        Math.trunc(rating),
        text,
      );
      toast(answer.message ?? 'null');
      // A refusal keeps the stars and the text, so the user can change them and send again.
      if (!answer.result) return;
      setRating(0);
      setText('');
      // Not awaited: the send is over once the review is accepted, and does not stay busy while
      // the list loads.
      void reviews.refresh();
    } catch {
      // A failed request leaves the form as it is.
    }
  };

  // A total not known yet counts as 0. When the list is empty, 0 gives the no-reviews text and
  // another total gives a blank block.
  const total = reviews.total ?? 0;
  return (
    <Screen
      dir={rtl ? 'rtl' : 'ltr'}
      look="shop"
      title={s.product_reviews_screen_reviews}
      busy={busy}
      foot={
        <>
          <div className="zv-review-bar">
            <fieldset className="zv-review-stars" aria-label={s.a11y_your_rating}>
              {[1, 2, 3, 4, 5].map((k) => (
                <button
                  key={k}
                  type="button"
                  className={k <= rating ? 'zv-star-button zv-star-button-on' : 'zv-star-button'}
                  aria-label={(k > 1 ? s.a11y_stars : s.a11y_star_one).replace('{count}', String(k))}
                  aria-pressed={k <= rating}
                  onClick={() => setRating(k)}
                >
                  ★
                </button>
              ))}
            </fieldset>
            <div className="zv-review-form">
              <textarea
                className="zv-review-input"
                value={text}
                maxLength={125}
                placeholder={s.product_reviews_screen_type_your_review_here}
                aria-label={s.product_reviews_screen_type_your_review_here}
                onChange={(e) => setText(e.target.value)}
              />
              <button
                type="button"
                className="zv-review-send"
                aria-label={s.a11y_send_review}
                onClick={() => void run(send)}
              >
                <SendOutline fontSize={20} />
              </button>
            </div>
          </div>
          <LoadMoreStrip
            list={reviews}
            atEnd={s.product_reviews_screen_no_more_reviews}
            more={s.product_reviews_screen_loading_more_reviews}
          />
        </>
      }
    >
      <div className="zv-reviews-body">
        <PagedListView
          list={reviews}
          loading={shimmer.buildListShimmer(10, 75)}
          empty={
            total === 0 ? (
              <div className="zv-no-reviews">{s.product_reviews_screen_no_reviews_yet}</div>
            ) : (
              <div />
            )
          }
          onRefresh={() => {
            // Cleared before the refresh starts, so the form empties at once; the returned promise
            // lets the caller wait for the refresh.
            setRating(0);
            setText('');
            return reviews.refresh();
          }}
          footer={() => null}
        >
          {(rows) =>
            rows.map((r, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: reviews carry no id; one user may write several
              <ReviewRow key={i} review={r} />
            ))
          }
        </PagedListView>
      </div>
    </Screen>
  );
}
