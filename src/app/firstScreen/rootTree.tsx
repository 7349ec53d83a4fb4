import type { ComponentChild, VNode } from 'preact';
import { ThemeRuleSinkContext, type ThemeRuleSink } from '../../theme/themeClass';

/**
 * The root as both the build and the running app render it: the same tree shape on both
 * sides, so the running root hydrates the first screen's markup node for node (and
 * `useId` agrees). Without a sink, theme rules go into the running document.
 */
export function rootTree(root: ComponentChild, sink?: ThemeRuleSink): VNode {
  return <ThemeRuleSinkContext.Provider value={sink}>{root}</ThemeRuleSinkContext.Provider>;
}
