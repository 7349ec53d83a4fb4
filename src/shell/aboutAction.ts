import { frozen } from '../lazy/lazy';
import { ABOUT_ROUTE, type AppBarAction } from '../config/pages';
import { INFO_ICON } from '../toolkit/icons';
import { TOOLKIT_LABEL_LANG } from '../toolkit/labelLanguage';

export { ABOUT_ROUTE };

/** The top-bar action every page of a generated app carries: it opens the About page directly. */
export const ABOUT_ACTION: AppBarAction = frozen({
  title: 'About',
  titleLang: TOOLKIT_LABEL_LANG,
  icon: INFO_ICON,
  iconSize: 24,
  perform: (context) => context.push(ABOUT_ROUTE),
});
