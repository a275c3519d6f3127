import { appTask } from '@platform';
import { ClassHub } from '../classhub';
import type { FoodList } from '../database/model/food_category';
import { STORE_LISTING_URL } from '../settings';
import { _rateApp, updateConsent, versionCheck, type DialogScreen } from './startupDialogs';

export interface CuisineMenuItem {
  label: string;
  value: string;
}

export interface HomeState {
  cuisineNames: string[];
  cuisineMenuItems: CuisineMenuItem[];
  selectedCuisine: string | undefined;
  categoryList: FoodList[];
  pictureList: string[];
  picturesLoaded: boolean;
  isSettingUp: boolean;
  runCount: number;
  storeListingAddress: string;
  /** Why the catalogue could not be set up, when it could not. */
  setupFailure: string | undefined;
}

// The prompt is shown at most once per process, however many home screens come and go.
let ratePromptShown = false;

/** For tests that start the app again in the same process. */
export function resetRatePrompt(): void {
  ratePromptShown = false;
}

const quietly = (work: Promise<unknown>) => void work.catch(() => undefined);

/** No file, or one whose first-run seeding never committed. */
async function needsSeeding(hub: ClassHub, name: string): Promise<boolean> {
  return !(await hub.fileExists(await hub.databaseExist(name))) || !(await hub.databaseSeeded(name));
}

export class HomeController {
  private current: HomeState = {
    cuisineNames: [],
    cuisineMenuItems: [],
    selectedCuisine: undefined,
    categoryList: [],
    pictureList: [],
    picturesLoaded: false,
    isSettingUp: false,
    runCount: 0,
    storeListingAddress: STORE_LISTING_URL,
    setupFailure: undefined,
  };
  private readonly listeners = new Set<() => void>();
  private pickedWhileSettingUp = false;
  private started = false;

  constructor(private readonly screen: DialogScreen) {}

  get state(): HomeState {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private setState(change: Partial<HomeState>): void {
    this.current = { ...this.current, ...change };
    for (const listener of this.listeners) listener();
  }

  /** The start-up sequence: every request goes out at once, each continuation runs when its answer comes. */
  start(): void {
    if (this.started) return;
    this.started = true;
    const hub = new ClassHub();

    quietly(updateConsent());
    quietly(versionCheck(this.screen));

    this._getDropDownMenuItems();

    // The existence test comes before anything here opens the file, since opening creates it.
    quietly(needsSeeding(hub, 'foodList.db').then((needed) => needed && this.seedFirstRun()));
    quietly(needsSeeding(hub, 'celebdiettable.db').then((needed) => needed && quietly(hub.populateDatabase('diet'))));

    quietly(hub.mySharedPreference('appRunCount', 'get', '').then((count) => this.countRun(count)));

    quietly(
      hub.mySharedPreference('cuisineChoice', 'get', '').then((stored) => {
        // A cuisine picked before the stored one was read is the newer choice.
        if (this.current.selectedCuisine !== undefined) return;
        const cuisine = stored ?? this.current.cuisineNames[0];
        this.setState({ selectedCuisine: cuisine });
        this.loadCategories(cuisine);
      }),
    );
  }

  _getDropDownMenuItems(): void {
    const cuisineNames = ['African', 'Asian', 'Western'];
    this.setState({ cuisineNames, cuisineMenuItems: cuisineNames.map((name) => ({ label: name, value: name })) });
  }

  private seedFirstRun(): void {
    const hub = new ClassHub();
    performance.mark('zestora:seed-start');
    this.setState({ isSettingUp: true, setupFailure: undefined });
    quietly(hub.populateDatabase('africanRecipe'));
    quietly(hub.populateDatabase('asianrecipe'));
    hub.populateDatabase('westernRecipe').then(
      () => {
        performance.mark('zestora:seed-end');
        const fallback = this.current.cuisineNames[0];
        // A cuisine picked while the catalogue was being written stays picked.
        const cuisine = this.pickedWhileSettingUp && this.current.selectedCuisine ? this.current.selectedCuisine : fallback;
        if (!this.pickedWhileSettingUp) quietly(hub.mySharedPreference('cuisineChoice', 'set', cuisine));
        this.loadCategoriesThenPictures(cuisine);
        this.setState({ selectedCuisine: cuisine, isSettingUp: false });
      },
      (error: unknown) => {
        this.setState({
          isSettingUp: false,
          setupFailure: `Zestora could not set up its recipes: ${error instanceof Error ? error.message : String(error)}`,
        });
      },
    );
  }

  private countRun(stored: string | undefined): void {
    // No run was ever counted: this is almost surely a first run, whose
    // seeding will want the catalogue as soon as the store says so.
    if (stored === undefined) new ClassHub().prefetchSeedCatalogue();
    const previous = stored === undefined ? Number.NaN : Number.parseInt(stored, 10);
    const runCount = Number.isFinite(previous) ? previous + 1 : 1;
    this.setState({ runCount });
    const hub = new ClassHub();
    quietly(
      hub.mySharedPreference('ratedApp', 'get', '').then((rated) => {
        if (rated !== 'Yes' && runCount % 3 === 0 && !ratePromptShown) {
          ratePromptShown = true;
          quietly(_rateApp(this.screen));
        }
      }),
    );
    quietly(hub.mySharedPreference('appRunCount', 'set', String(runCount)));
  }

  // Answers for a cuisine that is no longer selected would put the wrong
  // cards under the selector: they are dropped.
  private showCategories(cuisine: string, categoryList: FoodList[]): boolean {
    if (this.current.selectedCuisine !== cuisine) return false;
    this.setState({ categoryList });
    return true;
  }

  // The first picture list kept marks the pictures loaded, whichever request
  // brought it: the start-up answers may all have been dropped for a cuisine
  // picked meanwhile, and the cards would keep the default picture for good.
  private showPictures(cuisine: string, pictureList: string[]): void {
    if (this.current.selectedCuisine !== cuisine) return;
    this.setState({ pictureList, picturesLoaded: true });
    performance.mark('zestora:pictures');
  }

  /** Categories and pictures together, as at start. */
  private loadCategories(cuisine: string): void {
    const hub = new ClassHub();
    quietly(hub.getFoodCategory(cuisine).then((categoryList) => this.showCategories(cuisine, categoryList)));
    quietly(hub.getImageCategory(cuisine).then((pictureList) => this.showPictures(cuisine, pictureList)));
  }

  /** Categories first, then the pictures of the cuisine selected by then. */
  private loadCategoriesThenPictures(cuisine: string): void {
    const hub = new ClassHub();
    quietly(
      hub.getFoodCategory(cuisine).then(async (categoryList) => {
        if (!this.showCategories(cuisine, categoryList)) return;
        this.showPictures(cuisine, await hub.getImageCategory(cuisine));
      }),
    );
  }

  changeCuisine = (cuisine: string): void => {
    const hub = new ClassHub();
    if (this.current.isSettingUp) this.pickedWhileSettingUp = true;
    quietly(hub.mySharedPreference('cuisineChoice', 'set', cuisine));
    this.setState({ selectedCuisine: cuisine });
    this.loadCategoriesThenPictures(cuisine);
  };

  goback = (): void => {
    quietly(appTask.close());
  };
}
