import './files.css';
import { Helper } from '@core/helper';
import { platform } from '@platform/platform';
import type { ReactNode } from 'react';

/** The drivers' map marker as PNG bytes at a pixel width. */
export function getBytesFromAsset(width: number): Promise<Uint8Array> {
  return Helper.getBytesFromAsset('assets/icons_map/ricksaw.png', width);
}

export function readImageDemandMenu(name: string, width: number, height: number): ReactNode {
  return (
    <img
      src={`/assets/demands/${encodeURIComponent(name)}.png`}
      alt=""
      className="zv-demand-menu-image"
      style={{ width, height }}
    />
  );
}

/** Writes the file in the app's support folder (replacing one of that name) and opens it. */
export async function saveAndLaunchFile(bytes: Uint8Array, fileName: string): Promise<void> {
  const files = platform().files;
  const path = await files.writeSupportFile(fileName, bytes);
  await files.open(path);
}
