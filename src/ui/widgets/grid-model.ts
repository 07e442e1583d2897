import type { ReactNode } from 'react';

/** One tile of a small grid or list menu. */
export interface GridModel {
  icon?: ReactNode;
  /** Asset path of the tile picture. */
  image?: string;
  title: string;
  /** A figure shown on the tile (earnings, counts). */
  value?: string;
  colour?: string;
  action?: () => void;
}
