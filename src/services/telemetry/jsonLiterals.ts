const WHITESPACE = ' \t\n\r';
const VALUE_END = ',}]' + WHITESPACE;

/**
 * The literal text of each top-level member value of a JSON object, by key; a
 * repeated key keeps its last value, as JSON.parse does. JavaScript has one number
 * type, so this is how "60000.0" and "6e4" stay distinguishable from "60000".
 * Only meant for text JSON.parse has already accepted as an object.
 */
export function topLevelLiterals(text: string): Map<string, string> {
  const literals = new Map<string, string>();
  let at = skipWhitespace(text, skipWhitespace(text, 0) + 1);
  while (at < text.length && text[at] === '"') {
    const keyEnd = stringEnd(text, at);
    const key = JSON.parse(text.slice(at, keyEnd)) as string;
    const valueStart = skipWhitespace(text, skipWhitespace(text, keyEnd) + 1);
    const valueEnd = literalEnd(text, valueStart);
    literals.set(key, text.slice(valueStart, valueEnd));
    at = skipWhitespace(text, valueEnd);
    if (text[at] === ',') at = skipWhitespace(text, at + 1);
  }
  return literals;
}

function skipWhitespace(text: string, from: number): number {
  let at = from;
  while (at < text.length && WHITESPACE.includes(text.charAt(at))) at++;
  return at;
}

/** Index just past the closing quote of the string that opens at `start`. */
function stringEnd(text: string, start: number): number {
  let at = start + 1;
  while (at < text.length && text[at] !== '"') at += text[at] === '\\' ? 2 : 1;
  return at + 1;
}

function literalEnd(text: string, start: number): number {
  const first = text[start];
  if (first === '"') return stringEnd(text, start);
  if (first === '{' || first === '[') return containerEnd(text, start);
  let at = start;
  while (at < text.length && !VALUE_END.includes(text.charAt(at))) at++;
  return at;
}

function containerEnd(text: string, start: number): number {
  let depth = 0;
  let at = start;
  do {
    const char = text[at];
    if (char === '"') {
      at = stringEnd(text, at);
      continue;
    }
    if (char === '{' || char === '[') depth++;
    else if (char === '}' || char === ']') depth--;
    at++;
  } while (depth > 0 && at < text.length);
  return at;
}
