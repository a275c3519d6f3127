import { IonApp, IonRouterOutlet } from '@ionic/react';
import { useEffect } from 'react';
import { IonReactRouter } from '@ionic/react-router';
import { Navigate, Route } from 'react-router-dom';
import { AppClosedNotice } from './AppClosedNotice';
import { lazyPage } from './lazyPage';
import { homeController, MyHomePage } from './MyHomePage';
import { PlaceholderPage } from './PlaceholderPage';
import { StoreNotice } from './StoreNotice';
import { CATEGORY_PATH, RECIPE_PATH } from './pageAddress';

// Each page beyond the home screen loads as a chunk of its own.
const FoodListCategory = lazyPage(() => import('../foodListPerCat/FoodListCategory').then((m) => m.FoodListCategory), 'food-list-category');
const Recipe = lazyPage(() => import('../recipePage/Recipe').then((m) => m.Recipe), 'recipe');
const FavoriteItems = lazyPage(() => import('../favoriteItems/FavoriteItems').then((m) => m.FavoriteItems), 'favorite-items');
const Search = lazyPage(() => import('../search/Search').then((m) => m.Search), 'search');

export const APP_TITLE = 'Zestora';

/** The frame: title, theme colour (see theme/variables.css) and the home screen as the first page. */
export function MyApp() {
  // The start-up sequence runs even when the first address is another page's.
  useEffect(() => homeController().start(), []);
  return (
    <IonApp>
      <IonReactRouter>
        <IonRouterOutlet id="main-content">
          <Route path="/" element={<MyHomePage title={APP_TITLE} />} />
          <Route path={CATEGORY_PATH} element={<FoodListCategory />} />
          <Route path={RECIPE_PATH} element={<Recipe />} />
          <Route path="/favorites" element={<FavoriteItems />} />
          <Route path="/search" element={<Search />} />
          <Route path="/bmi" element={<PlaceholderPage kind="bmi" />} />
          <Route path="/settings" element={<PlaceholderPage kind="settings" />} />
          <Route path="*" element={<Navigate to="/" replace />} />
        </IonRouterOutlet>
      </IonReactRouter>
      <StoreNotice />
      <AppClosedNotice />
    </IonApp>
  );
}

