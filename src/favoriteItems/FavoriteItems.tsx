/*
 * Shows the favourite recipes as a scrollable list where a row can be opened or taken off. The
 * layout pass drives the loading: its number goes to the list request, which fetches the rows
 * through the hub, and ListStates hands them to the row markup. Removing a row writes 'No' to the
 * store and asks for another pass, so the list is read again rather than edited in memory.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { useNavigate } from 'react-router-dom';
import { toast } from '@platform';
import { ClassHub } from '../classhub';
import type { FoodList } from '../database/model/food_category';
import { assetUrl } from '../main/homeLayout';
import { ListStates } from '../main/ListStates';
import { PageBar } from '../main/PageBar';
import { recipeAddress } from '../main/pageAddress';
import { useLayoutPass } from '../main/useLayoutPass';
import { useListRequest } from '../main/useListRequest';
import { useMedia } from '../main/useMedia';
import { deleteForeverIcon } from './deleteForeverIcon';
import { myHeight } from './favoriteScale';
import './favoriteItems.css';

export const EMPTY_FAVORITES = 'No favorite recipe added yet';

function favoriteEmpty(): void {
  void toast.show(EMPTY_FAVORITES, { position: 'center' });
}

/** Every recipe marked as a favourite, of all cuisines, in the store's order. */
export function FavoriteItems() {
  const navigate = useNavigate();
  // Font sizes are percentages of the scaled height. For a height of 800 at pixel ratio 2 with a
  // top inset of 24, the scaled height is (800 - 24 - 112) * 0.61 = 405.04, so 4 percent gives
  // about 16.2.
  const size = (percent: number, scaled: number) => (percent / 100) * scaled;
  const scaled = myHeight(useMedia());
  const [body, layout, relayout] = useLayoutPass<HTMLDivElement>();
  // An empty result also raises the toast through the last callback.
  const list = useListRequest(
    layout.pass,
    () => new ClassHub().getFavoriteItems(),
    (rows) => rows.length === 0 && favoriteEmpty(),
  );

  // Not awaited: the store runs the update before the query that the new layout pass issues.
  const remove = (record: FoodList) => {
    // Records carry no id, so type and title are what identify the recipe to update. Calling
    // relayout before this line would let the new query run ahead of the update and bring the row
    // back.
    void new ClassHub().updateFavItem(record.foodType ?? '', record.foodTitle ?? '', 'No');
    relayout();
  };

  // The remove button sits beside the open button, not inside it, so a click on it does not also
  // navigate. Index keys suffice because the rows hold no state of their own. The last row alone
  // gets the 120 bottom margin, leaving space to scroll past it.
  return (
    <>
      <PageBar title="Favorite recipes" titleSize={size(4, scaled)} />
      <IonContent scrollY={false}>
        <div ref={body} className="favorites-body">
          <ListStates state={list}>
            {(rows) => (
              <div className="list-scroll">
                <ul aria-label="Favorite recipes">
                  {rows.map((row, i) => (
                    <li key={i} className="favorite-row" style={{ marginTop: 7, marginBottom: i === rows.length - 1 ? 120 : 0 }}>
                      <button
                        type="button"
                        className="favorite-open"
                        onClick={() => navigate(recipeAddress(row.foodRegion ?? '', row.foodType ?? '', row.foodTitle ?? ''))}
                      >
                        <img className="round-picture" src={assetUrl(row.imageFileName ?? '')} alt="" width={58} height={58} loading="lazy" />
                        <span className="favorite-text">
                          <span className="favorite-title" style={{ fontSize: size(3.8, scaled) }}>
                            {row.foodTitle}
                          </span>
                          <span className="favorite-subtitle" style={{ fontSize: size(3.4, scaled) }}>
                            <span>{`Sevings: ${row.noOfServing ?? ''}`}</span>
                            <span>{`Time: ${row.preparationTime ?? ''}`}</span>
                          </span>
                        </span>
                      </button>
                      <button type="button" className="icon-button favorite-delete" aria-label={`Remove ${row.foodTitle ?? ''} from favorites`} onClick={() => remove(row)}>
                        <IonIcon icon={deleteForeverIcon} aria-hidden="true" />
                      </button>
                    </li>
                  ))}
                </ul>
              </div>
            )}
          </ListStates>
        </div>
      </IonContent>
    </>
  );
}
