import './category-carousels.css';
import { jsonText } from '@core/sr';
import type { Product } from '@models/shop-api/product-mini-response';
import { useIsCurrentRoute } from '@ui/navigator';
import { useLoad } from '@ui/use-lifetime';
import { CircularProgressIndicator } from '@ui/widgets/circular-progress-indicator';
import { Swiper } from 'antd-mobile';
import { useDeferredValue, useMemo, useRef, useState } from 'react';
import { ZServiceAPI } from '../api/z-service-api';
import type { CategoryListModel } from '../models/category-list-model';
import { ItemServiceWidget } from './item-service-widget';
import { OCCURRED } from './service-fixed-texts';

type Answer = { rows: readonly Product[] } | { error: unknown };
type Answers = { asked: string; byIndex: ReadonlyMap<number, Answer> };

const NONE: ReadonlyMap<number, Answer> = new Map();

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * One carousel a category, each asking its category's first page once a showing of the home, and
 * again only when the categories themselves change; lists arriving beside them ask nothing more.
 * An answer to categories no longer shown is dropped. While the home is covered what is drawn
 * stays as it was shown, so the page on top does not wait behind carousels nobody sees; the
 * latest answers are drawn once the home shows again, after its first frame.
 */
export function CategoryCarousels({ categories }: { categories: readonly CategoryListModel[] }) {
  const onTop = useIsCurrentRoute();
  const asked = categories.map((c) => jsonText(c.id)).join(',');
  const [answers, setAnswers] = useState<Answers>({ asked: '', byIndex: NONE });
  const latest = answers.asked === asked ? answers.byIndex : NONE;
  const [shown, setShown] = useState(latest);
  if (onTop && shown !== latest) setShown(latest);
  const drawn = useDeferredValue(onTop ? latest : shown);
  const current = useRef(asked);
  current.current = asked;
  useLoad(() => {
    const land = (i: number, answer: Answer) => {
      if (current.current !== asked) return;
      setAnswers((a) => {
        const byIndex = new Map(a.asked === asked ? a.byIndex : []);
        byIndex.set(i, answer);
        return { asked, byIndex };
      });
    };
    categories.forEach((category, i) => {
      new ZServiceAPI().fetchServiceRepo(jsonText(category.id), 1).then(
        (rows) => land(i, { rows }),
        (error: unknown) => land(i, { error }),
      );
    });
  }, [asked]);
  return useMemo(
    () => (
      <>
        {categories.map((category, i) => (
          <CategoryCarousel key={category.id} category={category} answer={drawn.get(i)} first={i === 0} />
        ))}
      </>
    ),
    [categories, drawn],
  );
}

function CategoryCarousel({
  category,
  answer,
  first,
}: {
  category: CategoryListModel;
  answer: Answer | undefined;
  first: boolean;
}) {
  if (answer === undefined)
    return first ? (
      <div className="zv-category-carousel-wait">
        <CircularProgressIndicator />
      </div>
    ) : null;
  if ('error' in answer)
    return (
      <p className="zv-category-carousel-error" role="alert">
        {errorText(answer.error) + OCCURRED}
      </p>
    );
  if (answer.rows.length === 0) return null;
  return (
    <section className="zv-category-carousel" aria-label={category.name}>
      <h2 className="zv-category-carousel-title">{category.name}</h2>
      <Swiper
        className="zv-category-carousel-pages"
        slideSize={90}
        loop={false}
        autoplay={false}
        indicator={() => null}
      >
        {answer.rows.map((product, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a category may list one service twice
          <Swiper.Item key={`${product.id}-${i}`}>
            <div className="zv-category-carousel-page">
              <ItemServiceWidget product={product} />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </section>
  );
}
