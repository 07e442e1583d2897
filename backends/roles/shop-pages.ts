import { HOST_ROLES } from '../../src/core/hosts';
import type { Ctx } from '../router';

/** One page of a list as the shop back end cuts it, with its page block. */
export interface ShopPage<T> {
  rows: T[];
  meta: {
    current_page: number;
    from: number | null;
    last_page: number;
    path: string;
    per_page: number;
    to: number | null;
    total: number;
  };
}

/**
 * The page the request's `page` asks for (from 1; anything but a whole number above 0 is page 1),
 * its block naming `path` below the shop API as the list's address; past the end, no rows.
 */
export function shopPage<T>(c: Ctx, all: T[], perPage: number, path: string): ShopPage<T> {
  const asked = c.query.get('page') ?? '';
  const page = /^\d+$/.test(asked) && Number(asked) > 0 ? Number(asked) : 1;
  const start = (page - 1) * perPage;
  const rows = all.slice(start, start + perPage);
  return {
    rows,
    meta: {
      current_page: page,
      from: rows.length ? start + 1 : null,
      last_page: Math.max(1, Math.ceil(all.length / perPage)),
      path: shopApiAddress(c, path),
      per_page: perPage,
      to: rows.length ? start + rows.length : null,
      total: all.length,
    },
  };
}

/** The server's own address of a path below the shop API, wherever the stand-ins listen. */
export function shopApiAddress(c: Ctx, path: string): string {
  return `${c.url.origin}${HOST_ROLES.shop.standin}/${path}`;
}

/** Whether the request asks for Khmer texts. */
export const inKhmer = (c: Ctx) => c.request.headers.get('app-language') === 'km';
