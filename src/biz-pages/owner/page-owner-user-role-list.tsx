/*
 * Shows one page's owners as rows such as "Dara ( 098 )", or a single line when there are none,
 * without asking the server for anything.
 */
import './page-owner-user-role-list.css';
import { useS } from '@l10n/index';
import type { ShopModel } from '@models/shop-model';
import { Screen } from '@ui/screen/screen';
import { useState } from 'react';

/** The owners of one page, as the page record held them when the screen opened. */
export function PageOwnerUserRoleList({ page }: { page: ShopModel }) {
  const s = useS();
  // The initialiser runs on the first render only, and the spread makes a new array, so entries
  // later added to `page.users` do not appear here. The owner objects themselves are still shared.
  // A missing `users` gives an empty list.
  const [users] = useState(() => [...(page.users ?? [])]);
  return (
    <Screen title={<span className="zv-page-owners-title">{s.page_owner}</span>}>
      <div className="zv-page-owners">
        <section className="zv-page-owners-box">
          <h3 className="zv-page-owners-head">{s.page_owner}</h3>
          {users.length === 0 ? (
            <p className="zv-page-owners-none">{s.biz_page_no_users}</p>
          ) : (
            <ul className="zv-page-owners-list">
              {users.map((u) => (
                <li key={u.id}>{`${u.name} ( ${u.phone} )`}</li>
              ))}
            </ul>
          )}
        </section>
      </div>
    </Screen>
  );
}
