// @vitest-environment jsdom
import { render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { IconSpec } from '../../config/style';
import { Icon } from './Icon';
import { BACK_ICON, BACK_IOS_ICON, INFO_ICON, MENU_ICON, OVERFLOW_ICON, SEARCH_ICON } from './specs';

function fontAwesome(codePoint: number, solid: boolean): IconSpec {
  const fontFamily = solid ? 'FontAwesome5_Solid' : 'FontAwesome5';
  return { codePoint, fontFamily, fontPackage: 'font_awesome', mirrorInRtl: false };
}

function renderedIcon(spec: IconSpec, label?: string): HTMLElement {
  const { container } = render(<Icon spec={spec} size={24} color="rgba(1, 2, 3, 1)" label={label} />);
  return container.firstElementChild as HTMLElement;
}

describe('Icon glyphs', () => {
  it.each([
    ['info outline', INFO_ICON, 'MaterialIcons', '\ue88f'],
    ['back', BACK_IOS_ICON, 'MaterialIcons', '\ue5e0'],
    ['back arrow', BACK_ICON, 'MaterialIcons', '\ue5c4'],
    ['search', SEARCH_ICON, 'MaterialIcons', '\ue8b6'],
    ['menu', MENU_ICON, 'MaterialIcons', '\ue5d2'],
    ['overflow', OVERFLOW_ICON, 'MaterialIcons', '\ue5d4'],
    ['file-code regular', fontAwesome(0xf1c9, false), 'FontAwesome5', '\uf1c9'],
    ['th solid', fontAwesome(0xf00a, true), 'FontAwesome5_Solid', '\uf00a'],
    ['info solid', fontAwesome(0xf129, true), 'FontAwesome5_Solid', '\uf129'],
  ])('draws the %s icon as %s text %j', (_name, spec, family, text) => {
    const icon = renderedIcon(spec);
    expect(icon.dataset.glyph).toBe(text);
    expect(icon.style.fontFamily).toContain(family);
  });

  it('maps the specs by their toolkit code points', () => {
    expect([INFO_ICON, BACK_IOS_ICON, SEARCH_ICON].map((spec) => spec.codePoint)).toEqual([0xe33d, 57491, 58727]);
  });

  it('sizes and colours the glyph box', () => {
    const icon = renderedIcon(INFO_ICON);
    expect(icon.style).toMatchObject({ fontSize: '24px', width: '24px', height: '24px', color: 'rgb(1, 2, 3)' });
  });
});

describe('Icon accessibility', () => {
  it('is hidden from assistive technology without a label', () => {
    const icon = renderedIcon(INFO_ICON);
    expect(icon).toHaveAttribute('aria-hidden', 'true');
    expect(icon).not.toHaveAttribute('role');
  });

  it('is an image named by its label', () => {
    renderedIcon(SEARCH_ICON, 'Search');
    expect(screen.getByRole('img', { name: 'Search' })).not.toHaveAttribute('aria-hidden');
  });
});

describe('Icon mirroring', () => {
  it.each([
    [BACK_IOS_ICON, true],
    [INFO_ICON, false],
  ])('marks %o for right-to-left mirroring: %s', (spec, mirrored) => {
    expect(renderedIcon(spec).classList.contains('tk-icon--mirror-in-rtl')).toBe(mirrored);
  });
});

describe('Icon with an unmapped glyph', () => {
  const unmapped: IconSpec = { ...INFO_ICON, codePoint: 0xe999 };
  const unknownFamily: IconSpec = { ...INFO_ICON, fontFamily: 'Ionicons' };

  afterEach(() => vi.unstubAllEnvs());

  it.each([
    [unmapped, "No glyph for icon code point 0xe999 of font family 'MaterialIcons'."],
    [unknownFamily, "No glyph for icon code point 0xe33d of font family 'Ionicons'."],
  ])('throws while developing', (spec, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderedIcon(spec)).toThrow(message);
  });

  it('draws nothing in a release and warns once', () => {
    vi.stubEnv('DEV', false);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const release: IconSpec = { ...unmapped, codePoint: 0xe998 };
    expect(renderedIcon(release)).toBeNull();
    expect(renderedIcon(release)).toBeNull();
    expect(warn).toHaveBeenCalledOnce();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('0xe998'));
  });
});
