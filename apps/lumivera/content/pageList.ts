/** The builder's page list: route, title and tile picture of each custom page, in order. */
export interface CustomPageRow {
  readonly route: string;
  readonly title: string;
  readonly picture: string;
}

export const CUSTOM_PAGE_ROWS: readonly CustomPageRow[] = Object.freeze([
  { route: '/custompage_1626821410_dd6c9c2887', title: 'Jugo de Limón', picture: 'file_1629254291933.jpg' },
  { route: '/custompage_1626821923_4066f117f1', title: 'Manteca de Cacao', picture: 'file_1629254384336.png' },
  { route: '/custompage_1626822107_7f137e3636', title: 'Alfalfa', picture: 'file_1629254474084.jpg' },
  { route: '/custompage_1626822242_c86e54d1da', title: 'Jugo de papa', picture: 'file_1629254566130.jpg' },
  { route: '/custompage_1626822524_8fb4798a8e', title: 'Aloe Vera', picture: 'file_1629254649035.jpg' },
  { route: '/custompage_1626823113_ccfe5a6582', title: 'Azúcar', picture: 'file_1629256478554.jpg' },
  { route: '/custompage_1626834579_b94a299bbd', title: 'Aceite de Ricino', picture: 'file_1629256610557.jpg' },
  { route: '/custompage_1626834707_5d877530ba', title: 'Claras de Huevos', picture: 'file_1629256705227.jpg' },
  { route: '/custompage_1626835224_f1b2e25ffa', title: 'Aceite de Oliva', picture: 'file_1629256784129.jpg' },
  { route: '/custompage_1626835410_0617596146', title: 'Cola de Caballo', picture: 'file_1629256859970.jpg' },
  { route: '/custompage_1626834905_8e9d778dad', title: 'Durazno', picture: 'file_1629257131893.jpg' },
  { route: '/custompage_1626835667_d6021ce09f', title: 'Aceite de Coco', picture: 'file_1629257231156.jpg' },
  { route: '/custompage_1626835647_ea55e67490', title: 'Aceite de Caléndula', picture: 'file_1629257312602.jpg' },
  { route: '/custompage_1626835912_940013984a', title: 'Aguacate', picture: 'file_1629257410184.jpg' },
  { route: '/custompage_1626836089_18b505053a', title: 'Zanahoria', picture: 'file_1629257500647.jpg' },
  { route: '/custompage_1626836430_bf12197019', title: 'Uvas Rojas', picture: 'file_1629257661193.jpg' },
  { route: '/custompage_1626836208_3607135da9', title: 'Glicerina', picture: 'file_1629257755705.jpg' },
  { route: '/custompage_1626836327_55568dc598', title: 'Agua', picture: 'file_1629257860442.jpg' },
]);

export const DASHBOARD_ROUTE = '/dashboard_1613579388_2e497ccc5a';
export const ABOUT_ROUTE = '/about';

/** "/custompage_<ts>_<hash>" names the folder "downloaded_assets/custompage_<ts>_<hash>". */
export function assetFolder(route: string): string {
  return 'downloaded_assets/' + route.slice(1);
}
