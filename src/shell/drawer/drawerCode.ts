import { lazyModule } from '../../toolkit/lazyModule';
import type * as DrawerViewCode from './NavigationDrawerView';

/**
 * The drawer's view, which no first screen draws (it is built closed once the page has
 * settled): its code comes after the first screen, asked for as the page frame is set up,
 * so it is here long before the drawer is built.
 */
export const drawerCode = lazyModule<typeof DrawerViewCode>(() => import('./NavigationDrawerView'));
