import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { interceptOnce, type FrameRouting } from './frameInterception';
import type { LinkDecision } from './linkRouting';
import { documentAnswersOk, frameAnswer } from './loadOutcome';
import { pollForNextDocument } from './documentWatch';
import { FrameController, type WebViewController } from './webViewController';
import { DOCUMENT_STARTED_EVENT } from './documentStart';

/**
 * Without top navigation: no document in the view, nor any frame inside it (a cross-origin
 * embed included, which no listener of ours can reach), may navigate the app's own window.
 * A sandbox is the one rule the browser enforces for frames of every origin, and it holds
 * before any script of ours has run. Scripts, the app's origin (the view reads and drives
 * its documents), forms, dialogs and popups stay, and a popup (an embed's "watch on the
 * site" link) escapes the sandbox so that it works as a browser window should.
 */
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-modals allow-popups allow-popups-to-escape-sandbox';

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
  // The first document is the frame's own source, so it is requested as the frame is
  // inserted, not a render and an effect later.
  const [firstUrl] = useState(() => new URL(props.initialFile, document.baseURI).href);

  // A layout effect runs in the same task that inserts the frame, so its listeners are in
  // place before the first document can report anything.
  useLayoutEffect(() => {
    const frame = frameRef.current!;
    const routing: FrameRouting = {
      decide: (url) => latest.current.shouldOverrideUrlLoading(url),
      load: (url) => controller.load(url),
      scrollTo: (url) => controller.scrollTo(url),
      isOwnNavigation: (url) => controller.isOwnNavigation(url),
    };
    const attach = (): void => {
      const frameWindow = frame.contentWindow;
      if (frameWindow && frame.contentDocument) interceptOnce(frameWindow, routing);
    };
    // A document that does not announce itself (a blank or inline one) only says so with
    // the frame's load event, after its pictures; links tapped before then must be routed
    // too, so the view looks for it as soon as it is asked.
    const commitWatch = pollForNextDocument(() => frame.contentDocument, attach);
    const controller = new FrameController(
      {
        baseUri: document.baseURI,
        frameWindow: () => frame.contentWindow,
        frameDocument: () => frame.contentDocument,
        frameAnswer: () => frameAnswer(frame),
        documentAnswersOk: (url) => documentAnswersOk(url, (target) => fetch(target)),
        onLoadError: (url) => latest.current.onLoadError(url),
        onDocumentRequested: () => commitWatch.start(frame.contentDocument),
      },
      firstUrl,
    );
    const onLoad = (): void => {
      commitWatch.stop();
      attach();
      void controller.documentLoaded();
    };
    const onError = (): void => controller.failCurrent();
    // Each of the app's documents announces itself with its first script (the build puts it
    // there), so its navigations are routed before a script of its own can start one.
    frame.addEventListener(DOCUMENT_STARTED_EVENT, attach);
    frame.addEventListener('load', onLoad);
    frame.addEventListener('error', onError);
    commitWatch.start();
    latest.current.onCreated(controller);
    return () => {
      commitWatch.stop();
      frame.removeEventListener(DOCUMENT_STARTED_EVENT, attach);
      frame.removeEventListener('load', onLoad);
      frame.removeEventListener('error', onError);
    };
  }, []);

  return <iframe ref={frameRef} class="web-view" title={props.title} allow="autoplay" sandbox={SANDBOX} src={firstUrl} />;
}
