/*
 * Lists the recipes of one category, taking cuisine, category and picture from the page address.
 * The page component checks those texts, then mounts a body that measures itself, loads the rows
 * and picks phone or tablet spacing. Opening a row navigates to the recipe's address, built from
 * the same cuisine and category plus the row's title.
 */
import { IonContent } from '@ionic/react';
import { Navigate, useNavigate } from 'react-router-dom';
import { ClassHub } from '../classhub';
import type { FoodList } from '../database/model/food_category';
import { assetUrl } from '../main/homeLayout';
import { CATEGORY_PATH, recipeAddress, usePageTexts } from '../main/pageAddress';
import { useLayoutPass } from '../main/useLayoutPass';
import { ListStates } from '../main/ListStates';
import { PageBar } from '../main/PageBar';
import { useListRequest } from '../main/useListRequest';
import { useMedia } from '../main/useMedia';
import './foodListPerCat.css';

const HIGHLIGHT_RED = '#f44336';

interface Spacing {
  /** Above the list, as a share of the body's height. */
  band: number;
  /**
   * Bottom margin of each row except the last, which takes belowLast instead.
   */
  below: number;
  belowLast: number;
}

const PHONE: Spacing = { band: 0, below: 0, belowLast: 100 };
/**
 * On a body 1000 high the band takes 0.04 * 1000 = 40.
 */
const TABLET: Spacing = { band: 0.04, below: 30, belowLast: 130 };

interface ListProps {
  cuisine: string;
  category: string;
  picture: string;
}

/**
 * A row is highlighted when its image file name equals the picture from the address, so several
 * rows sharing that file all turn red. When there is no match, data-highlight becomes undefined,
 * which makes React omit the attribute instead of writing "false".
 */
function RecipeRows({ rows, picture, spacing, onOpen }: { rows: FoodList[]; picture: string; spacing: Spacing; onOpen: (title: string) => void }) {
  const scaled = new ClassHub().myHeight(useMedia());
  // With a scaled height of 500, titles come to 16.5 and subtitles to 15.
  const titleSize = (scaled * 3.3) / 100;
  const subtitleSize = (scaled * 3.0) / 100;
  return (
    <ul aria-label="Recipes">
      {rows.map((row, i) => {
        const last = i === rows.length - 1;
        const title = row.foodTitle ?? '';
        return (
          <li key={i} style={{ marginTop: 7, marginBottom: last ? spacing.belowLast : spacing.below }}>
            <button type="button" className="food-row" onClick={() => onOpen(title)}>
              <img className="round-picture" src={assetUrl(row.imageFileName ?? '')} alt="" width={50} height={50} loading="lazy" />
              <span className="food-row-text">
                <span
                  className="food-row-title"
                  style={{ fontSize: titleSize, color: row.imageFileName === picture ? HIGHLIGHT_RED : undefined }}
                  data-highlight={row.imageFileName === picture || undefined}
                >
                  {title}
                </span>
                <span className="food-row-subtitle" style={{ fontSize: subtitleSize }}>
                  <span>{`Sevings: ${row.noOfServing ?? ''}`}</span>
                  <span>{`Time: ${row.preparationTime ?? ''}`}</span>
                </span>
              </span>
            </button>
          </li>
        );
      })}
    </ul>
  );
}

function CategoryBody({ cuisine, category, picture }: ListProps) {
  const navigate = useNavigate();
  const [body, layout] = useLayoutPass<HTMLDivElement>();
  // The request is given only the pass number, not cuisine or category, so it relies on the key
  // set by the page component to start afresh when those change.
  const list = useListRequest(layout.pass, () => new ClassHub().getFoodListPerCategory(cuisine, category));
  // Spacing follows the measured body width, while the page title's size comes from a separate
  // tablet check. Assigning one of the two shared constants is what lets the markup below compare
  // by identity.
  const spacing = new ClassHub().isTabletForm(layout.width) ? TABLET : PHONE;

  return (
    <div ref={body} className="food-list-body" data-form={spacing === TABLET ? 'tablet' : 'phone'}>
      {spacing.band > 0 && <div className="food-list-band" style={{ height: spacing.band * layout.height }} />}
      <div className="food-list-area">
        <ListStates state={list}>
          {(rows) => (
            <div className="list-scroll">
              <RecipeRows rows={rows} picture={picture} spacing={spacing} onOpen={(title) => navigate(recipeAddress(cuisine, category, title))} />
            </div>
          )}
        </ListStates>
      </div>
    </div>
  );
}

/** Every recipe of one category of one cuisine; the card's own picture marks its rows in red. */
export function FoodListCategory() {
  const texts = usePageTexts(CATEGORY_PATH, ['cuisine', 'category', 'picture'] as const);
  const tablet = new ClassHub().isItTablet();
  // Without usable texts there is nothing to query, so the visitor goes to the home page; replace
  // keeps the unusable address out of the history. This return must stay below the hook call,
  // since hooks have to run on every render.
  if (!texts) return <Navigate to="/" replace />;
  // The key joins all three texts, so a change in any of them remounts the body with fresh layout
  // and list state. The newline between them keeps pairs such as "ab", "c" and "a", "bc" from
  // giving the same key.
  return (
    <>
      <PageBar title={texts.category} titleSize={tablet ? 22 : 16} />
      <IonContent scrollY={false}>
        <CategoryBody key={`${texts.cuisine}\n${texts.category}\n${texts.picture}`} {...texts} />
      </IonContent>
    </>
  );
}
