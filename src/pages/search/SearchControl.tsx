import type { RefObject } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { BACK_IOS_ICON, Icon, SEARCH_ICON } from '../../toolkit/icons';
import { TOOLKIT_LABEL_LANG, useToolkitLabel } from '../../toolkit/labelLanguage';
import { useBackSteps, usePopInterceptor } from '../../toolkit/navigator/context';
import { useNearestSearchQueryState, type SearchQueryState } from '../../toolkit/search';
import './searchControl.css';

export interface SearchControlProps {
  /** Told the field's text on every edit, and "" whenever the control closes. */
  readonly queryCallback: (query: string) => void;
  /** The toolbar's height below the top system inset. */
  readonly height: number;
  /** True: the box spans the inset as well (a page's bar); false: its bar starts below the inset (the dashboard's). */
  readonly coversTopInset: boolean;
}

/**
 * The search field laid over a top bar while the nearest search-query state is open.
 * It stays mounted while closed (hidden and inert), so its text and focus target
 * outlive each opening.
 */
export function SearchControl({ queryCallback, height, coversTopInset }: SearchControlProps) {
  const queryState = useNearestSearchQueryState();
  const isOpen = queryState.state.value.kind === 'SearchOpen';
  const [text, setText] = useState('');
  // The query is typed in the app's language; only the field's name is English.
  const fieldName = useToolkitLabel('Search');
  const root = useRef<HTMLFormElement>(null);
  const field = useRef<HTMLInputElement>(null);
  const latestCallback = useRef(queryCallback);
  latestCallback.current = queryCallback;

  useFocusTarget(queryState, root, field);
  useEffect(
    () =>
      queryState.subscribe((status) => {
        if (status.kind !== 'SearchClosed') return;
        setText('');
        latestCallback.current('');
      }),
    [queryState],
  );

  const edit = (value: string): void => {
    setText(value);
    queryCallback(value);
  };
  const cancel = (): void => {
    edit('');
    queryState.add('CloseSearch');
  };
  const submit = (): void => {
    queryCallback(text);
    queryState.add('CloseSearch');
  };
  // The keyboard's own search key keeps the results on screen and only puts the keyboard away.
  const keyboardSubmit = (event: Event): void => {
    event.preventDefault();
    queryCallback(text);
    field.current?.blur();
  };

  return (
    <form
      ref={root}
      role="search"
      class={`search-control ${coversTopInset ? 'search-control--covers-inset' : 'search-control--below-inset'}`}
      style={{ '--search-control-height': `${height}px` }}
      hidden={!isOpen}
      inert={!isOpen}
      onSubmit={keyboardSubmit}
      onKeyDown={(event) => {
        // Escape leaves search as Cancel does.
        if (event.key !== 'Escape') return;
        event.preventDefault();
        cancel();
      }}
    >
      {isOpen && <CloseOnBack queryState={queryState} />}
      {fieldName.label}
      <button type="button" class="search-control__button" lang={TOOLKIT_LABEL_LANG} aria-label="Cancel search" onClick={cancel}>
        <Icon spec={BACK_IOS_ICON} size={24} color="currentColor" />
      </button>
      <input
        ref={field}
        class="search-control__field"
        type="text"
        aria-labelledby={fieldName.labelledBy}
        placeholder="Search"
        autocomplete="off"
        enterKeyHint="search"
        value={text}
        onInput={(event) => edit(event.currentTarget.value)}
      />
      <button type="button" class="search-control__button" lang={TOOLKIT_LABEL_LANG} aria-label="Submit search" onClick={submit}>
        <Icon spec={SEARCH_ICON} size={24} color="currentColor" />
      </button>
    </form>
  );
}

/**
 * Mounted only while the control's last build saw the state open, so system back then
 * closes the control and keeps the page. Registering on opening also makes it the
 * page's newest interceptor, asked before the body's own back handling (a web view's
 * history), which would otherwise move the hidden page behind the results. The open
 * control is a back step of its own: on the first page, back would otherwise leave the app.
 */
function CloseOnBack({ queryState }: { queryState: SearchQueryState }) {
  useBackSteps(1);
  usePopInterceptor(() => {
    queryState.add('CloseSearch');
    return true;
  });
  return null;
}

/**
 * Focus is asked for right after the state opens, before the control has re-rendered;
 * the control is unhidden on the spot so the field can take focus within the user's
 * tap, which is what lets a phone raise its keyboard.
 */
function useFocusTarget(queryState: SearchQueryState, root: RefObject<HTMLElement | null>, field: RefObject<HTMLInputElement | null>): void {
  useLayoutEffect(() => {
    queryState.focus.attach({
      focus: () => {
        if (root.current) {
          root.current.hidden = false;
          root.current.removeAttribute('inert');
        }
        field.current?.focus();
      },
      blur: () => field.current?.blur(),
    });
    return () => queryState.focus.attach(null);
  }, [queryState, root, field]);
}
