/*
 * Renders a button that shows the current cuisine and, while open, a listbox whose options can be
 * picked by pointer or keyboard. The open flag and the index of the active option are the
 * component's only state; the chosen value belongs to the parent and changes through onChange. Key
 * presses only move the active index, and an effect then moves the DOM focus to match. Closing by
 * key or by choice hands the focus back to the button.
 */
import { IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { useEffect, useId, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import type { CuisineMenuItem } from './homeController';

interface CuisineSelectorProps {
  items: CuisineMenuItem[];
  value: string | undefined;
  onChange: (value: string) => void;
  style: CSSProperties;
  textStyle: CSSProperties;
}

/** Where the focus goes when a key moves it inside the list, or undefined for a key the list does not handle. */
function nextOption(labels: string[], current: number, key: string): number | undefined {
  const last = labels.length - 1;
  switch (key) {
    case 'ArrowDown':
      return Math.min(current + 1, last);
    case 'ArrowUp':
      return Math.max(current - 1, 0);
    case 'Home':
      return 0;
    case 'End':
      return last;
  }
  // Named keys such as Shift or F5 are longer than one character and fall out here.
  if (key.length !== 1 || key === ' ') return undefined;
  // A letter goes to the next entry beginning with it, round from the one after the focused entry.
  const letter = key.toLocaleLowerCase();
  // Starts at 1 and ends at the full length, so the focused entry is tried last: with three labels
  // and current 2, the order is 0, 1, 2.
  for (let step = 1; step <= labels.length; step++) {
    const index = (current + step) % labels.length;
    if (labels[index].toLocaleLowerCase().startsWith(letter)) return index;
  }
  return current;
}

/** A dense drop-down whose open list has the app colour as its background. */
export function CuisineSelector({ items, value, onChange, style, textStyle }: CuisineSelectorProps) {
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(0);
  const root = useRef<HTMLDivElement>(null);
  const button = useRef<HTMLButtonElement>(null);
  const options = useRef<(HTMLLIElement | null)[]>([]);
  const listId = useId();
  // findIndex gives -1 for an undefined or unknown value; the list then opens on its first entry.
  const selectedIndex = Math.max(
    0,
    items.findIndex((item) => item.value === value),
  );

  useEffect(() => {
    if (!open) return;
    // The button lies inside root, so a press on it is left to its own click. Closing here as well
    // would let that click open the list again.
    const onPointer = (event: PointerEvent) => {
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', onPointer);
    return () => document.removeEventListener('pointerdown', onPointer);
  }, [open]);

  useEffect(() => {
    // The options exist only once the open list is rendered, so the focus has to wait for this
    // effect.
    if (open) options.current[active]?.focus();
  }, [open, active]);

  const openAt = (index: number) => {
    setActive(index);
    setOpen(true);
  };
  const close = () => {
    setOpen(false);
    button.current?.focus();
  };
  const choose = (item: CuisineMenuItem) => {
    close();
    onChange(item.value);
  };

  const onButtonKey = (event: KeyboardEvent) => {
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      openAt(selectedIndex);
    }
  };

  const onListKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      close();
      return;
    }
    // The focus goes back to the button, and Tab carries it on from there.
    if (event.key === 'Tab') {
      close();
      return;
    }
    if (event.key === 'Enter' || event.key === ' ') {
      // close() focuses the button, and without this the default action of Enter could click it
      // and reopen the list.
      event.preventDefault();
      choose(items[active]);
      return;
    }
    const next = nextOption(
      items.map((item) => item.label),
      active,
      event.key,
    );
    // Unhandled keys keep their browser behaviour.
    if (next === undefined) return;
    event.preventDefault();
    setActive(next);
  };

  return (
    <div ref={root} className="cuisine-select" style={style}>
      <button
        ref={button}
        type="button"
        className="cuisine-select-button"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        aria-label={`Cuisine: ${value ?? 'none'}`}
        onClick={() => (open ? setOpen(false) : openAt(selectedIndex))}
        onKeyDown={onButtonKey}
        style={textStyle}
      >
        <span>{value ?? ''}</span>
        <IonIcon icon={caretDown} aria-hidden="true" />
      </button>
      {open && (
        <ul id={listId} className="cuisine-select-list" role="listbox" aria-label="Cuisines" onKeyDown={onListKey}>
          {items.map((item, index) => (
            <li
              key={item.value}
              ref={(element) => {
                // React passes null when an option unmounts, hence the optional call where the
                // focus is set.
                options.current[index] = element;
              }}
              role="option"
              aria-selected={item.value === value}
              // Reached only through the button, so Tab never stops on an option.
              tabIndex={-1}
              style={textStyle}
              onClick={() => choose(item)}
            >
              {item.label}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
