import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonRippleEffect,
  IonTitle,
  IonToolbar,
  NavContext,
  useIonViewWillLeave,
} from '@ionic/react';
import { apps, chatboxEllipses, globeOutline, logoFacebook, shareSocial, star } from 'ionicons/icons';
import { useContext, useEffect, useRef, useState, type CSSProperties } from 'react';
import { shareSheet } from '@platform';
import { ClassHub } from '../classhub';
import { useMedia } from '../main/useMedia';
import { usePageVisit } from '../main/usePageVisit';
import type { MediaInfo } from '../platform/types';
import { FEEDBACK_EMAIL, SHARE_TEXT, SOCIAL_PAGE_URL, STORE_LISTING_URL } from '../settings';
import { ChoiceDropDown } from './ChoiceDropDown';
import { _launchMailURL } from './launchMailURL';
import { myHeight } from './scaledHeight';
import './preference.css';

const CHOICES = ['General', 'Halal'] as const;
const PREF_KEY = 'prefHalal';
const LIGHT_GREEN = '#8bc34a';

/** The social network's own mark when the social page is on the network the app ships with, a globe otherwise. */
function brandIcon(address: string): string {
  try {
    if (/(^|\.)facebook\.com$/.test(new URL(address).hostname)) return logoFacebook;
  } catch {
    // no address: the globe
  }
  return globeOutline;
}

interface Place {
  left: number;
  top: number;
}

/** Where each entry stands in the panel, from its top-left corner (the drop-down from its right edge). */
interface PanelPlaces {
  appSettings: Place;
  religionFilter: Place;
  dropDown: { right: number; top: number };
  moreApps: Place;
  connectWithUs: Place;
  rate: Place;
  share: Place;
  feedback: Place;
  connect: Place;
  headingsBold: boolean;
}

const PHONE_PLACES: PanelPlaces = {
  appSettings: { left: 40, top: 18 },
  religionFilter: { left: 40, top: 56 },
  dropDown: { right: 40, top: 53 },
  moreApps: { left: 20, top: 185 },
  connectWithUs: { left: 40, top: 168 },
  rate: { left: 20, top: 225 },
  share: { left: 20, top: 265 },
  feedback: { left: 20, top: 302 },
  connect: { left: 20, top: 343 },
  headingsBold: false,
};

const TABLET_PLACES: PanelPlaces = {
  appSettings: { left: 40, top: 18 },
  religionFilter: { left: 40, top: 76 },
  dropDown: { right: 40, top: 76 },
  moreApps: { left: 20, top: 235 },
  connectWithUs: { left: 40, top: 298 },
  rate: { left: 20, top: 345 },
  share: { left: 20, top: 395 },
  feedback: { left: 20, top: 450 },
  connect: { left: 20, top: 510 },
  headingsBold: true,
};

const ROW_HEIGHT = 40;
/** Room kept under the last entry when the panel grows to hold it. */
const PANEL_FOOT = 24;

interface LinkEntry {
  title: string;
  icon: string;
  iconSize: number;
  place: Place;
  width: number;
  act: () => void;
}

interface ScreenProps {
  media: MediaInfo;
  selected: string | undefined;
  onPick: (choice: string) => void;
  /** Closes the screen, then runs the hand-off. */
  closeThen: (act: () => void) => void;
}

// A refused address rejects and is left to the app's report of unhandled
// errors, as a failed hand-off should be: the person sees nothing.
const handOff = (address: string) => () => void _launchMailURL(address);

