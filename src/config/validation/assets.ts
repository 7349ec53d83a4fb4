import type { AppConfig } from '../appConfig';
import { pagePath, shown, type ContentFacts, type ProblemList } from './problems';

const IN_PUBLIC = "a file in the app's public/ folder";

/** A file a record names in `field` is shipped in the app's public/ folder. */
export function checkAsset(facts: ContentFacts, problems: ProblemList, path: string, field: string, asset: unknown): void {
  if (typeof asset !== 'string' || !facts.assetExists(asset)) problems.error(path, field, IN_PUBLIC, shown(asset));
}

/** Every file the content names, the custom pages' documents and the pictures, is shipped. */
export function checkAssets(config: AppConfig, facts: ContentFacts, problems: ProblemList): void {
  const check = (path: string, field: string, asset: string): void => checkAsset(facts, problems, path, field, asset);
  config.pages.forEach((entry, index) => {
    const page = entry.config();
    const path = pagePath(index, page.route);
    if (page.kind === 'custom') check(path, 'assetPath', page.assetPath);
    for (const [containerRoute, tile] of entry.tiles) check(`${path}.tiles[${containerRoute}]`, 'image', tile.image);
  });
  // A drawer may go without a header picture; one it names must be there.
  if (config.drawer.headerImage !== '') check('drawer', 'headerImage', config.drawer.headerImage);
}
