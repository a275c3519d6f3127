import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { lazy, Suspense, useEffect } from 'react';
import { Navigate, Route } from 'react-router-dom';
import { AppClosedNotice } from './AppClosedNotice';
import { lazyPage } from './lazyPage';
import { homeController, MyHomePage } from './MyHomePage';
import { StoreNotice } from './StoreNotice';
import { CATEGORY_PATH, RECIPE_PATH } from './pageAddress';

// Each page beyond the home screen loads as a chunk of its own.
const FoodListCategory = lazyPage(() => import('../foodListPerCat/FoodListCategory').then((m) => m.FoodListCategory), 'food-list-category');
const Recipe = lazyPage(() => import('../recipePage/Recipe').then((m) => m.Recipe), 'recipe');
const FavoriteItems = lazyPage(() => import('../favoriteItems/FavoriteItems').then((m) => m.FavoriteItems), 'favorite-items');
const Search = lazyPage(() => import('../search/Search').then((m) => m.Search), 'search');

export const APP_TITLE = 'Zestora';

// Each in a chunk of its own, so the home screen's first load does not carry them.
const BMI = lazy(() => import('../bmi/BMI').then((m) => ({ default: m.BMI })));
const Preference = lazy(() => import('../preference/Preference').then((m) => ({ default: m.Preference })));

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
          <Route path="/bmi" element={<Suspense><BMI /></Suspense>} />
          <Route path="/settings" element={<Suspense><Preference /></Suspense>} />
          <Route path="*" element={<Navigate to="/" replace />} />
        </IonRouterOutlet>
      </IonReactRouter>
      <StoreNotice />
      <AppClosedNotice />
    </IonApp>
  );
}

