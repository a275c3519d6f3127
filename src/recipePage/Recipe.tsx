/*
 * Shows one recipe, found by the three texts in the page address, and writes the person's changes
 * back through `ClassHub`. The body loads the record once on mount and copies its rating, heart
 * colour and cooked label into state of their own, which the handlers then change directly. The
 * heart and cooked handlers also fetch the records again, because the next tap works out its new
 * value from the record and not from what is displayed. The header collapse and the screen lock
 * run beside this through refs, without rendering again.
 */
import { IonBackButton, IonButton, IonContent, IonIcon, useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { heart } from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Navigate } from 'react-router-dom';
import { screenAwake } from '@platform';
import { ClassHub } from '../classhub';
import type { FoodList } from '../database/model/food_category';
import { assetUrl, DEFAULT_CARD_PICTURE } from '../main/homeLayout';
import { RECIPE_PATH, usePageTexts } from '../main/pageAddress';
import { useLayoutPass } from '../main/useLayoutPass';
import { useMedia } from '../main/useMedia';
import { myHeight, ratingText } from './recipeScale';
import { StarRating } from './StarRating';
import './recipePage.css';

/**
 * The colour depends on how the state was reached as well as on the state: a favourite loaded as
 * 'Yes' keeps `initial`, while one just set by a tap gets `wroteYes`.
 */
export const HEART_COLOURS = {
  initial: '#4caf50',
  loadedNo: '#ffffff',
  wroteYes: '#4b0082',
  wroteNo: '#9e9e9e',
} as const;

/**
 * Also the height of the blank block at the top of the scrolled column, which makes the text start
 * below the open header; the two must stay equal.
 */
const EXPANDED = 200;
const TOOLBAR = 56;

/**
 * Reading a recipe takes all three texts, while the updates name it by category and title alone.
 */
interface RecipeTexts {
  cuisine: string;
  category: string;
  title: string;
}

/**
 * Keeps the screen on while the page is the one shown. A page that was left
 * may stay mounted under the router, so leaving lets the screen sleep too.
 */
function useScreenAwake(): void {
  // Holds the release function while the screen is kept on, and undefined otherwise.
  const release = useRef<(() => void) | undefined>(undefined);
  // Mounting and entering the page can both call this; `??=` keeps the second call from taking
  // another hold whose predecessor could no longer be released.
  const hold = () => (release.current ??= screenAwake.keepOn());
  // Clearing the ref makes a second call harmless, as when the page is left and later unmounted,
  // and lets the next entry take a new hold.
  const letGo = () => {
    release.current?.();
    release.current = undefined;
  };
  useEffect(() => {
    hold();
    return letGo;
  }, []);
  useIonViewDidEnter(hold);
  useIonViewWillLeave(letGo);
}

/** Shrinks the picture header to its toolbar as the body scrolls up. */
function useCollapsingHeader() {
  const header = useRef<HTMLDivElement>(null);
  const onScroll = (scrollTop: number) => {
    // The travel is kept within 0 to 144, so overscroll at the top cannot stretch the header. A
    // scroll of 72 gives a collapse of 0.5 and a height of 128px; from 144 on it stays at 1 and
    // 56px.
    const travel = Math.min(Math.max(scrollTop, 0), EXPANDED - TOOLBAR);
    // Written straight to the element as custom properties, so scrolling does not render the whole
    // recipe at each event.
    header.current?.style.setProperty('--collapse', String(travel / (EXPANDED - TOOLBAR)));
    header.current?.style.setProperty('--header-height', `${EXPANDED - travel}px`);
  };
  return { header, onScroll };
}

