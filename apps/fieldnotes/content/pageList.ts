/** The builder's page list: route, title, keywords and tile picture of each custom page. */
export interface NotePage {
  readonly route: string;
  readonly title: string;
  readonly keywords: readonly string[];
  readonly picture: string;
}

export const HOME_ROUTE = '/dashboard_1717000000_f1e2d3c4b5';
export const GUIDE_ROUTE = '/dashboard_1717000100_0a1b2c3d4e';
export const ABOUT_ROUTE = '/about';

export const BIRDS: NotePage = { route: '/custompage_1717000201_b1a2c3d4e5', title: 'Birds', keywords: ['birds', 'songbirds', 'nests'], picture: 'birds.png' };
export const TREES: NotePage = {
  route: '/custompage_1717000202_7e1e2f3a4b',
  title: 'Trees',
  keywords: ['woodland', 'trees', 'leaves', 'bark'],
  picture: 'trees.jpg',
};
export const WEATHER: NotePage = {
  route: '/custompage_1717000203_3c4d5e6f70',
  title: 'Weather',
  keywords: ['weather', 'clouds', 'rain'],
  picture: 'weather.png',
};
export const NIGHT_SKY: NotePage = {
  route: '/custompage_1717000204_9a8b7c6d5e',
  title: 'Night sky',
  keywords: ['stars', 'moon', 'planets'],
  picture: 'night-sky.jpg',
};
export const MUSHROOMS: NotePage = {
  route: '/custompage_1717000205_5f4e3d2c1b',
  title: 'Mushrooms',
  keywords: ['woodland', 'fungi', 'mushrooms'],
  picture: 'mushrooms.png',
};
export const GREETINGS: NotePage = {
  route: '/custompage_1717000206_2b3c4d5e6f',
  title: 'Greetings',
  keywords: ['greetings', 'languages'],
  picture: 'greetings.png',
};

/** In the builder's order, which is also the drawer's and the search index's. */
export const NOTE_PAGES: readonly NotePage[] = Object.freeze([BIRDS, TREES, WEATHER, NIGHT_SKY, MUSHROOMS, GREETINGS]);

/** "/custompage_<ts>_<hash>" names the folder "downloaded_assets/custompage_<ts>_<hash>". */
export function assetFolder(route: string): string {
  return 'downloaded_assets/' + route.slice(1);
}
