/*
 * Shows one shop to its owner and offers two ways on: the edit form and the map picker. The shop
 * passed in supplies the id and the bar title, while the banner, logo, contacts and map come from
 * the provider's `currentShop`, which a fetch by that id fills. Until a current shop exists,
 * placeholders stand in for the pictures and the contact section is left out. The provider's
 * `marketLatLng` is shared with the picker, so the page writes it again whenever it is the current
 * route.
 */
import './detail-shop.css';
import { jsonText } from '@core/json';
import { MapsWebServices } from '@core/maps-web-services';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import type { ShopModel } from '@models/shop-model';
import { shopImageFolder } from '@ui/images/shop-image-folder';
import { zNetworkImage } from '@ui/images/z-network-image';
import { useIsCurrentRoute, useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { Bar, BarBack, BarTitle } from '@ui/screen/bar';
import {
  EditSOutline,
  EnvironmentOutline,
  LeftOutline,
  PayCircleOutline,
  PhoneFill,
} from 'antd-mobile-icons';
import { type ReactNode, useEffect } from 'react';
import { openMapPicker } from '../components/open-map-picker';
import { CreateShop } from './create-shop';

/**
 * Some values arrive as the text 'null' instead of a real null, and both must show as nothing. So
 * 'null', null and undefined give '', while '012' comes back unchanged.
 */
const shown = (value: string | null | undefined) => (value === 'null' || value == null ? '' : value);

/** A contact row: a white icon on a coloured circle, the label in grey above the value. */
function buildRow(colour: string, icon: ReactNode, label: string, value: string | null | undefined) {
  return (
    <div className="zv-detail-shop-row" key={label}>
      <span className={`zv-detail-shop-circle zv-detail-shop-circle-${colour}`}>{icon}</span>
      <span className="zv-detail-shop-row-text">
        <span className="zv-detail-shop-label">{label}</span>
        <span className="zv-detail-shop-value">{shown(value)}</span>
      </span>
    </div>
  );
}

/**
 * These rows have no label, so the picture's path serves as the key and must differ between
 * sibling rows. The value goes through `shown`, so a missing account leaves the logo with an empty
 * text beside it.
 */
function logoRow(picture: string, value: string | null | undefined) {
  return (
    <div className="zv-detail-shop-row" key={picture}>
      <img className="zv-detail-shop-circle" src={picture} alt="" />
      <span className="zv-detail-shop-value zv-detail-shop-value-grey">{shown(value)}</span>
    </div>
  );
}

/** One of the user's shops as its owner sees it: banner, logo, contacts and its place on a map. */
export function DetailShop({ shop }: { shop: ShopModel }) {
  const s = useS();
  const nav = useNavigator();
  const shops = useWatch('membership.ShopProvider');
  // The fetch, the effect's dependency list and the edit form share this one text form of the id.
  // Being a plain text, it compares by value, so a new shop object with the same id does not start
  // another fetch.
  const id = jsonText(shop.id);
  useEffect(() => {
    // An effect must not return a promise, hence the `void`. A failed fetch is swallowed, and the
    // page goes on showing whatever `currentShop` holds.
    void shops.fetchShopDataByID(id).catch(() => undefined);
  }, [shops, id]);

  const current = shops.currentShop;
  // Only the first slider picture is used as the banner. A missing list, an empty list and an
  // empty file name all fall through to the placeholder below.
  const slider = current?.sliders?.[0];
  const banner = slider ? shopImageFolder() + slider : '/assets/images/placeholder.jpg';
  const logo = current?.logo ? shopImageFolder() + current.logo : '/assets/placeholder.png';
  // Both coordinates stay texts here: the static map's address takes them as they are, and the
  // position is parsed from them where it is needed. As texts they also compare by value in the
  // effect's dependencies.
  const latitude = jsonText(current?.latitude);
  const longitude = jsonText(current?.longitude);

  // The shared map position follows the shop whenever its box is shown again: on the shop's
  // arrival and on the way back from the picker, whose rests moved it.
  const onTop = useIsCurrentRoute();
  // While the picker is on top, `onTop` is false and the early return leaves its position alone.
  // On the way back `onTop` turns true, which reruns the effect even though the shop is the same:
  // a position moved to 11.6 returns to the stored 11.5621.
  useEffect(() => {
    if (!onTop || !current) return;
    shops.marketLatLng = { latitude: SR.toDouble(latitude), longitude: SR.toDouble(longitude) };
  }, [shops, onTop, current, latitude, longitude]);

  const openMap = () => {
    const at = { latitude: SR.toDouble(latitude), longitude: SR.toDouble(longitude) };
    // The picker starts at the shop's stored place; its rests move nothing that is saved.
    shops.onSetMarketLatLng(at);
    // The position is set before the picker opens, so the provider and the picker begin at the
    // same point. After that, each location the picker reports goes to the provider through the
    // callback.
    openMapPicker(nav, at, (p) => shops.onSetMarketLatLng(p));
  };

  return (
    <div className="zv-detail-shop">
      <Bar
        className="zv-detail-shop-header"
        rowClassName="zv-detail-shop-bar"
        band={<img className="zv-detail-shop-banner" src={banner} alt="" />}
      >
        <BarBack
          className="zv-detail-shop-bar-button"
          label={s.a11y_back}
          onPress={() => nav.pop()}
          icon={<LeftOutline fontSize={22} />}
        />
        <BarTitle className="zv-detail-shop-title">{shop.name ?? ''}</BarTitle>
        <button
          type="button"
          className="zv-detail-shop-edit"
          onClick={() => void nav.push(<CreateShop shopId={id} shop={shop} />, { name: '/CreateShop' })}
        >
          <EditSOutline /> {s.edit}
        </button>
      </Bar>
      <div className="zv-detail-shop-head">
        <img className="zv-detail-shop-logo" src={logo} alt="" />
        <span className="zv-detail-shop-head-text">
          <span className="zv-detail-shop-name">{current?.name ?? ''}</span>
          {SR.isNotNull(current?.address) && current?.address !== '' ? (
            <span className="zv-detail-shop-address">{current?.address}</span>
          ) : null}
        </span>
      </div>
      <hr className="zv-detail-shop-divider" />
      {current ? (
        <section className="zv-detail-shop-contact">
          <h2 className="zv-detail-shop-heading">{s.contact}</h2>
          {buildRow('green', <PhoneFill />, s.shop, current.phone)}
          {buildRow('green', <PayCircleOutline />, s.cash_back_driver, current.cash_back_taxi_per)}
          {buildRow('grey', <EnvironmentOutline />, s.address, current.address)}
          {buildRow('blue', <span className="zv-detail-shop-f">f</span>, s.facebook_label, current.facebook)}
          {logoRow('/assets/images/google.png', current.google)}
          {logoRow('/assets/twitter_logo.png', current.twitter)}
          {logoRow('/assets/social/play_youtube.png', current.youtube)}
        </section>
      ) : null}
      <hr className="zv-detail-shop-divider" />
      <h2 className="zv-detail-shop-heading">{s.shop_location_heading}</h2>
      <button type="button" className="zv-detail-shop-map" aria-label={s.map} onClick={openMap}>
        {zNetworkImage(MapsWebServices.staticMapAt(`${latitude},${longitude}`, 16), {
          width: '100%',
          height: 220,
        })}
      </button>
    </div>
  );
}