function RecipeBody({ cuisine, category, title }: RecipeTexts) {
  const media = useMedia();
  const hub = new ClassHub();
  // Two separate tablet tests are in use: this one picks the text scale and the space at the foot,
  // while `tabletForm` below follows the measured layout width and sizes the headings, heart and
  // button.
  const tablet = hub.isItTablet();
  const scaled = myHeight(media, tablet);
  const size = (percent: number) => (percent / 100) * scaled;

  const [records, setRecords] = useState<FoodList[]>([]);
  const [rating, setRating] = useState(0);
  const [heartColour, setHeartColour] = useState<string>(HEART_COLOURS.initial);
  const [cookLabel, setCookLabel] = useState('Cook it');
  const alive = useRef(true);
  useScreenAwake();

  // Replaces the records only. The stars, heart colour and button label keep what the handlers
  // gave them, and a failed read leaves the old records in place.
  const reload = () =>
    new ClassHub().getFoodRecipe(cuisine, category, title).then(
      (list) => alive.current && setRecords(list),
      () => undefined,
    );

  useEffect(() => {
    // Set again here because the cleanup clears it, and the ref outlives a rerun of the effect;
    // otherwise the later answers would be dropped.
    alive.current = true;
    const hub = new ClassHub();
    hub.getFoodRecipe(cuisine, category, title).then(
      (list) => {
        if (!alive.current) return;
        setRecords(list);
        const first = list[0];
        // With an empty list the placeholders stay, and so they do when the read fails.
        if (!first) return;
        if (first.favorite === 'No') setHeartColour(HEART_COLOURS.loadedNo);
        else if (first.favorite === 'Yes') setHeartColour(HEART_COLOURS.initial);
        // The rating is stored as text: "3.5" gives 3.5, while a missing or unreadable one parses
        // to NaN and becomes 0 on the next line.
        const stars = Number.parseFloat(first.rating ?? '');
        setRating(Number.isFinite(stars) ? stars : 0);
        if (first.isCooked === 'Yes') setCookLabel('Cooked');
        else if (first.isCooked === 'No') setCookLabel('Cook  It');
      },
      () => undefined,
    );
    // Asked for their side effect only: the shopping-list file is opened, and created on first use.
    void hub.getCartItems().catch(() => undefined);
    void hub.getCartCount().catch(() => undefined);
    return () => {
      alive.current = false;
    };
  }, [cuisine, category, title]);

  const first = records[0];

  // Until the record has arrived there is nothing to act on, so a tap on the heart or the button does nothing.
  const onHeart = () => {
    // A value other than 'Yes' or 'No' gives undefined, like a missing record, and the tap is
    // ignored.
    const next = first?.favorite === 'No' ? 'Yes' : first?.favorite === 'Yes' ? 'No' : undefined;
    if (!next) return;
    void new ClassHub().updateFavItem(category, title, next);
    // Coloured from the value being written, without waiting for the write or the reload.
    setHeartColour(next === 'Yes' ? HEART_COLOURS.wroteYes : HEART_COLOURS.wroteNo);
    void reload();
  };

  const onCooked = () => {
    const next = first?.isCooked === 'Yes' ? 'No' : first?.isCooked === 'No' ? 'Yes' : undefined;
    if (!next) return;
    void new ClassHub().updateIsCookedItem(category, title, next);
    void reload();
    setCookLabel(next === 'Yes' ? 'Cooked' : 'Cook It');
  };

  const onRate = (value: number) => {
    // The stars follow at once from this state. A drag calls this at every step, so each step also
    // issues a write.
    setRating(value);
    void new ClassHub().updateRatingItem(category, title, ratingText(value));
  };

  const [body, layout] = useLayoutPass<HTMLDivElement>();
  const tabletForm = hub.isTabletForm(layout.width);
  // A tablet layout 1000 high gives heading boxes of 60; a phone has a fixed 27.
  const headingBox: CSSProperties = { height: tabletForm ? 0.06 * layout.height : 27 };
  const heading: CSSProperties = { fontSize: size(3.9) };
  const cardText: CSSProperties = { fontSize: size(3.6), lineHeight: 1.8 };
  // False both for 'No' and for no record yet, which is why `aria-pressed` below checks `first` as
  // well.
  const favourite = first?.favorite === 'Yes';
  const { header, onScroll } = useCollapsingHeader();

  return (
    <div ref={body} className="recipe-frame">
      <div ref={header} className="recipe-header">
        <img className="recipe-header-picture" src={assetUrl(first?.imageFileName ?? DEFAULT_CARD_PICTURE)} alt="" />
        <div className="recipe-header-shade" />
        <div className="recipe-header-bar">
          <IonBackButton defaultHref="/" color="light" />
        </div>
        <h1 className="recipe-header-title" style={{ fontSize: size(4) }}>
          {category}
        </h1>
      </div>
      <IonContent scrollEvents onIonScroll={(event) => onScroll(event.detail.scrollTop)} className="recipe-content">
        <div className="recipe-column" data-form={tabletForm ? 'tablet' : 'phone'}>
          <div style={{ height: EXPANDED }} aria-hidden="true" />
          <div style={{ height: 15 }} />
          <section className="recipe-card recipe-facts" style={{ fontSize: size(3) }}>
            <div className="recipe-facts-line" style={{ paddingTop: 5 }}>
              <span>{`Servings: ${first?.noOfServing ?? ''}`}</span>
              <span>{`Duration: ${first?.preparationTime ?? ''}`}</span>
            </div>
            <div className="recipe-facts-line">
              <span>Rate Recipe</span>
              <span>
                <StarRating value={rating} onRate={onRate} label="Rate Recipe" />
              </span>
            </div>
          </section>
          <div className="recipe-heading-line">
            <div className="recipe-heading-box" style={headingBox}>
              <h2 style={heading}>Ingredients</h2>
            </div>
            <div className="recipe-heart">
              <button
                type="button"
                className="heart-button"
                aria-label="Favourite"
                aria-pressed={first ? favourite : undefined}
                onClick={onHeart}
              >
                <IonIcon icon={heart} style={{ fontSize: tabletForm ? 45 : 28, color: heartColour }} aria-hidden="true" />
              </button>
            </div>
          </div>
          <section className="recipe-card recipe-text" aria-label="Ingredients" style={{ ...cardText, marginBottom: 5 }}>
            {first?.ingredients ?? ''}
          </section>
          <div className="recipe-heading-box" style={{ ...headingBox, marginBottom: 7 }}>
            <h2 style={heading}>Preparation</h2>
          </div>
          <section className="recipe-card recipe-text" aria-label="Preparation" style={{ ...cardText, marginBottom: 15 }}>
            {first?.preparation ?? ''}
          </section>
          <div className="recipe-cooked">
            <IonButton
              expand="block"
              className="cooked-button"
              onClick={onCooked}
              style={{ fontSize: size(3.6), height: tabletForm ? 0.06 * layout.height : undefined }}
            >
              {cookLabel}
            </IonButton>
          </div>
          <div style={{ height: tablet ? 120 : 80 }} />
        </div>
      </IonContent>
    </div>
  );
}

/** One recipe: its picture, servings and time, the rating, ingredients and steps, the heart and the cooked mark. */
export function Recipe() {
  const texts = usePageTexts(RECIPE_PATH, ['cuisine', 'category', 'title'] as const);
  // `replace` keeps the incomplete address out of the history, so going back does not land on it
  // again.
  if (!texts) return <Navigate to="/" replace />;
  // A new recipe in the same page starts from its placeholders again.
  return <RecipeBody key={`${texts.cuisine}\n${texts.category}\n${texts.title}`} {...texts} />;
}
