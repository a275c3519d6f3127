import { IonPage } from '@ionic/react';
import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A page whose body comes in its own chunk. The page element itself is there
 * at once, so the router can animate it in while the body loads.
 */
export function lazyPage(load: () => Promise<ComponentType>, id: string): ComponentType {
  const Body = lazy(async () => ({ default: await load() }));
  return function LazyPage() {
    return (
      <IonPage id={id}>
        <Suspense fallback={null}>
          <Body />
        </Suspense>
      </IonPage>
    );
  };
}
