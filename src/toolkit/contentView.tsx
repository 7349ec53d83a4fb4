import type { JSX } from 'preact';
import type { EdgeInsets } from '../config/style';
import type { ContentView } from '../config/views';
import { pixels, textStyleCss } from '../theme/cssValues';

function paddingCss(padding: EdgeInsets | undefined): string | undefined {
  return padding && [padding.top, padding.right, padding.bottom, padding.left].map(pixels).join(' ');
}

/** One view of generated content, drawn from its record. */
export function ContentViewItem({ view }: { view: ContentView }): JSX.Element {
  switch (view.kind) {
    case 'text':
      return (
        <span
          class="content-view content-view--text"
          lang={view.lang}
          style={{ ...(view.style ? textStyleCss(view.style) : {}), padding: paddingCss(view.padding) }}
        >
          {view.text}
        </span>
      );
    case 'image':
      return (
        <img
          class="content-view content-view--image"
          src={view.image}
          alt={view.description}
          width={view.width}
          height={view.height}
          decoding="async"
          style={{ display: 'block', width: pixels(view.width), height: pixels(view.height), objectFit: view.fit }}
        />
      );
    case 'spacing':
      return (
        <span
          aria-hidden="true"
          class="content-view content-view--spacing"
          style={{ display: 'block', width: pixels(view.width), height: pixels(view.height) }}
        />
      );
  }
}
