import { useIonViewDidLeave } from '@ionic/react';
import { useState } from 'react';

/**
 * A number that changes each time the page has left the screen, for pages that
 * open nothing above themselves. The router keeps a popped page for a later
 * forward step and shows that same page again when it is next opened; keying
 * the page's body on this number makes each visit start afresh, as a page that
 * is discarded on leaving would.
 */
export function usePageVisit(): number {
  const [visit, setVisit] = useState(0);
  useIonViewDidLeave(() => setVisit((v) => v + 1));
  return visit;
}
