import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Route } from 'react-router-dom';
import { AppClosedNotice } from './AppClosedNotice';
import { MyHomePage } from './MyHomePage';
import { PlaceholderPage } from './PlaceholderPage';
import { StoreNotice } from './StoreNotice';

export const APP_TITLE = 'Zestora';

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
          <Route path="/bmi" element={<PlaceholderPage kind="bmi" />} />
          <Route path="/settings" element={<PlaceholderPage kind="settings" />} />
        </IonRouterOutlet>
      </IonReactRouter>
      <StoreNotice />
      <AppClosedNotice />
    </IonApp>
  );
}

