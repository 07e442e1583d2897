/*
 * Development page that draws photos in the browser, compresses them for real and lists the
 * outcome as text. Each entry of `CASES` is generated, planned on this thread for the report, and
 * sent through `BandCompressor`; a PNG then goes through `CompressImage`. Failures become rows
 * too, so one broken case does not hide the others, and all rows appear together at the end.
 */
import './compress-check.css';
import { platform } from '@platform/platform';
import { Button, NavBar } from 'antd-mobile';
import { useState } from 'react';
import { GoRoute } from '../../go-route';
import { useNavigator } from '../../navigator';
import { compressObject, planBand } from '../band-compress';
import { BandCompressor } from '../band-compressor';
import { CompressImage } from '../compress-image';

/** A gradient with noise (noise keeps the encodings large) drawn on a canvas and encoded as a JPEG file. */
async function generatedPhoto(
  width: number,
  height: number,
  noise: number,
  quality: number,
  name: string,
  type = 'image/jpeg',
): Promise<File> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d')!;
  const image = ctx.createImageData(width, height);
  // The fixed seed gives the same pixel values on every run.
  let seed = 12345;
  for (let i = 0; i < image.data.length; i += 4) {
    // The mask keeps the seed a non-negative 31-bit integer, so the byte shifts below give values
    // from 0 to 255.
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    const x = (i / 4) % width;
    // The gradient stops short of 255 by the noise amplitude, so adding noise cannot overflow a
    // channel. With noise 16 it stays below 239; with noise 255 it is 0 and the picture is pure
    // noise.
    const base = (x / width) * (255 - noise);
    image.data[i] = base + ((seed & 0xff) * noise) / 255;
    image.data[i + 1] = base + (((seed >> 8) & 0xff) * noise) / 255;
    image.data[i + 2] = base + (((seed >> 16) & 0xff) * noise) / 255;
    image.data[i + 3] = 255;
  }
  ctx.putImageData(image, 0, 0);
  // `toBlob` passes null when the canvas cannot be encoded, hence the check that follows.
  const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, type, quality));
  if (!blob) throw new Error('Could not draw the test photo');
  return new File([blob], name, { type });
}

interface Row {
  label: string;
  text: string;
}

/**
 * The encoded size picks the search, so changing a size, noise or quality can change the path
 * taken. The first photo must reach 500 KB to rise; it is band A2, resized to width 900, with its
 * target of about 28 KB lifted to the floor of 60. The second is band B with a long side under
 * 1280, so it is searched downward only from 200 KB to below 500 KB; under 200 KB it is written at
 * full size without a search.
 */
const CASES = [
  { label: 'rising', width: 1800, height: 1300, noise: 255, quality: 0.95 },
  { label: 'falling', width: 1000, height: 540, noise: 16, quality: 0.95 },
];

/** Development check of the band compressor: one real photo per search direction, in the worker. */
export default function CompressCheck() {
  const nav = useNavigator();
  const [rows, setRows] = useState<Row[]>([]);
  const run = async () => {
    const out: Row[] = [];
    for (const c of CASES) {
      try {
        const source = await generatedPhoto(c.width, c.height, c.noise, c.quality, `cam_${c.label}.jpg`);
        const plan = planBand(c.width, c.height, source.size / 1024);
        const started = Date.now();
        const result = await BandCompressor.compressImage(
          compressObject(source, platform().imageCompressor.tempDir),
        );
        // Decoding the output shows that it is a readable image and gives its real size. The `ms`
        // figure is taken after this, so it covers starting the worker, compressing and this
        // decode.
        const bitmap = await createImageBitmap(result.file);
        out.push({
          label: c.label,
          text: [
            `search=${plan.rising ? 'rising' : 'falling'}`,
            `sourceKB=${(source.size / 1024).toFixed(1)}`,
            `targetKB=${plan.targetKB.toFixed(1)}`,
            `outKB=${(result.file.size / 1024).toFixed(1)}`,
            `size=${bitmap.width}x${bitmap.height}`,
            `type=${result.file.type}`,
            `path=${result.path}`,
            `ms=${Date.now() - started}`,
          ].join(' '),
        });
        bitmap.close();
      } catch (e) {
        out.push({ label: c.label, text: `error=${(e as Error).message}` });
      }
    }
    try {
      // The quality of 1 has no effect here, as PNG is lossless.
      const png = await generatedPhoto(800, 600, 16, 1, 'screenshot.png', 'image/png');
      const result = await new CompressImage().compressFile(png);
      const bitmap = await createImageBitmap(result);
      out.push({
        label: 'platform',
        text: `name=${result.name} type=${result.type} size=${bitmap.width}x${bitmap.height} outKB=${(result.size / 1024).toFixed(1)}`,
      });
      bitmap.close();
    } catch (e) {
      out.push({ label: 'platform', text: `error=${(e as Error).message}` });
    }
    setRows(out);
  };
  return (
    <div>
      <NavBar onBack={() => GoRoute.backTo(nav)}>Compression check</NavBar>
      <div className="zv-compress-check-body">
        <Button color="primary" onClick={() => void run()}>
          Compress test photos
        </Button>
        {rows.map((r) => (
          <p key={r.label} data-testid={`compress-${r.label}`} className="zv-compress-check-result">
            {r.text}
          </p>
        ))}
      </div>
    </div>
  );
}
