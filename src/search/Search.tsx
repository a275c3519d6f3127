import { IonContent, IonHeader, useIonRouter } from '@ionic/react';
import { useEffect, useReducer, useRef } from 'react';
import { useNavigate } from 'react-router-dom';
import { ClassHub } from '../classhub';
import { recipeAddress } from '../main/pageAddress';
import { SearchBar } from './SearchBar';
import { matchTitles, SUGGESTION_WAIT_MS, wait } from './suggestions';
import './search.css';

export const SEARCH_PATH = '/search';

/** Resolves once the address no longer shows the page at `path`. */
function whenLeft(path: string): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (window.location.pathname !== path) resolve();
      else requestAnimationFrame(check);
    };
    check();
  });
}

/** Finds a recipe by its title, across every cuisine, through suggestions as the person types. */
export function Search() {
  const titles = useRef<string[]>([]);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const router = useIonRouter();
  const navigate = useNavigate();

  useEffect(() => {
    new ClassHub().getAllFoodItems().then(
      (records) => {
        titles.current = records.map((record) => record.foodTitle ?? '');
        redraw();
      },
      // With no titles every query simply has no suggestions.
      () => undefined,
    );
  }, []);

  const _fetchSuggestions = async (query: string): Promise<string[]> => {
    await wait(SUGGESTION_WAIT_MS);
    return matchTitles(titles.current, query);
  };

  // The recipe page takes this page's place, so back from it returns to the page that opened the search.
  const choose = (title: string) => {
    const left = whenLeft(SEARCH_PATH);
    if (router.canGoBack()) router.goBack();
    else navigate('/', { replace: true });
    new ClassHub().getSearchRecipe(title).then(
      async (records) => {
        const first = records[0];
        if (!first) return;
        await left;
        navigate(recipeAddress(first.foodRegion ?? '', first.foodType ?? '', first.foodTitle ?? ''));
      },
      () => undefined,
    );
  };

  return (
    <>
      <IonHeader>
        <SearchBar title="Tap on Icon to search" suggestions={_fetchSuggestions} onChoose={choose} onSearch={() => redraw()} />
      </IonHeader>
      <IonContent>
        <div className="search-body">
          <h2 className="search-heading">SEARCH PAGE</h2>
          <p className="search-help">
            Tap the search icon and search for any food of your choice. The recipe for the selected food will be displayed to you
          </p>
        </div>
      </IonContent>
    </>
  );
}
