import { IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { CuisineMenuItem } from './homeController';

interface CuisineSelectorProps {
  items: CuisineMenuItem[];
  value: string | undefined;
  onChange: (value: string) => void;
  style: CSSProperties;
  textStyle: CSSProperties;
}

/** A dense drop-down whose open list has the app colour as its background. */
export function CuisineSelector({ items, value, onChange, style, textStyle }: CuisineSelectorProps) {
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!open) return;
    const onPointer = (event: PointerEvent) => {
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    const onKey = (event: KeyboardEvent) => event.key === 'Escape' && setOpen(false);
    document.addEventListener('pointerdown', onPointer);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('pointerdown', onPointer);
      document.removeEventListener('keydown', onKey);
    };
  }, [open]);

  return (
    <div ref={root} className="cuisine-select" style={style}>
      <button
        type="button"
        className="cuisine-select-button"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-label={`Cuisine: ${value ?? 'none'}`}
        onClick={() => setOpen((o) => !o)}
        style={textStyle}
      >
        <span>{value ?? ''}</span>
        <IonIcon icon={caretDown} aria-hidden="true" />
      </button>
      {open && (
        <ul className="cuisine-select-list" role="listbox" aria-label="Cuisines">
          {items.map((item) => (
            <li
              key={item.value}
              role="option"
              aria-selected={item.value === value}
              tabIndex={0}
              style={textStyle}
              onClick={() => {
                setOpen(false);
                onChange(item.value);
              }}
              onKeyDown={(event) => {
                if (event.key === 'Enter' || event.key === ' ') {
                  setOpen(false);
                  onChange(item.value);
                }
              }}
            >
              {item.label}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
