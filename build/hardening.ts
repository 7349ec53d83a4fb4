import type { PluginOption } from 'vite';
import type { BuildSettings } from '../src/config/buildSettings';
import { contentSecurityPolicy } from './contentSecurityPolicy.ts';
import { securityHeaders } from './securityHeaders.ts';
import { sourceMapsBesideBuild } from './sourceMaps.ts';
import { webViewDocuments } from './webViewDocuments.ts';

/**
 * What keeps the shipped app to itself: the web view's start script in every asset
 * document, the shell's Content-Security-Policy, source maps kept beside the build, and
 * the headers `npm start` sends. One entry in the plugin list, so the list stays readable.
 */
export function shellHardening(settings: BuildSettings): PluginOption[] {
  return [webViewDocuments(), contentSecurityPolicy(settings), sourceMapsBesideBuild(), securityHeaders(settings)];
}
