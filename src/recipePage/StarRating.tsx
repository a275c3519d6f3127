/*
 * Draws a rating as stars and turns pointer and key input into new values for `onRate`. It keeps
 * no rating of its own: the stars change only when the parent passes a new `value`. A press is
 * tracked in a ref from down to up, where it counts as a tap unless movement has already made it a
 * drag.
 */
import { IonIcon } from '@ionic/react';
import { star, starHalf, starOutline } from 'ionicons/icons';
import { useRef, type KeyboardEvent, type PointerEvent } from 'react';
import { dragValue, STAR_COUNT, STAR_SIZE, starShape } from './recipeScale';

const ICONS = { filled: star, half: starHalf, outline: starOutline };
/** Movement below this is still a tap. */
const DRAG_SLOP = 4;

/**
 * Five stars that show the value they are given and report what the person
 * picks: a tap reports the star's number, a horizontal drag reports its
 * position at every step, and the arrow keys step by one.
 */
export function StarRating({ value, onRate, label }: { value: number; onRate: (value: number) => void; label: string }) {
  const control = useRef<HTMLDivElement>(null);
  const gesture = useRef<{ startX: number; dragging: boolean } | undefined>(undefined);
  // Can be negative or exceed the width of the stars, since a captured pointer may leave the
  // control.
  const distance = (event: PointerEvent) => event.clientX - (control.current?.getBoundingClientRect().left ?? 0);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    gesture.current = { startX: event.clientX, dragging: false };
    // Capture keeps the moves coming once the pointer is outside; the optional call allows for
    // environments without the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g) return;
    // From 100, a move to 103 is ignored and one to 104 starts the drag. After that, small moves
    // back near the start count too.
    if (!g.dragging && Math.abs(event.clientX - g.startX) < DRAG_SLOP) return;
    g.dragging = true;
    onRate(dragValue(distance(event)));
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    gesture.current = undefined;
    // A drag has already reported its last position, so the release adds nothing.
    if (!g || g.dragging) return;
    // The left edge of the first star gives 1; a point just left of it gives 0 and is rejected
    // below.
    const n = Math.floor(distance(event) / STAR_SIZE) + 1;
    if (n >= 1 && n <= STAR_COUNT) onRate(n);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Stepping goes to the next whole star: from 3.5, right gives 4 and left gives 3.
    const next: Record<string, number> = {
      ArrowRight: Math.floor(value) + 1,
      ArrowUp: Math.floor(value) + 1,
      ArrowLeft: Math.ceil(value) - 1,
      ArrowDown: Math.ceil(value) - 1,
      Home: 0,
      End: STAR_COUNT,
    };
    if (!(event.key in next)) return;
    // Stops the arrows, Home and End from scrolling the page; other keys have returned above and
    // keep their default.
    event.preventDefault();
    // At five stars, right gives 6, is cut to 5 and so reports nothing.
    const v = Math.min(STAR_COUNT, Math.max(0, next[event.key]));
    if (v !== value) onRate(v);
  };

  return (
    <div
      ref={control}
      className="star-rating"
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={STAR_COUNT}
      aria-valuenow={value}
      aria-valuetext={`${value} of ${STAR_COUNT} stars`}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (gesture.current = undefined)}
      onKeyDown={onKeyDown}
    >
      {Array.from({ length: STAR_COUNT }, (_, i) => {
        const shape = starShape(i + 1, value);
        return <IonIcon key={i} icon={ICONS[shape]} data-star={shape} style={{ fontSize: STAR_SIZE, width: STAR_SIZE, height: STAR_SIZE }} aria-hidden="true" />;
      })}
    </div>
  );
}
