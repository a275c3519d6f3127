/**
 * Drops the frame that index.html draws before any script runs. It lies
 * beneath the app, so it only goes once the home screen is painted over it:
 * two frames after the home page has entered.
 */
export function dropBootFrame(): void {
  const frame = document.getElementById('boot-frame');
  if (!frame) return;
  requestAnimationFrame(() => requestAnimationFrame(() => frame.remove()));
}
