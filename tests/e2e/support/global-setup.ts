import { findChromium, NO_BROWSER_MESSAGE } from './browser';
import { ensureFreshBuild } from './fresh-build';

export default function setup(): void {
  if (!findChromium()) {
    console.error(NO_BROWSER_MESSAGE);
    throw new Error(NO_BROWSER_MESSAGE);
  }
  ensureFreshBuild();
}
