/*
 * Typing drives this component: each edit reaches `onSearch` at once, while `suggestions` is asked
 * only after TYPING_PAUSE_MS without another edit. The answer lands in `list`, which decides
 * between no panel, a spinner and the titles. Picking a title, pressing Enter and closing the
 * field all go through `closeList`, so a late answer cannot open the panel again. The `asked`
 * counter ties an answer to the text it belongs to, and `active` is reset with every list change
 * so that it does not point into older titles.
 */
import { IonBackButton, IonButton, IonButtons, IonIcon, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, close, search } from 'ionicons/icons';
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { TYPING_PAUSE_MS } from './suggestions';
import './searchBar.css';

export interface SearchBarProps {
  title: string;
  /**
   * An empty answer and a rejected promise look the same to the person: the panel closes.
   */
  suggestions: (query: string) => Promise<string[]>;
  /**
   * Called only for a picked suggestion; plain Enter on typed text goes to `onSearch` alone.
   */
  onChoose: (title: string) => void;
  onSearch: (text: string) => void;
}

/**
 * `shown` always holds at least one title, because `changed` turns an empty answer into `closed`.
 */
type ListState = { kind: 'closed' } | { kind: 'waiting' } | { kind: 'shown'; titles: string[] };

/**
 * An app bar that opens a search field over itself and lists suggestions under
 * it once the typed text has rested for a moment.
 */
export function SearchBar({ title, suggestions, onChoose, onSearch }: SearchBarProps) {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const [list, setList] = useState<ListState>({ kind: 'closed' });
  // Index into the shown titles, with -1 for no highlighted row.
  const [active, setActive] = useState(-1);
  const input = useRef<HTMLInputElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Answers for text that has changed since they were asked for are dropped.
  const asked = useRef(0);
  const listId = useId();

  // Leaving the page during the typing pause must not ask for suggestions afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  const closeList = () => {
    clearTimeout(timer.current);
    // Clearing the timer stops only a question not yet asked; raising the counter also makes an
    // answer already on its way fail its ticket check.
    asked.current++;
    setActive(-1);
    setList({ kind: 'closed' });
  };

  // Typing "ri" and then "ric" 200 ms later cancels the first timer, so only "ric" is asked for,
  // 400 ms after its own edit. If another letter follows while that answer is pending, its ticket
  // 2 no longer equals the counter's 3 and the answer is dropped.
  const changed = (value: string) => {
    setText(value);
    onSearch(value);
    clearTimeout(timer.current);
    const ticket = ++asked.current;
    setActive(-1);
    // Set before the pause begins, so the spinner covers both the pause and the lookup and no
    // titles for older text stay visible.
    setList({ kind: 'waiting' });
    timer.current = setTimeout(() => {
      suggestions(value).then(
        (titles) => ticket === asked.current && setList(titles.length > 0 ? { kind: 'shown', titles } : { kind: 'closed' }),
        () => ticket === asked.current && setList({ kind: 'closed' }),
      );
    }, TYPING_PAUSE_MS);
  };

  const openField = () => setOpen(true);
  // The field takes the focus once it is no longer inert.
  useEffect(() => {
    if (open) input.current?.focus();
  }, [open]);

  const closeField = () => {
    closeList();
    // The component stays mounted while the field is hidden, so the text would otherwise still be
    // there at the next opening.
    setText('');
    setOpen(false);
  };

  const choose = (chosen: string) => {
    setText(chosen);
    closeList();
    onChoose(chosen);
    onSearch(chosen);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // While waiting or closed this is empty, so the arrows keep their normal effect in the input
    // and Enter submits the typed text.
    const shown = list.kind === 'shown' ? list.titles : [];
    if ((event.key === 'ArrowDown' || event.key === 'ArrowUp') && shown.length > 0) {
      event.preventDefault();
      const step = event.key === 'ArrowDown' ? 1 : -1;
      // Adding the length keeps the remainder from going negative when moving up: with three
      // titles, up from 0 gives (0 - 1 + 3) % 3 = 2, and down from 2 wraps to 0.
      setActive((i) => (i + step + shown.length) % shown.length);
    } else if (event.key === 'Enter' && active >= 0 && active < shown.length) {
      event.preventDefault();
      choose(shown[active]);
    } else if (event.key === 'Enter') {
      event.preventDefault();
      onSearch(text);
      input.current?.blur();
      closeList();
    } else if (event.key === 'Escape') {
      closeField();
    }
  };

  // The focus stays in the input while the arrows move the highlight, so `aria-activedescendant`
  // names the active row by id; the row ids must keep the same list id and index form.
  return (
    <div className="search-bar">
      <IonToolbar color="primary">
        <IonButtons slot="start">
          <span title="Back">
            <IonBackButton defaultHref="/" aria-label="Back" />
          </span>
        </IonButtons>
        <IonTitle className="search-bar-title">{title}</IonTitle>
        <IonButtons slot="end">
          <IonButton title="Search" aria-label="Search" onClick={openField}>
            <IonIcon slot="icon-only" icon={search} aria-hidden="true" />
          </IonButton>
        </IonButtons>
      </IonToolbar>
      <div className="search-field" data-open={open} aria-hidden={!open} inert={!open}>
        <button type="button" className="icon-button search-field-button" aria-label="Close search" onClick={closeField}>
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
        <input
          ref={input}
          className="search-field-input"
          type="search"
          inputMode="text"
          enterKeyHint="search"
          autoComplete="off"
          spellCheck={false}
          role="combobox"
          aria-label="Search recipes"
          aria-expanded={list.kind !== 'closed'}
          aria-controls={listId}
          aria-autocomplete="list"
          aria-activedescendant={active >= 0 ? `${listId}-${active}` : undefined}
          value={text}
          onChange={(event) => changed(event.target.value)}
          onKeyDown={onKeyDown}
        />
        {text !== '' && (
          <button
            type="button"
            className="icon-button search-field-button"
            aria-label="Clear"
            // Keeps the focus in the field, so that the emptied text is suggested for.
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => {
              changed('');
              // A keyboard press leaves the focus on this button, which disappears with the text,
              // so the field has to take it back.
              input.current?.focus();
            }}
          >
            <IonIcon icon={close} aria-hidden="true" />
          </button>
        )}
      </div>
      {open && list.kind !== 'closed' && (
        <div className="search-suggestions" id={listId} role="listbox" aria-label="Suggestions">
          {list.kind === 'waiting' ? (
            <div className="search-suggestions-wait">
              <IonSpinner name="crescent" aria-label="Looking for recipes" />
            </div>
          ) : (
            list.titles.map((suggested, i) => (
              <div
                key={i}
                id={`${listId}-${i}`}
                role="option"
                aria-selected={i === active}
                tabIndex={-1}
                className="search-suggestion"
                onMouseDown={(event) => event.preventDefault()}
                onClick={() => choose(suggested)}
              >
                <IonIcon icon={search} aria-hidden="true" />
                <span>{suggested}</span>
              </div>
            ))
          )}
        </div>
      )}
    </div>
  );
}
