import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { lazy, Suspense } from 'react';
import { Route } from 'react-router-dom';
import { AppClosedNotice } from './AppClosedNotice';
import { MyHomePage } from './MyHomePage';
import { PlaceholderPage } from './PlaceholderPage';
import { StoreNotice } from './StoreNotice';

export const APP_TITLE = 'Zestora';

// Each in a chunk of its own, so the home screen's first load does not carry them.
const BMI = lazy(() => import('../bmi/BMI').then((m) => ({ default: m.BMI })));
const Preference = lazy(() => import('../preference/Preference').then((m) => ({ default: m.Preference })));

/** The frame: title, theme colour (see theme/variables.css) and the home screen as the first page. */
export function MyApp() {
  return (
    <IonApp>
      <IonReactRouter>
        <IonRouterOutlet id="main-content">
          <Route path="/" element={<MyHomePage title={APP_TITLE} />} />
          <Route path="/category" element={<PlaceholderPage kind="category" />} />
          <Route path="/favorites" element={<PlaceholderPage kind="favorites" />} />
          <Route path="/search" element={<PlaceholderPage kind="search" />} />
          <Route path="/bmi" element={<Suspense><BMI /></Suspense>} />
          <Route path="/settings" element={<Suspense><Preference /></Suspense>} />
        </IonRouterOutlet>
      </IonReactRouter>
      <StoreNotice />
      <AppClosedNotice />
    </IonApp>
  );
}

