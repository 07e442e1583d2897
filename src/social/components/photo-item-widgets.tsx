import './photo-grid-page.css';
import './photo-item-widgets.css';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { useRead, useWatch } from '@ui/registry';
import { TitleBar } from '@ui/screen/title-bar';
import { CloseOutline } from 'antd-mobile-icons';
import { type ReactNode, useEffect, useState } from 'react';

/** A local file's address for an image, given back when the view goes. */
export function useFileAddress(file: File | undefined): string | undefined {
  const [address, setAddress] = useState<string>();
  useEffect(() => {
    if (!file) return;
    const url = URL.createObjectURL(file);
    setAddress(url);
    return () => URL.revokeObjectURL(url);
  }, [file]);
  return file ? address : undefined;
}

export interface PhotoItemWidget1Props {
  /** The composer's picked pictures, shared with it. */
  images: readonly File[];
  /** Fills the tile its preview gives it; otherwise full width at the picture's own height. */
  fill?: boolean;
  /** The picture shown. */
  index: number;
  /** A tap opens the list of every picked picture. */
  openOnTap: boolean;
  showRemove: boolean;
}

/** One picked picture, cut to its tile, with its remove button on the top right corner. */
export function PhotoItemWidget1({
  images,
  fill = false,
  index,
  openOnTap,
  showRemove,
}: PhotoItemWidget1Props) {
  const s = useS();
  const nav = useNavigator();
  const home = useRead('social.HomeRepo');
  const address = useFileAddress(images[index]);
  const picture = address ? (
    <img className="zv-photo-pick-image" src={address} alt={`${s.social_photo_image}${index + 1}`} />
  ) : null;
  return (
    <span className={fill ? 'zv-photo-pick-tile zv-photo-pick-tile-fill' : 'zv-photo-pick-tile'}>
      {openOnTap ? (
        <button
          type="button"
          className="zv-photo-pick-open"
          onClick={() => void nav.pushNamed('/PhotoItemDetailWidget')}
        >
          {picture}
        </button>
      ) : (
        picture
      )}
      {showRemove ? (
        <button
          type="button"
          className="zv-photo-pick-remove zv-hit"
          aria-label={`${s.social_remove_image} ${index + 1}`}
          onClick={() => home.removeAssetImageIndex(index)}
        >
          <CloseOutline fontSize={16} />
        </button>
      ) : null}
    </span>
  );
}

function Slot({
  images,
  index,
  variant,
  remove = true,
  children,
}: {
  images: readonly File[];
  index: number;
  variant?: 'wide' | 'half' | 'third';
  remove?: boolean;
  children?: ReactNode;
}) {
  return (
    <span className={variant ? `zv-photo-grid-tile zv-photo-grid-tile-${variant}` : 'zv-photo-grid-tile'}>
      <PhotoItemWidget1 images={images} fill index={index} openOnTap showRemove={remove} />
      {children}
    </span>
  );
}

function Preview({ kind, children }: { kind: string; children: ReactNode }) {
  return (
    <div className={`zv-photo-grid zv-photo-pick zv-photo-grid-${kind}`} data-preview={kind}>
      {children}
    </div>
  );
}

/** Two pictures side by side. */
export function PhotoItemWidget2({ images }: { images: readonly File[] }) {
  return (
    <Preview kind="2">
      <span className="zv-photo-grid-row">
        <Slot images={images} index={0} />
        <Slot images={images} index={1} />
      </span>
    </Preview>
  );
}

/** One across the width over two side by side. */
export function PhotoItemWidget3({ images }: { images: readonly File[] }) {
  return (
    <Preview kind="3">
      <span className="zv-photo-grid-row">
        <Slot images={images} index={0} />
      </span>
      <span className="zv-photo-grid-row">
        <Slot images={images} index={1} />
        <Slot images={images} index={2} />
      </span>
    </Preview>
  );
}

/** A tall one on the left, three sharing the right column equally. */
export function PhotoItemWidget4({ images }: { images: readonly File[] }) {
  return (
    <Preview kind="4">
      <span className="zv-photo-grid-row">
        <Slot images={images} index={0} variant="wide" />
        <span className="zv-photo-grid-column">
          <Slot images={images} index={1} />
          <Slot images={images} index={2} />
          <Slot images={images} index={3} />
        </span>
      </span>
    </Preview>
  );
}

/** Two over three. */
export function PhotoItemWidget5({ images }: { images: readonly File[] }) {
  return (
    <Preview kind="5">
      <span className="zv-photo-grid-row zv-photo-grid-row-top">
        <Slot images={images} index={0} />
        <Slot images={images} index={1} />
      </span>
      <span className="zv-photo-grid-row">
        <Slot images={images} index={2} />
        <Slot images={images} index={3} />
        <Slot images={images} index={4} />
      </span>
    </Preview>
  );
}

/** Five of more than five: the fifth, not removable, counts the pictures not shown. */
export function PhotoItemWidget5P({ images }: { images: readonly File[] }) {
  return (
    <Preview kind="5p">
      <span className="zv-photo-grid-row zv-photo-grid-row-top">
        <Slot images={images} index={0} variant="half" />
        <Slot images={images} index={1} />
      </span>
      <span className="zv-photo-grid-row">
        <Slot images={images} index={2} variant="third" />
        <Slot images={images} index={3} variant="third" />
        <Slot images={images} index={4} remove={false}>
          <span className="zv-photo-grid-more-layer zv-photo-pick-more">+{images.length - 5}</span>
        </Slot>
      </span>
    </Preview>
  );
}

/** The preview for the number of picked pictures; nothing for none. */
export function PickedPhotos({ images }: { images: readonly File[] }) {
  switch (images.length) {
    case 0:
      return null;
    case 1:
      return <PhotoItemWidget1 images={images} index={0} openOnTap showRemove />;
    case 2:
      return <PhotoItemWidget2 images={images} />;
    case 3:
      return <PhotoItemWidget3 images={images} />;
    case 4:
      return <PhotoItemWidget4 images={images} />;
    case 5:
      return <PhotoItemWidget5 images={images} />;
    default:
      return <PhotoItemWidget5P images={images} />;
  }
}

/** Every picked picture at full width, each removable; removing here removes it from the post. */
export function PhotoItemDetailWidget() {
  const s = useS();
  const nav = useNavigator();
  const { images } = useWatch('social.HomeRepo');
  return (
    <div className="zv-photo-pick-screen">
      <TitleBar onBack={() => nav.pop()}>{s.photo}</TitleBar>
      <div className="zv-photo-pick-list">
        {images.map((_, i) => (
          <PhotoItemWidget1
            // biome-ignore lint/suspicious/noArrayIndexKey: the same file may be picked twice
            key={i}
            images={images}
            index={i}
            openOnTap={false}
            showRemove
          />
        ))}
      </div>
    </div>
  );
}
