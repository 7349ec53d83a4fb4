import { describe, expect, it } from 'vitest';
import { APP_COLOR_SET as FIELD_NOTES } from '../../apps/fieldnotes/content/colors';
import { APP_COLOR_SET as LUMIVERA } from '../../apps/lumivera/content/colors';
import type { ColorSet } from './colors';
import { dialogColors } from './dialogColors';
import { contrastRatio } from './luminance';

const drawnWith = (colorScheme: ColorSet) => dialogColors({ colorScheme, dialogBackgroundColor: colorScheme.background });

describe('dialogColors', () => {
  it.each([
    ['a palette whose primary reads keeps it', LUMIVERA, LUMIVERA.primary],
    ['a pastel primary gives way to the darker variant', FIELD_NOTES, FIELD_NOTES.primaryVariant],
    ['then to the content colour', { ...FIELD_NOTES, primaryVariant: 0xffa5d6a7 }, FIELD_NOTES.onSurface],
  ])('%s', (_case, scheme, action) => {
    expect(drawnWith(scheme).action).toBe(action);
  });

  it('reads on a warm cream palette where every colour of the set is pale', () => {
    const cream: ColorSet = {
      ...FIELD_NOTES,
      background: 0xfffff8e1,
      primary: 0xffffe0b2,
      primaryVariant: 0xffffcc80,
      onSurface: 0xffffecb3,
      onBackground: 0xffffd54f,
    };
    const { background, text, action } = drawnWith(cream);
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(action, background)).toBeGreaterThanOrEqual(4.5);
  });
});
