import { frozen } from '../lazy/lazy';
import type { EdgeInsets, TextStyle } from './style';

/**
 * A line of text.
 *
 * Without `style` it is drawn in the surrounding text's face and colour (in a dashboard
 * header: the page theme's content text, on the page background).
 */
export interface TextView {
  readonly kind: 'text';
  /** The text, shown as written; "" draws an empty item. */
  readonly text: string;
  /** Face, size, weight and colour; absent: the surrounding text's. */
  readonly style?: TextStyle;
  /** BCP 47 tag of the text when it is not in the app's `language`; absent: the app's. */
  readonly lang?: string;
  /** Space around the text, in pixels; absent: none. */
  readonly padding?: EdgeInsets;
}

/**
 * A picture from the app's `public/` folder, drawn at a fixed size.
 */
export interface ImageView {
  readonly kind: 'image';
  /** Path of the picture inside `public/`, without a leading "/" ("downloaded_assets/logo.png"). */
  readonly image: string;
  /** Width and height in pixels. */
  readonly width: number;
  readonly height: number;
  /**
   * What the picture shows, read out by a screen reader; "" for a picture that only
   * decorates, which is then left out of what a screen reader reads.
   */
  readonly description: string;
  /** "cover" fills the box and crops; "contain" shows the whole picture inside it. */
  readonly fit: 'cover' | 'contain';
}

/** Empty space of a fixed size, to keep other views apart. */
export interface SpacingView {
  readonly kind: 'spacing';
  /** Width and height in pixels; 0 takes no room along that direction. */
  readonly width: number;
  readonly height: number;
}

/**
 * A view generated content may place where a record holds views (a dashboard header's
 * `views`). Views are records like every other: made with {@link textView},
 * {@link imageView} and {@link spacingView}, immutable, and drawn by the runtime.
 */
export type ContentView = TextView | ImageView | SpacingView;

/** A {@link TextView}; `options` may set its style, language and padding. */
export function textView(text: string, options: Omit<TextView, 'kind' | 'text'> = {}): TextView {
  return frozen({ kind: 'text', text, ...options });
}

/** An {@link ImageView} of `image` at `width` x `height`, cropped to cover unless `fit` says "contain". */
export function imageView(
  image: string,
  size: { readonly width: number; readonly height: number; readonly description: string; readonly fit?: ImageView['fit'] },
): ImageView {
  return frozen({ kind: 'image', image, width: size.width, height: size.height, description: size.description, fit: size.fit ?? 'cover' });
}

/** A {@link SpacingView} of `width` x `height` (a gap of 8 along a horizontal header is `spacingView(8, 0)`). */
export function spacingView(width: number, height: number): SpacingView {
  return frozen({ kind: 'spacing', width, height });
}
