/*
 * Draws the home screen's body from the controller's state and hands every tap back through
 * callbacks, keeping no state of its own. HomeLayout picks the phone or the tablet form by the
 * body's width, and the chosen form works out the heights and offsets that HomeBody then renders.
 * Both forms therefore share one set of markup and differ only in numbers. Text scales with the
 * screen through ClassHub, while the label, the heart and the selector sit at fixed offsets from
 * the top.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { heart } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { ClassHub } from '../classhub';
import type { MediaInfo } from '../platform/types';
import { CuisineSelector } from './CuisineSelector';
import type { HomeState } from './homeController';
import './homeLayout.css';

/**
 * Stands in until the first picture list arrives, and afterwards for cards the list is too short
 * to cover. Like other asset paths it has no leading slash, because assetUrl adds one.
 */
export const DEFAULT_CARD_PICTURE = 'assets/images/african/1ugali.webp';

export interface HomeLayoutProps {
  state: HomeState;
  media: MediaInfo;
  maxW: number;
  maxH: number;
  onCuisineChange: (cuisine: string) => void;
  onFavorites: () => void;
  onCard: (cuisine: string, category: string, picture: string) => void;
}

const PHONE_STRIP_HEIGHT = 51;
/**
 * Used both as the last card's margin and in the sum for the hidden part of the list; the two must
 * stay equal for the list's end to be reachable.
 */
const LAST_ITEM_MARGIN = 90;
const LIST_INNER_MARGIN = 10;

/**
 * Pixel values that differ between the forms. The last three belong together: a picture of 175
 * goes with a bar at 152 of height 25, one of 300 with a bar at 250 of height 35.
 */
interface FormNumbers {
  stripHeight: number;
  listTop: number;
  listHeight: number;
  pictureHeight: number;
  barOffset: number;
  barHeight: number;
}

/** Asset paths are stored relative to the app's root. */
export const assetUrl = (path: string) => `/${path}`;

