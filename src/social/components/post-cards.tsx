import { startTransition, useEffect, useState } from 'react';
import type { PostDataSocial } from '../models/post-data-social';
import { ListPostCard } from './list-post-card';

/** Cards enough to fill a screen, drawn with the list's first frame. */
const FIRST_CARDS = 3;

/**
 * The post cards of a post list; on the list's first drawing only those that fill the screen,
 * the others in a drawing that gives way to the screen's first paint, as they come into view.
 */
export function PostCards({
  rows,
  isUserPost = false,
}: {
  rows: readonly PostDataSocial[];
  isUserPost?: boolean;
}) {
  const [all, setAll] = useState(false);
  useEffect(() => {
    if (!all) startTransition(() => setAll(true));
  }, [all]);
  return (all ? rows : rows.slice(0, FIRST_CARDS)).map((post, index) => (
    <ListPostCard key={post.id} post={post} index={index} isUserPost={isUserPost} />
  ));
}
