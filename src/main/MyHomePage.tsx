import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonMenuButton, IonPage, IonTitle, IonToolbar, useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { search } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { flushSync } from 'react-dom';
import { useNavigate } from 'react-router-dom';
import { ClassHub } from '../classhub';
import { dropBootFrame } from './bootFrame';
import { inFrames } from './frameSubscription';
import { HomeController } from './homeController';
import { HomeLayout } from './homeLayout';
import { MainMenu } from './MainMenu';
import { categoryAddress } from './pageAddress';
import type { DialogButton, DialogScreen } from './startupDialogs';
import { useMedia } from './useMedia';

const screen: DialogScreen = {
  showDialog: async (header: string, message: string, buttons: DialogButton[]) => {
    const { presentDialog } = await import('./dialogPresenter');
    await presentDialog(header, message, buttons);
  },
};

let controller: HomeController | undefined;
/** The home controller: one per process. */
export const homeController = () => (controller ??= new HomeController(screen));
let framedSubscription: ((listener: () => void) => () => void) | undefined;
const subscribeInFrames = () => (framedSubscription ??= inFrames(homeController().subscribe));

const CONTENT_ID = 'home-content';

export function MyHomePage({ title }: { title: string }) {
  const home = homeController();
  const state = useSyncExternalStore(subscribeInFrames(), () => home.state);
  const media = useMedia();
  const navigate = useNavigate();
  const body = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ maxW: media.width, maxH: media.height - 56 });

  useEffect(() => home.start(), [home]);

  // Measured by the observer, which reports each size after the frame's own
  // layout and before its paint: reading it here would force a layout of the
  // whole page in the middle of its mount. A new size is drawn before that
  // paint, so no frame shows the body laid out for the old one.
  useLayoutEffect(() => {
    const element = body.current;
    if (!element) return;
    const observer = new ResizeObserver(() => {
      const maxW = element.clientWidth;
      const maxH = element.clientHeight;
      flushSync(() => setSize((last) => (last.maxW === maxW && last.maxH === maxH ? last : { maxW, maxH })));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // The body is built in the next frame, inside its callback: the router
  // mounts the page in one synchronous step, and the page with its body would
  // make that one long task. The frame that index.html drew goes once the
  // page has entered and its body is there.
  const [bodyBuilt, setBodyBuilt] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => flushSync(() => setBodyBuilt(true)));
    return () => cancelAnimationFrame(frame);
  }, []);

  // The system back action leaves the app while the home screen is on top.
  // Above the router's own handler, which would otherwise step back through
  // the browser's history past the app; pages above the home screen pop as usual.
  const onTop = useRef(true);
  const entered = useRef(false);
  const bodyShown = useRef(false);
  useIonViewDidEnter(() => {
    onTop.current = true;
    entered.current = true;
    if (bodyShown.current) dropBootFrame();
  });
  useEffect(() => {
    bodyShown.current = bodyBuilt;
    if (bodyBuilt && entered.current) dropBootFrame();
  }, [bodyBuilt]);
  useIonViewWillLeave(() => {
    onTop.current = false;
  });
  useEffect(() => {
    const onBack = (event: Event) => {
      if (!onTop.current) return;
      (event as CustomEvent<{ register: (priority: number, handler: (next: () => void) => void) => void }>).detail.register(
        1,
        () => home.goback(),
      );
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [home]);

  const titleSize = (4.1 / 100) * new ClassHub().myHeight(media);

  return (
    <>
      <MainMenu title={title} contentId={CONTENT_ID} navigate={(path) => navigate(path)} />
      <IonPage id={CONTENT_ID}>
        <IonHeader>
          <IonToolbar color="primary">
            <IonButtons slot="start">
              <IonMenuButton aria-label="Open menu" />
            </IonButtons>
            <IonTitle style={{ fontFamily: 'Merienda', fontSize: titleSize }}>
              <span elementtiming="app-bar-title">{title}</span>
            </IonTitle>
            <IonButtons slot="end">
              <IonButton title="Press to search" aria-label="Press to search" onClick={() => navigate('/search')}>
                <IonIcon slot="icon-only" icon={search} aria-hidden="true" />
              </IonButton>
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <IonContent scrollY={false}>
          <div ref={body} style={{ width: '100%', height: '100%' }}>
            {bodyBuilt && (
              <HomeLayout
                state={state}
                media={media}
                maxW={size.maxW}
                maxH={size.maxH}
                onCuisineChange={home.changeCuisine}
                onFavorites={() => navigate('/favorites')}
                onCard={(cuisine, category, picture) => navigate(categoryAddress(cuisine, category, picture))}
              />
            )}
          </div>
        </IonContent>
      </IonPage>
    </>
  );
}
