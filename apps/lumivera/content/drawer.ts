import { frozen, lazy, type DrawerEntry, type NavigationDrawer, type PageConfig } from '#runtime';
import { DRAWER_COLOR_SET } from './colors';
import { customPageConfigs, dashboardConfig } from './pages';
import { drawerTextStyles } from './textStyles';

const pageItem = (page: PageConfig): DrawerEntry => frozen({ kind: 'page', page, flag1: false, flag2: false });

export const drawer = lazy((): NavigationDrawer =>
  frozen({
    entries: [
      pageItem(dashboardConfig()),
      frozen({ kind: 'separator', extent: 10, thickness: 1.0, indent: 15 }),
      ...customPageConfigs.map((config) => pageItem(config())),
    ],
    headerTitle: 'Lumivera',
    headerSubtitle: '',
    flag: true,
    colorSet: DRAWER_COLOR_SET,
    headerImage: 'downloaded_assets/file_1629254072946.png',
    textStyles: drawerTextStyles(),
    iconStyle: frozen({ color: 0xffd5bb92, opacity: 1.0, size: 39.0 }),
  }),
);
