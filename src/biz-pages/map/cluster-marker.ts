import type { LabelLayout } from '@platform/image-codec';
import type { MapMarker } from '@platform/maps';
import { platform } from '@platform/platform';
import { markerIcon, PIXELS_PER_POINT } from '@ui/map/marker-icon';
import { FONT_FAMILY, themeColor } from '@ui/theme';

const GROUND_HEIGHT = 80;
const SIDE_ROOM = 50;

/**
 * The name label's drawing for a text w × h: a blue ground 50 wider than the text and 80 high,
 * the text in its middle. The picture keeps the square of half the ground's width from the top
 * left, so a marker shows the left half of its name.
 */
export function clusterLabelLayout({ width, height }: { width: number; height: number }): LabelLayout {
  const groundWidth = width + SIDE_ROOM;
  const side = Math.floor(groundWidth / 2);
  return {
    ground: { width: groundWidth, height: GROUND_HEIGHT },
    textAt: { x: groundWidth / 2 - width / 2, y: GROUND_HEIGHT / 2 - height / 2 },
    bitmap: { width: side, height: side },
  };
}

/** A marker picture of `text`: white bold on the blue ground, shown at the size phones show it. */
export async function getClusterMarker(text: string): Promise<NonNullable<MapMarker['icon']>> {
  let side = 0;
  const png = await platform().images.labelToPng({
    text,
    font: `bold 35px ${FONT_FAMILY}`,
    color: themeColor.white,
    groundColor: themeColor.actionBlue,
    layout: (laidOut) => {
      const layout = clusterLabelLayout(laidOut);
      side = layout.bitmap.width;
      return layout;
    },
  });
  // Square by its making: no rounding of the height from the width.
  const points = side / PIXELS_PER_POINT;
  return { ...markerIcon(png, points), height: points };
}
