// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import type { DashboardHeader } from '../../config/pages';
import { imageView, spacingView, textView } from '../../config/views';
import { generatedTextStyle } from '../../theme/textStyles';
import { DashboardHeaderView } from './DashboardHeaderView';

afterEach(cleanup);

function headerBox(axis: DashboardHeader['axis'], alignment: DashboardHeader['alignment']): HTMLElement {
  render(<DashboardHeaderView header={{ views: [textView('Welcome'), textView('Today')], axis, alignment }} />);
  return screen.getByText('Welcome').parentElement!.parentElement!;
}

describe('DashboardHeaderView', () => {
  it.each<[DashboardHeader['axis'], DashboardHeader['alignment'], string, string]>([
    ['horizontal', 'center', 'row', 'center'],
    ['horizontal', 'start', 'row', 'flex-start'],
    ['vertical', 'end', 'column', 'flex-end'],
    ['vertical', 'start', 'column', 'flex-start'],
  ])('lays a %s header aligned to %s out as a %s wrap justified %s', (axis, alignment, direction, justify) => {
    const box = headerBox(axis, alignment);
    expect(box.style.flexDirection).toBe(direction);
    expect(box.style.justifyContent).toBe(justify);
    // Each view is an item of the wrap.
    expect([...box.children].map((item) => item.textContent)).toEqual(['Welcome', 'Today']);
  });

  it('draws text, pictures and spacing from their records', () => {
    const style = generatedTextStyle({ family: 'Lato', size: 18, weight: 700, color: 0xff112233 });
    const views = [
      textView('Bonjour', { style, lang: 'fr', padding: { left: 4, top: 2, right: 6, bottom: 8 } }),
      spacingView(12, 0),
      imageView('downloaded_assets/logo.png', { width: 40, height: 30, description: 'The logo' }),
      imageView('downloaded_assets/flourish.png', { width: 20, height: 20, description: '', fit: 'contain' }),
    ];
    const { container } = render(<DashboardHeaderView header={{ views, axis: 'horizontal', alignment: 'center' }} />);
    const text = screen.getByText('Bonjour');
    expect(text.lang).toBe('fr');
    expect(text.style.fontSize).toBe('18px');
    expect(text.style.color).toBe('rgb(17, 34, 51)');
    expect(text.style.padding).toBe('2px 6px 8px 4px');
    const logo = screen.getByRole('img', { name: 'The logo' });
    expect(logo.getAttribute('src')).toBe('downloaded_assets/logo.png');
    expect([logo.style.width, logo.style.height, logo.style.objectFit]).toEqual(['40px', '30px', 'cover']);
    // A decorative picture and the spacing say nothing to a screen reader.
    expect(screen.getAllByRole('img')).toHaveLength(1);
    expect(container.querySelector('.content-view--spacing')!.getAttribute('style')).toContain('width: 12px');
  });

  it('draws nothing for a header without views', () => {
    const { container } = render(<DashboardHeaderView header={{ views: [], axis: 'vertical', alignment: 'end' }} />);
    expect(container.innerHTML).toBe('');
  });
});
