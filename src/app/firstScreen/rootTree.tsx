import type { ComponentChild, VNode } from 'preact';
import { ThemeRuleSinkContext, type ThemeRuleSink } from '../../theme/themeClass';
import type { LocalizedRuntimeTexts } from '../../toolkit/runtimeTexts';
import { RuntimeTextsContext } from '../../toolkit/runtimeTextsContext';

/**
 * The root as both the build and the running app render it: the same tree shape on both
 * sides, so the running root hydrates the first screen's markup node for node (and
 * `useId` agrees). Without a sink, theme rules go into the running document. `texts` are the
 * runtime's own texts in the app's language.
 */
export function rootTree(root: ComponentChild, texts: LocalizedRuntimeTexts, sink?: ThemeRuleSink): VNode {
  return (
    <RuntimeTextsContext.Provider value={texts}>
      <ThemeRuleSinkContext.Provider value={sink}>{root}</ThemeRuleSinkContext.Provider>
    </RuntimeTextsContext.Provider>
  );
}
