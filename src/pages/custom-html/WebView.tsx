import { useEffect, useRef } from 'preact/hooks';
import { interceptFrameNavigations } from './frameInterception';
import type { LinkDecision } from './linkRouting';
import { documentExists, FrameController, type WebViewController } from './webViewController';

export interface WebViewProps {
  /** The frame's accessible name. */
  readonly title: string;
  /** The document first shown: a path relative to the app's base. */
  readonly initialFile: string;
  readonly onCreated: (controller: WebViewController) => void;
  /** A document (the URL given) could not be shown. */
  readonly onLoadError: (url: string) => void;
  /** Asked before every navigation the document starts. */
  readonly shouldOverrideUrlLoading: (url: string) => LinkDecision;
}

/** An embedded web view over an iframe of the app's own origin. */
export function WebView(props: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const frame = frameRef.current!;
    const controller = new FrameController({
      baseUri: document.baseURI,
      frameWindow: () => frame.contentWindow,
      documentExists: (url) => documentExists(url, (target) => fetch(target)),
      onLoadError: (url) => latest.current.onLoadError(url),
    });
    const routing = {
      decide: (url: string) => latest.current.shouldOverrideUrlLoading(url),
      load: (url: string) => void controller.load(url),
      scrollTo: (url: string) => controller.scrollTo(url),
      isOwnNavigation: (url: string) => controller.isOwnNavigation(url),
    };
    // The first document inherits the Window of the frame's initial blank one, so a window
    // may load twice; it must be intercepted once.
    const intercepted = new WeakSet<Window>();
    const onLoad = (): void => {
      const frameWindow = frame.contentWindow;
      if (!frameWindow || !frame.contentDocument || intercepted.has(frameWindow)) return;
      intercepted.add(frameWindow);
      interceptFrameNavigations(frameWindow, routing);
    };
    const onError = (): void => controller.failCurrent();
    frame.addEventListener('load', onLoad);
    frame.addEventListener('error', onError);
    latest.current.onCreated(controller);
    void controller.loadAssetFile(latest.current.initialFile);
    return () => {
      frame.removeEventListener('load', onLoad);
      frame.removeEventListener('error', onError);
    };
  }, []);

  return <iframe ref={frameRef} class="web-view" title={props.title} allow="autoplay" />;
}
