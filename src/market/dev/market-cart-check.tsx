/*
 * Gives a page of buttons that open the market screens, two of them after putting the shared cart
 * into a known state. The cart controller comes from the registry, so what is set here is what the
 * cart page and the floating cart button work with. The other buttons only navigate and leave the
 * cart as it is.
 */
import { Product } from '@models/market';
import { GoRoute } from '@ui/go-route';
import { useNavigator } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { Button, NavBar } from 'antd-mobile';
import { Tile } from '../browse/tile';
import { ShoppingCartFloatButtonWidget } from '../cart/shopping-cart-float-button-widget';

// Open all week, so the steppers add.
const ALL_WEEK = Array.from({ length: 7 }, (_, i) => ({
  id: i + 1,
  dayOff: false,
  from: '00:00',
  to: '23:59',
}));

const MARKET = {
  id: 1,
  name: 'Riverside Grill',
  delivery_fee: 1.5,
  default_tax: 10,
  minimum_oder: 10,
  member_level: 'Silver',
  free_delivery_option: 'shop',
  working_days: ALL_WEEK,
};

/**
 * Builds new products on each call, both under the same market, so the cart holds goods of one
 * seller. The fish carries three prices (6, 5 and 4) and the skewers a single one, which puts
 * reduced and plain prices side by side.
 */
function seeded(): Product[] {
  return [
    {
      id: 11,
      name: 'Grilled fish with lemongrass and chilli',
      price: 6,
      discount_price: 5,
      special_discount: 4,
    },
    { id: 12, name: 'Pork skewers', price: 3, order_count: '12' },
  ].map((p) => Product.fromJSON({ ...p, market: MARKET }));
}

/** The market screens before the market home opens them: a seeded cart, an empty one, the market list, the favourites. */
export default function MarketCartCheck() {
  const nav = useNavigator();
  const cart = useRead('market.MyCartController');
  const open = (products: Product[]) => {
    // Clearing comes first so that repeated taps do not pile up products. With an empty list the
    // loop does nothing, and the cart page opens on the cleared cart.
    cart.clearCart();
    cart.clearData();
    for (const p of products) void cart.addItemToCart(nav, p);
    cart.calculate();
    void nav.pushNamed('/CartWidget');
  };
  // This fish is parsed again at every render and is a different object from the one the seeded
  // cart receives. An array element may be undefined to the type checker, hence the condition
  // around the tile.
  const [fish] = seeded();
  return (
    <div>
      <NavBar onBack={() => GoRoute.backTo(nav)} right={<ShoppingCartFloatButtonWidget />}>
        Market cart
      </NavBar>
      <Button block onClick={() => open(seeded())}>
        Seeded cart
      </Button>
      <Button block onClick={() => open([])}>
        Empty cart
      </Button>
      <Button block onClick={() => void nav.pushNamed('/DashboardPage')}>
        Market home
      </Button>
      <Button block onClick={() => void nav.pushNamed('/MarketList')}>
        Market list
      </Button>
      <Button block onClick={() => void nav.pushNamed('/FavoritesWidget')}>
        Favourites
      </Button>
      {fish ? (
        <div style={{ width: 170, padding: 8 }}>
          <Tile product={fish} />
        </div>
      ) : null}
    </div>
  );
}