function PreferenceBody({ media, selected, onPick, closeThen, places, form }: ScreenProps & { places: PanelPlaces; form: 'phone' | 'tablet' }) {
  const h = myHeight(media);
  const size = (percent: number) => (percent / 100) * h;
  const W = media.width;
  const entryWidth = 0.7 * W;
  const titleSize = size(3.8);
  const links: LinkEntry[] = [
    { title: 'More Apps', icon: apps, iconSize: 20, place: places.moreApps, width: 250, act: handOff(STORE_LISTING_URL) },
    { title: 'Rate this App', icon: star, iconSize: 20, place: places.rate, width: entryWidth, act: handOff(STORE_LISTING_URL) },
    { title: 'Share this App', icon: shareSocial, iconSize: 20, place: places.share, width: entryWidth, act: () => void shareSheet.shareText(SHARE_TEXT) },
    { title: 'Send Feedback', icon: chatboxEllipses, iconSize: 20, place: places.feedback, width: entryWidth, act: handOff(`mailto:${FEEDBACK_EMAIL}`) },
    { title: 'Connect with Us', icon: brandIcon(SOCIAL_PAGE_URL), iconSize: 18, place: places.connect, width: entryWidth, act: handOff(SOCIAL_PAGE_URL) },
  ];
  // The panel is 0.65 of the screen's height, but never shorter than its entries
  // (a tablet in landscape has less height than its last entry needs).
  const lastBottom = Math.max(...links.map((link) => link.place.top + ROW_HEIGHT));
  const panelHeight = Math.max(0.65 * media.height, lastBottom + PANEL_FOOT);
  const heading = (percent: number): CSSProperties => ({ fontSize: size(percent), fontWeight: places.headingsBold ? 'bold' : 'normal' });

  return (
    <div className="preference-body" data-form={form}>
      <h1 className="preference-heading" style={{ fontSize: size(4.3) }}>
        SETTINGS
      </h1>
      <div className="preference-panel" style={{ width: W - 30, height: panelHeight }}>
        <h2 className="preference-text" style={{ ...places.appSettings, ...heading(4) }}>
          APP SETTINGS
        </h2>
        <span className="preference-text" style={{ ...places.religionFilter, fontSize: size(4) }}>
          Religion Filter
        </span>
        <ChoiceDropDown
          label="Religion Filter"
          choices={CHOICES}
          value={selected}
          onPick={onPick}
          style={places.dropDown}
          textStyle={{ fontFamily: 'Delius', fontSize: size(3.8), color: LIGHT_GREEN }}
        />
        <h2 className="preference-text" style={{ ...places.connectWithUs, ...heading(3.8) }}>
          CONNECT WITH US
        </h2>
        {links.map((link) => (
          <button
            key={link.title}
            type="button"
            className="preference-link ion-activatable"
            style={{ ...link.place, width: link.width, height: ROW_HEIGHT, fontSize: titleSize }}
            onClick={() => closeThen(link.act)}
          >
            {/* Icons of 20 look lost beside the larger titles of a tablet: they grow with the title, never below their own size. */}
            <span className="preference-link-icon" style={{ width: Math.max(20, titleSize) }}>
              <IonIcon icon={link.icon} style={{ fontSize: Math.max(link.iconSize, (link.iconSize / 20) * titleSize) }} aria-hidden="true" />
            </span>
            <span>{link.title}</span>
            <IonRippleEffect />
          </button>
        ))}
      </div>
    </div>
  );
}

/** Below 480 of width. */
export function PhoneScreen(props: ScreenProps) {
  return <PreferenceBody {...props} form="phone" places={PHONE_PLACES} />;
}

/** From 480 of width. */
export function TabletScreen(props: ScreenProps) {
  return <PreferenceBody {...props} form="tablet" places={TABLET_PLACES} />;
}

function PreferenceScreen({ media }: { media: MediaInfo }) {
  const hub = new ClassHub();
  const nav = useContext(NavContext);
  const [selected, setSelected] = useState<string | undefined>(undefined);

  useEffect(() => {
    let shown = true;
    new ClassHub()
      .mySharedPreference(PREF_KEY, 'get', '')
      .then((stored) => {
        // A pick made while the read was out wins over the stored text.
        if (shown) setSelected((current) => current ?? stored ?? CHOICES[0]);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  // A link entry pops the screen and acts once the screen is on its way out,
  // so the hand-off never races the pop (a mail address handed over while the
  // pop is pending can cancel it).
  const handOffAfterLeaving = useRef<(() => void) | undefined>(undefined);
  const closing = useRef(false);
  useIonViewWillLeave(() => {
    const act = handOffAfterLeaving.current;
    handOffAfterLeaving.current = undefined;
    act?.();
  });

  const props: ScreenProps = {
    media,
    selected,
    onPick: (choice) => {
      void hub.mySharedPreference(PREF_KEY, 'set', choice);
      setSelected(choice);
    },
    closeThen: (act) => {
      // A second tap while the screen is leaving would pop the page below it.
      if (closing.current) return;
      closing.current = true;
      handOffAfterLeaving.current = act;
      nav.goBack('/');
    },
  };
  return hub.isTabletForm(media.width) ? <TabletScreen {...props} /> : <PhoneScreen {...props} />;
}

/** The settings screen: the recipe preference and the outward links. */
export function Preference() {
  const media = useMedia();
  const visit = usePageVisit();
  return (
    <IonPage className="preference-page">
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonBackButton defaultHref="/" />
          </IonButtons>
          <IonTitle style={{ fontFamily: 'Merienda', fontSize: (4 / 100) * myHeight(media) }}>Preferences</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <PreferenceScreen key={visit} media={media} />
      </IonContent>
    </IonPage>
  );
}
