import { findChromium, NO_BROWSER_MESSAGE } from './browser';

export default function setup(): void {
  if (!findChromium()) {
    console.error(NO_BROWSER_MESSAGE);
    throw new Error(NO_BROWSER_MESSAGE);
  }
}
