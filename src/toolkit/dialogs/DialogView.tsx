import { useId, useLayoutEffect, useRef } from 'preact/hooks';
import type { DialogHost, OpenDialog } from './dialogHost';
import type { FrameGlobals } from '../frames';
import { openDialogModally } from './dialogOpening';
import { trappedFocusTarget } from './focus';
import { useScrollable } from './scrollableTabStop';

export interface ElementRef {
  readonly current: HTMLElement | null;
}

interface DialogViewProps {
  readonly host: DialogHost;
  readonly dialog: OpenDialog;
  /** Only the topmost dialog takes keys; the ones below it are inert. */
  readonly isTop: boolean;
  readonly inertTarget: ElementRef | undefined;
  /** The window's frames unless a test hands in its own. */
  readonly frames: FrameGlobals | undefined;
}

export function DialogView({ host, dialog, isTop, inertTarget, frames }: DialogViewProps) {
  const { spec } = dialog;
  const titleId = useId();
  const bodyId = useId();
  const card = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const contentScrolls = useScrollable(content);

  useLayoutEffect(() => {
    const element = card.current;
    const view = element?.ownerDocument.defaultView;
    if (!element || !view) return undefined;
    return openDialogModally(element, {
      background: inertTarget?.current,
      initialFocus: () => initialFocus(element, spec.initialAction),
      frames: frames ?? view,
    });
  }, []);

  // Listening from the render on, not after the paint: Escape in the first frame closes it.
  useLayoutEffect(() => {
    const element = card.current;
    if (!element || !isTop) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        if (host.dismiss(dialog.id)) event.preventDefault();
        return;
      }
      if (event.key !== 'Tab') return;
      const target = trappedFocusTarget(element, element.ownerDocument.activeElement, event.shiftKey);
      if (!target) return;
      event.preventDefault();
      target.focus();
    };
    const doc = element.ownerDocument;
    doc.addEventListener('keydown', onKeyDown);
    return () => doc.removeEventListener('keydown', onKeyDown);
  }, [host, dialog.id, isTop]);

  const onScrimClick = (event: MouseEvent) => {
    if (!(event.target instanceof Node && card.current?.contains(event.target))) host.dismiss(dialog.id);
  };

  return (
    <div class="lv-dialog-scrim" inert={!isTop} onClick={onScrimClick}>
      <div class="lv-dialog-shade" />
      <div ref={card} class="lv-dialog" role={spec.role ?? 'dialog'} aria-modal="true" aria-labelledby={titleId} aria-describedby={bodyId} tabIndex={-1}>
        <h2 id={titleId} class="lv-dialog__title" lang={spec.labelLang}>
          {spec.title}
        </h2>
        <div ref={content} id={bodyId} class="lv-dialog__content" tabIndex={contentScrolls ? 0 : undefined}>
          {typeof spec.content === 'string' ? <TextParagraphs text={spec.content} /> : spec.content}
        </div>
        <div class="lv-dialog__actions" lang={spec.labelLang}>
          {spec.actions.map((action) => (
            <button key={action.value} type="button" class="lv-dialog__button" data-action={action.value} onClick={() => host.answer(dialog.id, action.value)}>
              {action.label}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

function initialFocus(card: HTMLElement, action: string | undefined): HTMLElement {
  const buttons = [...card.querySelectorAll<HTMLElement>('.lv-dialog__button')];
  return buttons.find((button) => button.dataset.action === action) ?? buttons[0] ?? card;
}

/**
 * A text body, one paragraph per line. Besides reading as written, a long body (a first
 * start's launch notice) drawn as one block could outsize everything of the screen beneath
 * it and become the page's largest paint, late, once the start-up has opened it.
 */
function TextParagraphs({ text }: { text: string }) {
  return (
    <>
      {text.split('\n').map((line, index) => (
        <p key={index} class="lv-dialog__text">
          {line}
        </p>
      ))}
    </>
  );
}
