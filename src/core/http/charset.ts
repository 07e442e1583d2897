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

/**
 * Decodes a body by the charset its Content-Type names. Without one, JSON bodies are read as
 * UTF-8 (Khmer text would arrive garbled otherwise) and every other body as Latin-1.
 */
export function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  const named = charsetOf(contentType);
  const charset = named ?? (isJsonType(contentType) ? 'utf-8' : 'latin1');
  if (charset === 'latin1' || charset === 'iso-8859-1' || charset === 'us-ascii') {
    // TextDecoder maps "latin1" to windows-1252; real Latin-1 maps each byte to its code point.
    const b = new Uint8Array(bytes);
    let out = '';
    for (let i = 0; i < b.length; i += 8192) out += String.fromCharCode(...b.subarray(i, i + 8192));
    return out;
  }
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    throw new Error(`Unsupported charset ${charset}`);
  }
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/** Strict UTF-8: malformed bytes are an error. */
export function decodeUtf8Strict(bytes: ArrayBuffer): string {
  return strictUtf8.decode(bytes);
}
