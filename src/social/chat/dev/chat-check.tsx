import './chat-check.css';
import { hostOf } from '@core/hosts';
import { useS } from '@l10n/index';
import { ShopModel } from '@models/shop-model';
import { useNavigator } from '@ui/navigator';
import { NavBar } from 'antd-mobile';
import { UserModel } from '../../models/user-model';

/** A friend of the stand-ins' first user, and a business page of theirs. */
const DARA = UserModel.fromJson({ id: '13', name: 'Dara Kim', profile: 'social/avatar-13.png' });
const CAFE = ShopModel.fromJson({
  id: 5,
  name: 'Angkor Coffee',
  new_image: [{ icon: `${hostOf('media')}social/page-5.png` }],
});

/** Opens the chat list and the chat screens as the feed, a profile, a page's post and a friend list will. */
export default function ChatCheck() {
  const s = useS();
  const nav = useNavigator();
  const entries: Array<[string, () => void]> = [
    [s.chat, () => void nav.pushNamed('/ChatWidget')],
    [
      `${s.chat}: ${DARA.name}`,
      () =>
        void nav.pushNamed('/ChatPage', { userId: DARA.id, userName: DARA.name, userProfile: DARA.profile }),
    ],
    [`${s.chat}: ${CAFE.name}`, () => void nav.pushNamed('/ChatPage', { shopModel: CAFE })],
    [`${s.chat} (ChatDetail): ${DARA.name}`, () => void nav.pushNamed('/ChatDetail', { user: DARA })],
  ];
  return (
    <div className="zv-dev-chat">
      <NavBar onBack={() => nav.pop()}>{s.chat}</NavBar>
      {entries.map(([label, go]) => (
        <button key={label} type="button" className="zv-dev-chat-entry" onClick={go}>
          {label}
        </button>
      ))}
    </div>
  );
}
