/** The charset parameter of a Content-Type value, lower case, or null. */
export function charsetOf(contentType: string | null): string | null {
  if (!contentType) return null;
  const m = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return m ? m[1].toLowerCase() : null;
}

function isJsonType(contentType: string | null): boolean {
  if (!contentType) return false;
  const mime = contentType.split(';')[0].trim().toLowerCase();
  return mime === 'application/json' || mime.endsWith('+json');
}

/** Latin-1 proper: each byte is its own code point (TextDecoder's "latin1" is windows-1252). */
function decodeLatin1(bytes: ArrayBuffer): string {
  const b = new Uint8Array(bytes);
  let out = '';
  for (let i = 0; i < b.length; i += 8192) out += String.fromCharCode(...b.subarray(i, i + 8192));
  return out;
}

const LATIN1_LABELS = new Set(['latin1', 'iso-8859-1', 'us-ascii']);

/** A decoder for a charset label, or none when the label names no encoding this runtime knows. */
function decoderFor(label: string): TextDecoder | undefined {
  try {
    return new TextDecoder(label);
  } catch {
    return undefined;
  }
}

/**
 * Decodes a body by the charset its Content-Type names. Without one, or with a label no decoder
 * knows, JSON bodies are read as UTF-8 (Khmer text would arrive garbled otherwise) and every
 * other body as Latin-1: an answer never fails for its label.
 */
export function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  const named = charsetOf(contentType);
  if (named !== null) {
    if (LATIN1_LABELS.has(named)) return decodeLatin1(bytes);
    const decoder = decoderFor(named);
    if (decoder) return decoder.decode(bytes);
  }
  return isJsonType(contentType) ? new TextDecoder('utf-8').decode(bytes) : decodeLatin1(bytes);
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/** Strict UTF-8: malformed bytes are an error. */
export function decodeUtf8Strict(bytes: ArrayBuffer): string {
  return strictUtf8.decode(bytes);
}
