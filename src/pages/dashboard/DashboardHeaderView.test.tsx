// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import type { DashboardHeader } from '../../config/pages';
import { DashboardHeaderView } from './DashboardHeaderView';

afterEach(cleanup);

function headerBox(axis: DashboardHeader['axis'], alignment: DashboardHeader['alignment']): HTMLElement {
  render(<DashboardHeaderView header={{ views: ['Welcome', <span key="b">Today</span>], axis, alignment }} />);
  return screen.getByText('Welcome').parentElement!;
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
    // Each view, a bare text too, is an item of the wrap.
    expect([...box.children].map((item) => item.textContent)).toEqual(['Welcome', 'Today']);
  });

  it('draws nothing for a header without views', () => {
    const { container } = render(<DashboardHeaderView header={{ views: [], axis: 'vertical', alignment: 'end' }} />);
    expect(container.innerHTML).toBe('');
  });
});
