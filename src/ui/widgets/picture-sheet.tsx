import './picture-sheet.css';
import { useS } from '@l10n/index';
import { ArrowsAltOutline, DownlandOutline, SendOutline } from 'antd-mobile-icons';
import { type ReactNode, useRef } from 'react';
import { type CaptureOptions, captureToGallery, captureToShare } from '../images/capture-save';
import { toast } from '../toast/toast';
import { SheetAction, type SheetActionProps, SheetActions } from './sheet-action';

/** How a card is kept as a picture: its sharpness, the text a share carries, and what follows each. */
export interface PictureKeeping extends CaptureOptions {
  shareText: string;
  /** Where "saved" is told: in green at the top, or at the foot. */
  savedAt?: 'green' | 'bottom';
  onSaved?: () => void;
  onShared?: () => void;
}

/** The card drawn into the picture, and its save to the gallery and its share. */
export function usePictureKeeping({
  shareText,
  savedAt = 'green',
  onSaved,
  onShared,
  ...capture
}: PictureKeeping) {
  const s = useS();
  const card = useRef<HTMLDivElement>(null);
  const save = async () => {
    if (!card.current || !(await captureToGallery(card.current, capture))) return;
    toast(s.shop_qr_saved_in_gallery, savedAt);
    onSaved?.();
  };
  const share = async () => {
    if (card.current && (await captureToShare(card.current, shareText, capture))) onShared?.();
  };
  return { card, save, share };
}

export type PictureKeeper = ReturnType<typeof usePictureKeeping>;

/** The labels of the three ways to keep the picture. */
export interface KeepLabels {
  save: string;
  screenShot: string;
  share: string;
}

/**
 * The row under a card kept as a picture: what leads it (back, scan), then Save, Screen Shot (which
 * saves too) and Share, each face alike.
 */
export function PictureActions({
  keeper,
  labels,
  lead,
  icons = { screenShot: <ArrowsAltOutline />, share: <SendOutline /> },
  face = {},
  apart,
  roomBelow,
}: {
  keeper: PictureKeeper;
  /** The catalogue's unless given. */
  labels?: KeepLabels;
  lead?: ReactNode;
  icons?: { screenShot: ReactNode; share: ReactNode };
  face?: Pick<SheetActionProps, 'tone' | 'rounded' | 'small'>;
  apart?: boolean;
  roomBelow?: boolean;
}) {
  const s = useS();
  const text = labels ?? { save: s.shop_qr_save, screenShot: s.shop_qr_screen_shot, share: s.share };
  const save = () => void keeper.save().catch(() => undefined);
  return (
    <SheetActions apart={apart} roomBelow={roomBelow}>
      {lead}
      <SheetAction {...face} label={text.save} icon={<DownlandOutline />} onTap={save} />
      <SheetAction {...face} label={text.screenShot} icon={icons.screenShot} onTap={save} />
      <SheetAction
        {...face}
        label={text.share}
        icon={icons.share}
        onTap={() => void keeper.share().catch(() => undefined)}
      />
    </SheetActions>
  );
}

/** A dialog of a card kept as a picture, wide on the barrier: the card, its row of actions, and what ends it. */
export function PictureSheet({ className, children }: { className: string; children: ReactNode }) {
  return <div className={`zv-picture-sheet zv-dialog-wide ${className}`}>{children}</div>;
}
