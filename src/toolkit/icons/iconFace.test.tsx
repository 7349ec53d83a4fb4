// @vitest-environment jsdom
import { render, waitFor } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { useIconFaceReady, type IconFonts } from './iconFace';

function Probe({ fonts }: { fonts: IconFonts | undefined }) {
  const ready = useIconFaceReady('MaterialIcons', '\ue5d2', fonts);
  return <span data-ready={String(ready)} />;
}

const probeOf = (container: Element) => container.firstElementChild as HTMLElement;

describe('useIconFaceReady', () => {
  it('draws at once a glyph whose face is here, asking nothing', () => {
    const fonts = { check: vi.fn(() => true), load: vi.fn() };
    const { container } = render(<Probe fonts={fonts} />);
    expect(probeOf(container).dataset.ready).toBe('true');
    expect(fonts.check).toHaveBeenCalledWith('1em "MaterialIcons"', '\ue5d2');
    expect(fonts.load).not.toHaveBeenCalled();
  });

  it.each([
    ['arrived', () => Promise.resolve([])],
    ['failed', () => Promise.reject(new Error('404'))],
  ])('draws a glyph once its face has %s, not before', async (_name, outcome) => {
    let finish!: () => void;
    const loading = new Promise<void>((resolve) => (finish = resolve)).then(outcome);
    const fonts = { check: () => false, load: vi.fn(() => loading as Promise<FontFace[]>) };
    const { container } = render(<Probe fonts={fonts} />);
    expect(probeOf(container).dataset.ready).toBe('false');
    expect(fonts.load).toHaveBeenCalledWith('1em "MaterialIcons"', '\ue5d2');
    finish();
    await waitFor(() => expect(probeOf(container).dataset.ready).toBe('true'));
  });

  it('draws the glyph where there is no font set to ask', () => {
    const { container } = render(<Probe fonts={undefined} />);
    expect(probeOf(container).dataset.ready).toBe('true');
  });
});
