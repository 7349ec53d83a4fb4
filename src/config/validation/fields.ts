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
const ARGB = 'an ARGB colour of 32 bits, a whole number from 0 to 0xFFFFFFFF';

/**
 * Colours fit in 32 bits; icons that are drawn name glyphs the bundled icon fonts have; text
 * fonts are bundled. `drawnIcons` are the icon records some view draws (the top-bar actions'):
 * a page's own icon is the builder's choice and no view shows it, so its glyph only warns.
 */
export function checkFields(records: readonly VisitedRecord[], drawnIcons: ReadonlySet<object>, facts: ContentFacts, problems: ProblemList): void {
  checkColors(records, problems);
  for (const record of records) {
    if ('codePoint' in record.fields) checkIcon(record, drawnIcons.has(record.fields), facts, problems);
    else if ('fontSize' in record.fields) checkFontFamily(record, facts, problems);
  }
}

/**
 * A colour set's colours reach the themes, bars and tiles made from it, so one bad colour
 * written there is one problem, named in the colour set, with where it ended up.
 */
function checkColors(records: readonly VisitedRecord[], problems: ProblemList): void {
  const bad = records.flatMap((record) =>
    colorFieldsOf(record)
      .filter((field) => !isArgb(record.fields[field]))
      .map((field) => ({
        path: record.path,
        field,
        value: record.fields[field],
        inColorSet: isColorSet(record.fields) && (COLOR_SET_FIELDS as readonly string[]).includes(field),
      })),
  );
  const written = new Set(bad.filter((color) => color.inColorSet).map((color) => color.value));
  for (const color of bad) {
    if (written.has(color.value) && !color.inColorSet) continue;
    const alsoAt = color.inColorSet
      ? bad.filter((other) => !other.inColorSet && Object.is(other.value, color.value)).map((other) => `${other.path}: ${other.field}`)
      : [];
    problems.error(color.path, color.field, ARGB, shown(color.value, 8), alsoAt);
  }
}

function checkIcon({ path, fields }: VisitedRecord, drawn: boolean, facts: ContentFacts, problems: ProblemList): void {
  const report = (field: string, expected: string, found: string): void => {
    if (drawn) problems.error(path, field, expected, found);
    else problems.warning(path, field, `${expected}, were the icon drawn (no view draws it)`, found);
  };
  const family = fields.fontFamily;
  const codePoints = typeof family === 'string' ? facts.iconCodePoints(family) : undefined;
  if (codePoints === undefined) {
    report('fontFamily', 'an icon font family the app bundles', shown(family));
  } else if (!codePoints.has(fields.codePoint as number)) {
    report('codePoint', `a code point that the icon font ${shown(family)} draws`, shown(fields.codePoint, 4));
  }
}

function checkFontFamily({ path, fields }: VisitedRecord, facts: ContentFacts, problems: ProblemList): void {
  const family = fields.fontFamily;
  // A style without a family draws in the one it inherits.
  if (family === undefined || (typeof family === 'string' && facts.fontFamilies.includes(family))) return;
  problems.error(path, 'fontFamily', `a bundled font family: ${facts.fontFamilies.join(', ')}`, shown(family));
}
