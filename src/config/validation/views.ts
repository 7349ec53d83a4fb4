import { checkAsset } from './assets';
import { shown, type ContentFacts, type ProblemList } from './problems';
import type { VisitedRecord } from './walk';

/**
 * View records are known by their kind, which no other record uses, so views are checked
 * wherever a record holds them. Their text styles are text styles like any other, checked
 * with the rest.
 */
const VIEW_KINDS: ReadonlySet<unknown> = new Set(['text', 'image', 'spacing']);

const FITS: readonly unknown[] = ['cover', 'contain'];
const SIDES = ['left', 'top', 'right', 'bottom'] as const;

const isPixels = (value: unknown): boolean => typeof value === 'number' && Number.isFinite(value) && value >= 0;
const PIXELS = 'a finite number of pixels, 0 or more';
// A picture of no width or height shows nothing, yet a screen reader would still read it.
const PICTURE_PIXELS = 'a finite number of pixels above 0';

function isLanguageTag(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  try {
    return Intl.getCanonicalLocales(value).length === 1;
  } catch {
    return false;
  }
}

/**
 * The runtime draws a view from its record as it stands, so what the browser would drop or
 * draw wrong is refused here: a picture the app does not ship, a size the layout cannot take,
 * a language no screen reader can speak.
 */
export function checkViews(records: readonly VisitedRecord[], facts: ContentFacts, problems: ProblemList): void {
  for (const { path, fields } of records) {
    if (!VIEW_KINDS.has(fields.kind)) continue;
    const size = (field: 'width' | 'height', positive: boolean): void => {
      const value = fields[field];
      if (!isPixels(value) || (positive && value === 0)) problems.error(path, field, positive ? PICTURE_PIXELS : PIXELS, shown(value));
    };
    if (fields.kind === 'image') {
      checkAsset(facts, problems, path, 'image', fields.image);
      size('width', true);
      size('height', true);
      if (!FITS.includes(fields.fit)) problems.error(path, 'fit', '"cover" or "contain"', shown(fields.fit));
    } else if (fields.kind === 'spacing') {
      size('width', false);
      size('height', false);
    } else {
      checkText(path, fields, problems);
    }
  }
}

function checkText(path: string, fields: Readonly<Record<string, unknown>>, problems: ProblemList): void {
  if (fields.lang !== undefined && !isLanguageTag(fields.lang)) problems.error(path, 'lang', 'a BCP 47 language tag ("en", "pt-BR")', shown(fields.lang));
  const padding = fields.padding as Readonly<Record<string, unknown>> | undefined;
  if (padding === undefined) return;
  for (const side of SIDES) {
    if (!isPixels(padding[side])) problems.error(path, `padding.${side}`, PIXELS, shown(padding[side]));
  }
}
