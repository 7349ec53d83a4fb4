import type { AboutConfig, CustomPageConfig, PageConfig } from '../config/pages';

const ICON = Object.freeze({ codePoint: 0xf1c9, fontFamily: 'FontAwesome5', fontPackage: 'fontawesome', mirrorInRtl: false });

/** A custom page as the ads see it: both ad networks allowed, banners on, no permissions. */
export function adPage(overrides: Partial<CustomPageConfig> = {}): CustomPageConfig {
  return {
    kind: 'custom',
    route: '/custompage_1626822242_c86e54d1da',
    icon: ICON,
    title: 'Remedio',
    extraText1: '',
    extraText2: '',
    keywords: [],
    leadingKind: 'backButton',
    pageFlag1: true,
    actions: [],
    bannersEnabled: true,
    pageFlag2: true,
    bannerNetworks: ['adMobBanner'],
    interstitialNetworks: ['adMobInterstitial'],
    requiredPermissions: [],
    assetPath: 'downloaded_assets/custompage_1626822242_c86e54d1da/index.html',
    customFlag1: true,
    customFlag2: true,
    customFlag3: true,
    customFlag4: false,
    ...overrides,
  };
}

/** The About page: no banner slot and empty network lists. */
export function aboutAdPage(): PageConfig {
  const about: AboutConfig = {
    kind: 'about',
    route: '/about',
    icon: ICON,
    title: 'About',
    extraText1: 'null',
    extraText2: 'null',
    keywords: [],
    leadingKind: 'null',
    pageFlag1: true,
    actions: [],
    bannersEnabled: false,
    pageFlag2: true,
    bannerNetworks: [],
    interstitialNetworks: [],
    requiredPermissions: [],
    developerName: 'quorvel',
    developerPageUrl: 'https://builder.invalid/hub/0123456789abcdef0123456789abcdef/',
    links: [],
  };
  return about;
}
