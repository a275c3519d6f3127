/**
 * A store subscription whose listeners hear of changes in the next animation
 * frame, once however many changes came: an answer of the store then renders
 * in the frame that lays it out and paints it, instead of in a task of its own
 * followed by the frame's.
 */
export function inFrames(subscribe: (listener: () => void) => () => void): (listener: () => void) => () => void {
  return (listener) => {
    let frame: number | undefined;
    const unsubscribe = subscribe(() => {
      frame ??= requestAnimationFrame(() => {
        frame = undefined;
        listener();
      });
    });
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      unsubscribe();
    };
  };
}
