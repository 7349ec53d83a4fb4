import { frozen, lazy, type DrawerEntry, type NavigationDrawer, type PageConfig } from '#runtime';
import { DRAWER_COLOR_SET } from './colors';
import { NOTE_PAGES } from './pageList';
import { configOf, guideDashboard, homeDashboard } from './pages';
import { drawerHeaderSubtitleStyle, drawerHeaderTitleStyle } from './textStyles';

const pageItem = (page: PageConfig): DrawerEntry => frozen({ kind: 'page', page, flag1: false, flag2: false });
const separator: DrawerEntry = frozen({ kind: 'separator', extent: 12, thickness: 1, indent: 16 });

export const drawer = lazy((): NavigationDrawer =>
  frozen({
    entries: [pageItem(homeDashboard()), pageItem(guideDashboard()), separator, ...NOTE_PAGES.map((page) => pageItem(configOf(page)))],
    headerTitle: 'Field Notes',
    headerSubtitle: 'A pocket field guide',
    flag: true,
    colorSet: DRAWER_COLOR_SET,
    headerImage: 'downloaded_assets/drawer_header.png',
    // headline5 draws the header title; subtitle1 draws the header subtitle and every row's
    // title too, so its colour must read on the header picture and on the rows' background.
    // Every other slot comes from the page's theme.
    textStyles: frozen({ headline5: drawerHeaderTitleStyle(), subtitle1: drawerHeaderSubtitleStyle() }),
    // Light moss on the dark drawer, where the set's darker green would not show.
    iconStyle: frozen({ color: 0xffa5d6a7, opacity: 1, size: 28 }),
  }),
);
