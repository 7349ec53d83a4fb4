/**
 * The text of an answer body in the charset its Content-Type names. An answer that
 * names none is ISO-8859-1, the HTTP/1.1 default for text. A label no decoder knows
 * is an error, like any other unreadable answer.
 */
export function decodeAnswerText(body: Uint8Array, contentType: string | undefined): string {
  const charset = charsetOf(contentType);
  if (charset === undefined) return decodeLatin1(body);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    throw new Error(`Unsupported charset: ${charset}`);
  }
  return decoder.decode(body);
}

/** The charset parameter of a media type, unquoted; undefined when absent or empty. */
export function charsetOf(contentType: string | undefined): string | undefined {
  if (contentType === undefined) return undefined;
  for (const parameter of contentType.split(';').slice(1)) {
    const equals = parameter.indexOf('=');
    if (equals < 0) continue;
    if (parameter.slice(0, equals).trim().toLowerCase() !== 'charset') continue;
    const value = parameter
      .slice(equals + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1');
    return value === '' ? undefined : value;
  }
  return undefined;
}

/**
 * True ISO-8859-1, one code point per byte. TextDecoder's "iso-8859-1" label means
 * windows-1252, which differs in 0x80-0x9F.
 */
function decodeLatin1(body: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let start = 0; start < body.length; start += chunk) {
    text += String.fromCharCode(...body.subarray(start, start + chunk));
  }
  return text;
}
