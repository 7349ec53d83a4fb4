import type { DashboardHeader } from '../../config/pages';
import type { ContentView } from '../../config/views';
import { ContentViewItem } from '../../toolkit/contentView';

const JUSTIFY: Record<DashboardHeader['alignment'], string> = { start: 'flex-start', center: 'center', end: 'flex-end' };

/**
 * The header's views as a wrap along its axis, placed within each run by its alignment:
 * a vertical header aligned to the end stacks its views against the bottom edge.
 */
export function DashboardHeaderView({ header }: { header: DashboardHeader }) {
  if (header.views.length === 0) return null;
  return (
    <div
      class="dashboard__header"
      data-axis={header.axis}
      style={{
        flexDirection: header.axis === 'vertical' ? 'column' : 'row',
        justifyContent: JUSTIFY[header.alignment],
        // Runs start at the start edge across the axis, as a wrap's runs do.
        alignItems: 'flex-start',
      }}
    >
      {/* Each view is an item of its own, even a bare text beside another one. */}
      {header.views.map((view: ContentView, index) => (
        <div key={index} class="dashboard__header-view">
          <ContentViewItem view={view} />
        </div>
      ))}
    </div>
  );
}
