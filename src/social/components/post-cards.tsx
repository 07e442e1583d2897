import './post-cards.css';
import { WhenNear } from '@ui/when-near';
import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { PostDataSocial } from '../models/post-data-social';
import { FIRST_CARDS, NEXT_CARDS } from './feed-pictures';
import { ListPostCard } from './list-post-card';

/**
 * The post cards of a post list. Its first drawing has only the cards that reach the foot of the
 * screen (a phone's two, then one more at a time while they end above it), and a screen's height
 * of space in place of the others, so the list's end stays out of reach and no next page is asked
 * for. A few more come in a drawing that gives way to the first paint, and the others, with their
 * pictures, once that space comes within a screen of view.
 */
export function PostCards({
  rows,
  isUserPost = false,
}: {
  rows: readonly PostDataSocial[];
  isUserPost?: boolean;
}) {
  const [first, setFirst] = useState(FIRST_CARDS);
  const [next, setNext] = useState(false);
  const rest = useRef<HTMLDivElement>(null);
  const drawn = next ? first + NEXT_CARDS : first;
  // Before the paint: one card more while the drawn ones end above the foot of the screen. Measured
  // only then, as measuring lays the page out at once.
  useLayoutEffect(() => {
    if (next) return;
    const top = rest.current?.getBoundingClientRect().top;
    if (top !== undefined && top < window.innerHeight) setFirst(first + 1);
  });
  useEffect(() => {
    if (!next) startTransition(() => setNext(true));
  }, [next]);
  const card = (post: PostDataSocial, index: number) => (
    <ListPostCard key={post.id} post={post} index={index} isUserPost={isUserPost} />
  );
  const space = <div ref={rest} className="zv-post-cards-rest" />;
  return (
    <>
      {rows.slice(0, drawn).map(card)}
      {drawn < rows.length &&
        (next ? (
          <WhenNear placeholder={space} margin="100%">
            {rows.slice(drawn).map((post, i) => card(post, drawn + i))}
          </WhenNear>
        ) : (
          space
        ))}
    </>
  );
}
