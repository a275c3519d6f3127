import { documents, media } from '@platform';
import {
  CELEB_DIET_DB,
  DatabaseHelperCelebDietTable,
  DatabaseHelperFoodList,
  DatabaseHelperTableCart,
  FOOD_LIST_DB,
  databasePath,
} from '../database/database_helper';
import { FoodList, type FoodListFields, type ShoppingCart } from '../database/model/food_category';
import type { MediaInfo } from '../platform/types';
import { isItTablet, isTabletForm, myHeight } from './metrics';
import { prefetchSeedCatalogue } from '../seed/seedLists';
import { populateDatabase } from './populate';
import { mySharedPreference } from './preferences';

/** Every other field of a key record is the empty text. */
function keyRecord(fields: FoodListFields): FoodList {
  return new FoodList({
    foodRegion: '',
    foodType: '',
    foodTitle: '',
    noOfServing: '',
    preparationTime: '',
    ingredients: '',
    preparation: '',
    imageFileName: '',
    favorite: '',
    rating: '',
    isCooked: '',
    isHalal: '',
    ...fields,
  });
}

const foodList = () => DatabaseHelperFoodList.instance;

/** The one door through which screens reach data, preferences and screen metrics. Holds nothing. */
export class ClassHub {
  getFoodCategory(foodRegion: string): Promise<FoodList[]> {
    return foodList().getFoodCategoryByRegion(keyRecord({ foodRegion }));
  }

  getImageCategory(foodRegion: string): Promise<string[]> {
    return foodList().getFoodImageByRegion(keyRecord({ foodRegion }));
  }

  getFoodListPerCategory(foodRegion: string, foodType: string): Promise<FoodList[]> {
    return foodList().getFoodCategoryByType(keyRecord({ foodRegion, foodType }));
  }

  getFoodRecipe(foodRegion: string, foodType: string, foodTitle: string): Promise<FoodList[]> {
    return foodList().getSelectedRecipes(keyRecord({ foodRegion, foodType, foodTitle }));
  }

  getSearchRecipe(foodTitle: string): Promise<FoodList[]> {
    return foodList().getSearchSelectedRecipes(keyRecord({ foodTitle }));
  }

  getAllFoodItems(): Promise<FoodList[]> {
    return foodList().getAllFoodListItems();
  }

  getFavoriteItems(): Promise<FoodList[]> {
    return foodList().getFavoriteItems();
  }

  // The updates complete at once: the store runs statements in issue order, so
  // any query issued after one of these already sees its write.
  async updateFavItem(foodType: string, foodTitle: string, favorite: string): Promise<void> {
    void foodList().updateFavTable(keyRecord({ foodType, foodTitle, favorite })).catch(() => undefined);
  }

  async updateIsCookedItem(foodType: string, foodTitle: string, isCooked: string): Promise<void> {
    void foodList().updateIsCookedTable(keyRecord({ foodType, foodTitle, isCooked })).catch(() => undefined);
  }

  async updateRatingItem(foodType: string, foodTitle: string, rating: string): Promise<void> {
    void foodList().updateRatingTable(keyRecord({ foodType, foodTitle, rating })).catch(() => undefined);
  }

  getCartCount(): Promise<number> {
    return DatabaseHelperTableCart.instance.getCartItemsCount();
  }

  getCartItems(): Promise<ShoppingCart[]> {
    return DatabaseHelperTableCart.instance.getAllCartItems();
  }

  populateDatabase(kind: string): Promise<void> {
    return populateDatabase(kind);
  }

  /** Loads the seed catalogue in the background, for a first run that is still being detected. */
  prefetchSeedCatalogue(): void {
    prefetchSeedCatalogue();
  }

  mySharedPreference(key: string, action: string, value: string): Promise<string | undefined> {
    return mySharedPreference(key, action, value);
  }

  databaseExist(name: string): Promise<string> {
    return databasePath(name);
  }

  /** Whether a file exists at a full path that `databaseExist` gave. */
  fileExists(path: string): Promise<boolean> {
    return documents.exists(path);
  }

  /**
   * Whether the file's first-run seeding committed. A file that exists without
   * it was left by a start that stopped while seeding, and is seeded again.
   */
  databaseSeeded(name: string): Promise<boolean> {
    if (name === FOOD_LIST_DB) return DatabaseHelperFoodList.instance.isSeeded();
    if (name === CELEB_DIET_DB) return DatabaseHelperCelebDietTable.instance.isSeeded();
    return Promise.resolve(true);
  }

  isItTablet(): boolean {
    return isItTablet(media.current());
  }

  myHeight(context: MediaInfo = media.current()): number {
    return myHeight(context);
  }

  /** The phone form below 480 logical pixels of width, the tablet form from 480. */
  isTabletForm(width: number): boolean {
    return isTabletForm(width);
  }
}