function HomeBody({ state, media, maxH, onCuisineChange, onFavorites, onCard, numbers, form }: HomeLayoutProps & { numbers: FormNumbers; form: string }) {
  const hub = new ClassHub();
  const scaled = hub.myHeight(media);
  const W = media.width;
  // A percentage of the scaled height: at a scaled height of 800, textSize(3.6) gives 28.8.
  const textSize = (percent: number) => (percent / 100) * scaled;
  const selectorText: CSSProperties = { fontFamily: 'Delius', fontSize: textSize(3.6), fontWeight: 'bold', color: '#fff' };
  const count = state.categoryList.length;
  // The list's numbers can reach below the body, as they do in a wide form
  // held sideways; the last card's margin covers most of that, and what is
  // left is added to the list's inner margin so that its end can be reached.
  const hiddenBelow = numbers.listTop + numbers.listHeight - maxH - LAST_ITEM_MARGIN;
  // In a tablet form 1000 wide and 500 high the list starts at 165 and is 450 high, so it ends 115
  // below the body. The margin covers 90 of that, and the remaining 25 makes the padding 35. A
  // negative remainder counts as 0 and leaves the plain 10.
  const listBottom = LIST_INNER_MARGIN + Math.max(0, hiddenBelow);

  return (
    <div className="home-body" data-form={form}>
      <div className="cuisine-strip" style={{ height: numbers.stripHeight }} />
      <div className="fav-ring" style={{ left: W / 2 - 30, top: 19 }} />
      <button type="button" className="fav-button" style={{ left: W / 2 - 26, top: 22 }} onClick={onFavorites} aria-label="Favorites">
        <IonIcon icon={heart} style={{ fontSize: 30, color: '#800000' }} aria-hidden="true" />
      </button>
      <span className="cuisine-label" style={{ left: 10, top: 24, ...selectorText }}>
        Select Cuisine
      </span>
      <CuisineSelector
        items={state.cuisineMenuItems}
        value={state.selectedCuisine}
        onChange={onCuisineChange}
        style={{ right: 10, top: 21 }}
        textStyle={selectorText}
      />
      {state.isSettingUp && (
        <div className="setup-notice" style={{ left: 20, top: 145 }} role="status">
          <div className="setup-spinner">
            <IonSpinner name="crescent" aria-label="Setting up" />
          </div>
          <div>Just a moment</div>
          <div>Setting up app at first run...</div>
        </div>
      )}
      {state.setupFailure && (
        <p className="setup-failure" role="alert" style={{ left: 20, top: 145, right: 20 }}>
          {state.setupFailure}
        </p>
      )}
      <div className="category-list" role="list" aria-label="Categories" style={{ top: numbers.listTop, width: W, height: numbers.listHeight, paddingBottom: listBottom }}>
        {state.categoryList.map((entry, i) => {
          const category = entry.foodType ?? '';
          // Pictures belong to categories by position alone, so both lists must keep the same
          // order. With five categories and three pictures, cards 0 to 2 get their own and the
          // last two the default.
          const picture = state.picturesLoaded && i < state.pictureList.length ? state.pictureList[i] : DEFAULT_CARD_PICTURE;
          // Without a selected cuisine a tap does nothing. The picture passed on is the one the
          // card shows, which may be the default.
          const open = () => state.selectedCuisine && onCard(state.selectedCuisine, category, picture);
          // The index in the key keeps entries with the same or an empty category apart. The
          // button lies inside a stack that also opens the card, so it stops the click there;
          // otherwise one tap would call onCard twice.
          return (
            <div role="listitem" key={`${i}-${category}`} className="category-item" style={{ marginBottom: i === count - 1 ? LAST_ITEM_MARGIN : 0 }}>
              <div className="card-stack" onClick={open}>
                <button type="button" className="picture-card" aria-label={category} onClick={(e) => (e.stopPropagation(), open())}>
                  <img src={assetUrl(picture)} alt="" style={{ height: numbers.pictureHeight }} draggable={false} elementtiming="card-picture" />
                </button>
                <div className="name-bar" style={{ top: numbers.barOffset, height: numbers.barHeight }}>
                  <span className="name-chip" style={{ fontFamily: 'Delius', fontSize: textSize(3.6) }}>
                    {category}
                  </span>
                </div>
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** Below 480 of width. */
export function PhoneScreen(props: HomeLayoutProps) {
  const { media } = props;
  // Taken from the screen and not from maxH: a height of 800 with a top inset of 24 gives 664. If
  // the body is 664 high too, the list ends 114 below it, and HomeBody pads the 24 that the last
  // margin leaves over.
  const myHeightFrame = media.height - media.topInset - 56 - 56;
  return (
    <HomeBody
      {...props}
      form="phone"
      numbers={{ stripHeight: PHONE_STRIP_HEIGHT, listTop: 114, listHeight: myHeightFrame, pictureHeight: 175, barOffset: 152, barHeight: 25 }}
    />
  );
}

/** From 480 of width. */
export function TabletScreen(props: HomeLayoutProps) {
  // A separate question from the form, which depends on width alone: a wide body on a device that
  // isItTablet denies keeps the phone's card sizes.
  const tablet = new ClassHub().isItTablet();
  return (
    <HomeBody
      {...props}
      form="tablet"
      numbers={{
        // Never lower than the phone's strip: the label and the selector sit
        // at fixed offsets and would otherwise fall below a short body's strip.
        stripHeight: Math.max(0.065 * props.maxH, PHONE_STRIP_HEIGHT),
        listTop: 0.165 * props.maxW,
        listHeight: 0.9 * props.maxH,
        pictureHeight: tablet ? 300 : 175,
        barOffset: tablet ? 250 : 152,
        barHeight: tablet ? 35 : 25,
      }}
    />
  );
}

/**
 * The two forms are different components, so crossing the width limit makes React build the body
 * anew, and element state such as a scroll position is lost.
 */
export function HomeLayout(props: HomeLayoutProps) {
  return new ClassHub().isTabletForm(props.maxW) ? <TabletScreen {...props} /> : <PhoneScreen {...props} />;
}
