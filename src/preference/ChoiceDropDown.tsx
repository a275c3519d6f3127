import { IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties } from 'react';

interface ChoiceDropDownProps {
  /** The accessible name of the control; the shown text is the choice. */
  label: string;
  choices: readonly string[];
  /** None until the stored choice is known. */
  value: string | undefined;
  onPick: (choice: string) => void;
  style: CSSProperties;
  textStyle: CSSProperties;
}

/** A dense drop-down of texts whose open menu has the app colour as its background. */
export function ChoiceDropDown({ label, choices, value, onPick, style, textStyle }: ChoiceDropDownProps) {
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

  const pick = (choice: string) => {
    setOpen(false);
    onPick(choice);
  };

  return (
    <div ref={root} className="choice-drop-down" style={style}>
      <button
        type="button"
        className="choice-drop-down-button"
        aria-haspopup="listbox"
        aria-expanded={open}
        // The name carries the value shown, so that a person who says what they see reaches the button.
        aria-label={value ? `${label}: ${value}` : label}
        onClick={() => setOpen((o) => !o)}
        style={textStyle}
      >
        <span>{value ?? ''}</span>
        <IonIcon icon={caretDown} aria-hidden="true" />
      </button>
      {open && (
        <ul className="choice-drop-down-list" role="listbox" aria-label={label}>
          {choices.map((choice) => (
            <li
              key={choice}
              role="option"
              aria-selected={choice === value}
              tabIndex={0}
              style={textStyle}
              onClick={() => pick(choice)}
              onKeyDown={(event) => (event.key === 'Enter' || event.key === ' ') && pick(choice)}
            >
              {choice}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
