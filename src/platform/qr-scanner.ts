/** Reads one QR code with the camera. */
export interface QrScanner {
  /**
   * Resolves to the text of the code read, or to the empty text when the user closes the scanner
   * without one. Fails when no scan can be made (no camera, permission refused).
   */
  scan(): Promise<string>;
}

const CANCELLED = /cancel/i;

/** The phone's scanner through its barcode plugin; closing it reads as a cancelled scan. */
export const capacitorQrScanner: QrScanner = {
  async scan() {
    const { BarcodeScanner, BarcodeFormat } = await import('@capacitor-mlkit/barcode-scanning');
    const { camera } = await BarcodeScanner.requestPermissions();
    if (camera !== 'granted' && camera !== 'limited') throw new Error('Camera permission denied');
    try {
      const { barcodes } = await BarcodeScanner.scan({ formats: [BarcodeFormat.QrCode] });
      return barcodes[0]?.rawValue ?? '';
    } catch (e) {
      if (e instanceof Error && CANCELLED.test(e.message)) return '';
      throw e;
    }
  },
};

/**
 * The browser's camera in a full-screen layer, each frame read by the QR decoder until a code is
 * found or the layer's close control is tapped. The layer and the camera are released either way.
 */
export function cameraQrScanner(): QrScanner {
  return {
    async scan() {
      if (!navigator.mediaDevices?.getUserMedia) throw new Error('No camera');
      const stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: 'environment' },
        audio: false,
      });
      const { default: jsQR } = await import('jsqr');
      return new Promise<string>((resolve) => {
        const layer = document.createElement('div');
        layer.className = 'zv-qr-scanner';
        Object.assign(layer.style, {
          position: 'fixed',
          inset: '0',
          zIndex: '2000',
          background: 'var(--adm-color-text)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        });
        const video = document.createElement('video');
        video.setAttribute('playsinline', 'true');
        video.muted = true;
        video.srcObject = stream;
        Object.assign(video.style, { width: '100%', maxHeight: '80%', objectFit: 'cover' });
        const close = document.createElement('button');
        close.type = 'button';
        close.textContent = '✕';
        close.setAttribute('aria-label', 'Close');
        Object.assign(close.style, {
          position: 'absolute',
          top: 'calc(12px + env(safe-area-inset-top))',
          right: '12px',
          width: '44px',
          height: '44px',
          borderRadius: '22px',
          border: 'none',
          fontSize: '20px',
          background: 'var(--adm-color-white)',
          color: 'var(--adm-color-text)',
        });
        layer.append(video, close);
        document.body.appendChild(layer);
        const canvas = document.createElement('canvas');
        const g = canvas.getContext('2d', { willReadFrequently: true });
        let frame = 0;
        let done = false;
        const finish = (text: string) => {
          if (done) return;
          done = true;
          cancelAnimationFrame(frame);
          for (const track of stream.getTracks()) track.stop();
          layer.remove();
          resolve(text);
        };
        close.addEventListener('click', () => finish(''));
        const tick = () => {
          if (done) return;
          if (g && video.readyState >= video.HAVE_ENOUGH_DATA && video.videoWidth > 0) {
            canvas.width = video.videoWidth;
            canvas.height = video.videoHeight;
            g.drawImage(video, 0, 0);
            const image = g.getImageData(0, 0, canvas.width, canvas.height);
            const code = jsQR(image.data, image.width, image.height, { inversionAttempts: 'dontInvert' });
            if (code?.data) {
              finish(code.data);
              return;
            }
          }
          frame = requestAnimationFrame(tick);
        };
        void video.play().then(tick, () => finish(''));
      });
    },
  };
}

/**
 * The scanner of the stand-in build: a scan waits for a text handed in through `feed` (journeys
 * drive it through the dev hooks); a text fed before the scan starts is taken by the next scan.
 */
export class StandInQrScanner implements QrScanner {
  private fed: string[] = [];
  private waiting: ((text: string) => void)[] = [];
  /** Scans started so far. */
  started = 0;

  scan(): Promise<string> {
    this.started++;
    const next = this.fed.shift();
    if (next !== undefined) return Promise.resolve(next);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** The code the camera "sees"; the empty text is a cancelled scan. */
  feed(text: string): void {
    const take = this.waiting.shift();
    if (take) take(text);
    else this.fed.push(text);
  }
}

/** For tests: each scan takes the next queued result (a text, or an error to fail with). */
export class FakeQrScanner implements QrScanner {
  readonly results: Array<string | Error> = [];
  scans = 0;
  async scan() {
    this.scans++;
    const next = this.results.shift() ?? '';
    if (next instanceof Error) throw next;
    return next;
  }
}
