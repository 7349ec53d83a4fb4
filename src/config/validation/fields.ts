import { shown, type ContentFacts, type ProblemList } from './problems';
import type { VisitedRecord } from './walk';

const COLOR_SET_FIELDS = [
  'primary',
  'primaryVariant',
  'secondary',
  'secondaryVariant',
  'surface',
  'background',
  'error',
  'onPrimary',
  'onSecondary',
  'onSurface',
  'onBackground',
  'onError',
] as const;

const isColorSet = (fields: Readonly<Record<string, unknown>>): boolean => 'brightness' in fields && COLOR_SET_FIELDS.every((name) => name in fields);

/** Colour fields are named so: `color`, `tileColor`, `canvasColor`; and the twelve of a colour set. */
function colorFieldsOf(record: VisitedRecord): string[] {
  const named = Object.keys(record.fields).filter((key) => /(^c|C)olor$/.test(key));
  return isColorSet(record.fields) ? [...COLOR_SET_FIELDS, ...named] : named;
}

const isArgb = (value: unknown): boolean => Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 0xffffffff;

/** Colours fit in 32 bits; icons name glyphs the bundled icon fonts have; text fonts are bundled. */
export function checkFields(records: readonly VisitedRecord[], facts: ContentFacts, problems: ProblemList): void {
  for (const record of records) {
    for (const field of colorFieldsOf(record)) {
      const value = record.fields[field];
      if (!isArgb(value)) problems.error(record.path, field, 'an ARGB colour of 32 bits, a whole number from 0 to 0xFFFFFFFF', shown(value, 8));
    }
    if ('codePoint' in record.fields) checkIcon(record, facts, problems);
    else if ('fontSize' in record.fields) checkFontFamily(record, facts, problems);
  }
}

function checkIcon({ path, fields }: VisitedRecord, facts: ContentFacts, problems: ProblemList): void {
  const family = fields.fontFamily;
  const codePoints = typeof family === 'string' ? facts.iconCodePoints(family) : undefined;
  if (codePoints === undefined) {
    problems.error(path, 'fontFamily', 'an icon font family the app bundles', shown(family));
  } else if (!codePoints.has(fields.codePoint as number)) {
    problems.error(path, 'codePoint', `a code point that the icon font ${shown(family)} draws`, shown(fields.codePoint, 4));
  }
}

function checkFontFamily({ path, fields }: VisitedRecord, facts: ContentFacts, problems: ProblemList): void {
  const family = fields.fontFamily;
  // A style without a family draws in the one it inherits.
  if (family === undefined || (typeof family === 'string' && facts.fontFamilies.includes(family))) return;
  problems.error(path, 'fontFamily', `a bundled font family: ${facts.fontFamilies.join(', ')}`, shown(family));
}
