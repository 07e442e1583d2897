import { Emitter } from './emitter';

/** How a voice message is recorded. */
export interface RecorderSettings {
  /** The MIME type of the container and codec (AAC in MPEG-4 on phones). */
  mimeType: string;
  sampleRate: number;
  bitRate: number;
}

/** The chat's voice messages: AAC in an MPEG-4 container, 16000 Hz, 64000 bit/s. */
export const VOICE_SETTINGS: RecorderSettings = {
  mimeType: 'audio/mp4;codecs=mp4a.40.2',
  sampleRate: 16000,
  bitRate: 64000,
};

/** The microphone, one recording at a time, with its live level for a waveform. */
export interface Recorder {
  /** Asks for the microphone and starts; a refused microphone rejects. */
  start(settings: RecorderSettings): Promise<void>;
  /** Ends the recording; the finished file's path, or null when nothing was recording. */
  stop(): Promise<string | null>;
  /** Ends the recording, if any, and drops it. */
  cancel(): Promise<void>;
  /** The finished recording by its path. */
  read(path: string): Promise<Blob>;
  /** The loudness while recording, 0 to 1, many times a second. */
  onLevel(listener: (level: number) => void): () => void;
}

/** The first of the wanted type and the usual fall-backs the engine can write; undefined: its own default. */
function supportedType(wanted: string): string | undefined {
  const candidates = [wanted, wanted.split(';')[0], 'audio/webm;codecs=opus', 'audio/webm'];
  return candidates.find((t) => typeof MediaRecorder !== 'undefined' && MediaRecorder.isTypeSupported(t));
}

const extensionOf = (type: string) => (type.startsWith('audio/mp4') ? 'm4a' : 'webm');

/**
 * The web view's media recorder, on phones as in the browser (the shells declare the microphone).
 * A finished recording stays in memory under its address, which carries its file name after "#".
 */
export function mediaRecorder(): Recorder {
  const levels = new Emitter<number>();
  let running:
    | { recorder: MediaRecorder; stream: MediaStream; chunks: Blob[]; audio?: AudioContext; frame?: number }
    | undefined;

  function release(): void {
    if (!running) return;
    for (const track of running.stream.getTracks()) track.stop();
    if (running.frame !== undefined) cancelAnimationFrame(running.frame);
    void running.audio?.close();
    running = undefined;
  }

  function watchLevel(stream: MediaStream): { audio?: AudioContext } {
    if (typeof AudioContext === 'undefined') return {};
    const audio = new AudioContext();
    const analyser = audio.createAnalyser();
    analyser.fftSize = 512;
    audio.createMediaStreamSource(stream).connect(analyser);
    const samples = new Uint8Array(analyser.fftSize);
    const tick = () => {
      if (!running) return;
      analyser.getByteTimeDomainData(samples);
      let sum = 0;
      for (const s of samples) sum += ((s - 128) / 128) ** 2;
      levels.emit(Math.min(1, Math.sqrt(sum / samples.length) * 3));
      running.frame = requestAnimationFrame(tick);
    };
    queueMicrotask(tick);
    return { audio };
  }

  return {
    async start(settings) {
      release();
      const stream = await navigator.mediaDevices.getUserMedia({
        audio: { sampleRate: settings.sampleRate, channelCount: 1 },
      });
      const mimeType = supportedType(settings.mimeType);
      const recorder = new MediaRecorder(stream, { mimeType, audioBitsPerSecond: settings.bitRate });
      const chunks: Blob[] = [];
      recorder.addEventListener('dataavailable', (e) => chunks.push(e.data));
      running = { recorder, stream, chunks };
      Object.assign(running, watchLevel(stream));
      recorder.start();
    },
    async stop() {
      const current = running;
      if (!current) return null;
      const done = new Promise<void>((resolve) =>
        current.recorder.addEventListener('stop', () => resolve(), { once: true }),
      );
      current.recorder.stop();
      await done;
      release();
      const type = current.recorder.mimeType || 'audio/mp4';
      const blob = new Blob(current.chunks, { type });
      return `${URL.createObjectURL(blob)}#voice-${Date.now()}.${extensionOf(type)}`;
    },
    async cancel() {
      if (running && running.recorder.state !== 'inactive') running.recorder.stop();
      release();
    },
    async read(path) {
      return (await fetch(path)).blob();
    },
    onLevel(listener) {
      return levels.subscribe(listener);
    },
  };
}

/** A recorder for tests: it records what it was asked and gives the next path; levels are driven. */
export class FakeRecorder implements Recorder {
  readonly calls: string[] = [];
  settings: RecorderSettings | undefined;
  recording = false;
  /** The path the next stop gives. */
  nextPath: string | null = 'file:///cache/audio.m4a';
  private readonly levels = new Emitter<number>();
  async start(settings: RecorderSettings) {
    this.calls.push('start');
    this.settings = settings;
    this.recording = true;
  }
  async stop() {
    this.calls.push('stop');
    const was = this.recording;
    this.recording = false;
    return was ? this.nextPath : null;
  }
  async cancel() {
    this.calls.push('cancel');
    this.recording = false;
  }
  async read(path: string) {
    this.calls.push(`read ${path}`);
    return new Blob(['voice'], { type: 'audio/mp4' });
  }
  onLevel(listener: (level: number) => void) {
    return this.levels.subscribe(listener);
  }
  /** A loudness arrives. */
  level(value: number) {
    this.levels.emit(value);
  }
}
