/*
 * Renders the home screen's side menu: a header with the title over a picture, and a list of
 * entries that navigate, hand an address to another app, share a text or close the app. The
 * entries are plain data, and one click handler serves them all, closing the menu first where the
 * entry asks for it. Nothing is rendered inside the menu until it first begins to open; from then
 * on the content stays built.
 */
import { IonContent, IonIcon, IonItem, IonLabel, IonList, IonMenu } from '@ionic/react';
import { menuController } from '@ionic/core/components';
import { chatboxEllipses, exitOutline, heart, settings, shareSocial, star } from 'ionicons/icons';
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { shareSheet, appTask } from '@platform';
import { ClassHub } from '../classhub';
import { FEEDBACK_EMAIL, SHARE_TEXT, STORE_LISTING_URL } from '../settings';
import { assetUrl } from './homeLayout';
import { _launchMailURL } from './launchMailURL';
import { seatLegroomIcon } from './seatLegroomIcon';
import { useMedia } from './useMedia';
import './mainMenu.css';

/**
 * IonMenu registers under this id and closeMenu looks it up by the same one, so the two must
 * agree.
 */
export const MENU_ID = 'home-menu';
const APP_COLOUR = '#4b0b0b';

interface MainMenuProps {
  title: string;
  contentId: string;
  navigate: (path: string) => void;
}

const closeMenu = () => menuController.close(MENU_ID);
// A refused hand-off is not the person's problem: nothing is shown.
const handOff = (address: string) => void _launchMailURL(address).catch(() => undefined);

export function MainMenu({ title, contentId, navigate }: MainMenuProps) {
  // The entries are half of the home screen's elements and nobody sees them
  // before the menu opens: they are built as it begins to open, not during
  // the start, where they would lengthen its longest task.
  const [entriesBuilt, setEntriesBuilt] = useState(false);
  const media = useMedia();
  const hub = new ClassHub();
  const rowHeight = hub.isItTablet() ? 75 : 45;
  // The text is 3.5 percent of the height the hub reports: 800 would give 28, and an icon of 30.8.
  // The icons do not go below 22, however small the text gets.
  const titleSize = (3.5 / 100) * hub.myHeight(media);

  // The label doubles as the React key, so each must be unique. Exit does not close the menu
  // first; it only asks for the app to close.
  const entries: { label: string; icon: string; act: () => void; closesFirst: boolean }[] = [
    { label: 'Favorite Menu', icon: heart, act: () => navigate('/favorites'), closesFirst: true },
    { label: 'BMI Calculator', icon: seatLegroomIcon, act: () => navigate('/bmi'), closesFirst: true },
    { label: 'Rate this App', icon: star, act: () => handOff(STORE_LISTING_URL), closesFirst: true },
    { label: 'Share this App', icon: shareSocial, act: () => void shareSheet.shareText(SHARE_TEXT), closesFirst: true },
    { label: 'Send Feedback', icon: chatboxEllipses, act: () => handOff(`mailto:${FEEDBACK_EMAIL}`), closesFirst: true },
    { label: 'Settings', icon: settings, act: () => navigate('/settings'), closesFirst: true },
    { label: 'Exit', icon: exitOutline, act: () => void appTask.close(), closesFirst: false },
  ];

  // flushSync commits the entries before the will-open handler returns, so they are in the DOM as
  // the opening starts. A later opening finds entriesBuilt true and skips it.
  return (
    <IonMenu
      menuId={MENU_ID}
      contentId={contentId}
      className="main-menu"
      aria-label="Menu"
      onIonWillOpen={() => entriesBuilt || flushSync(() => setEntriesBuilt(true))}
    >
      {entriesBuilt && (
        <IonContent>
          <div className="menu-header" style={{ backgroundImage: `url(${assetUrl('assets/images/african/header.webp')})` }}>
            <div
              className="menu-header-line"
              role="button"
              tabIndex={-1}
              aria-hidden="true"
              onClick={() => {
                // The menu closes only if the lookup resolves to undefined; with any other answer
                // it stays as it is.
                void hub.mySharedPreference('spEmail', 'get', '').then((email) => {
                  if (email === undefined) void closeMenu();
                });
              }}
            >
              {''}
            </div>
            <div className="menu-header-title">{title}</div>
          </div>
          <IonList lines="none" className="menu-entries">
            {entries.map((entry) => (
              <IonItem
                key={entry.label}
                button
                detail={false}
                className="menu-entry"
                style={{ height: rowHeight, '--min-height': `${rowHeight}px` }}
                onClick={() => {
                  // The closing is not awaited, so the entry's action starts within the same
                  // click.
                  if (entry.closesFirst) void closeMenu();
                  entry.act();
                }}
              >
                <IonIcon slot="start" icon={entry.icon} style={{ color: APP_COLOUR, fontSize: Math.max(22, titleSize * 1.1) }} aria-hidden="true" />
                <IonLabel style={{ color: APP_COLOUR, fontFamily: 'Delius', fontWeight: 'bold', fontSize: titleSize }}>{entry.label}</IonLabel>
              </IonItem>
            ))}
          </IonList>
          <div style={{ height: 110 }} />
        </IonContent>
      )}
    </IonMenu>
  );
}
