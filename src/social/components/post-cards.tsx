import './post-cards.css';
import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { PostDataSocial } from '../models/post-data-social';
import { ListPostCard } from './list-post-card';

/**
 * The post cards of a post list. Its first drawing has only the cards that reach the foot of the
 * screen, and a screen's height of space in place of the others, so the list's end stays out of
 * reach and no next page is asked for; the others come in a drawing that gives way to the
 * screen's first paint.
 */
export function PostCards({
  rows,
  isUserPost = false,
}: {
  rows: readonly PostDataSocial[];
  isUserPost?: boolean;
}) {
  const [first, setFirst] = useState(1);
  const [all, setAll] = useState(false);
  const rest = useRef<HTMLDivElement>(null);
  const partial = !all && first < rows.length;
  // Before the paint: one card more while the drawn ones end above the foot of the screen.
  useLayoutEffect(() => {
    const top = rest.current?.getBoundingClientRect().top;
    if (partial && top !== undefined && top < window.innerHeight) setFirst(first + 1);
  });
  useEffect(() => {
    if (!all) startTransition(() => setAll(true));
  }, [all]);
  return (
    <>
      {(partial ? rows.slice(0, first) : rows).map((post, index) => (
        <ListPostCard key={post.id} post={post} index={index} isUserPost={isUserPost} />
      ))}
      {partial && <div ref={rest} className="zv-post-cards-rest" />}
    </>
  );
}
