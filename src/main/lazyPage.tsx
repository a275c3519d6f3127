import { IonPage, useIonRouter, useIonViewWillEnter } from '@ionic/react';
import { lazy, Suspense, useRef, useState, type ComponentType } from 'react';

/**
 * The router keeps a page that was left and shows that same page again the
 * next time it is opened. Opened anew (pushed or put in another's place), the
 * body starts afresh, as a new page would; uncovered by a page above it going
 * back, it is left as it was.
 */
function Visits({ Body }: { Body: ComponentType }) {
  const router = useIonRouter();
  const [visit, setVisit] = useState(0);
  const entered = useRef(false);
  useIonViewWillEnter(() => {
    if (entered.current && router.routeInfo.routeAction !== 'pop') setVisit((v) => v + 1);
    entered.current = true;
  });
  return (
    <Suspense fallback={null}>
      <Body key={visit} />
    </Suspense>
  );
}

/**
 * A page whose body comes in its own chunk. The page element itself is there
 * at once, so the router can animate it in while the body loads.
 */
export function lazyPage(load: () => Promise<ComponentType>, id: string): ComponentType {
  const Body = lazy(async () => ({ default: await load() }));
  return function LazyPage() {
    return (
      <IonPage id={id}>
        <Visits Body={Body} />
      </IonPage>
    );
  };
}
