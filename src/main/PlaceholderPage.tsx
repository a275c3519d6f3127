import { IonBackButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useLocation } from 'react-router-dom';

const TITLES = {
  category: 'Recipes',
  favorites: 'Favorite Items',
  search: 'Search',
  bmi: 'BMI Calculator',
  settings: 'Preferences',
} as const;

/** The pages reached from the home screen, until each gets its own screen. */
export function PlaceholderPage({ kind }: { kind: keyof typeof TITLES }) {
  const location = useLocation();
  const category = (location.state as { category?: string } | null)?.category;
  const title = kind === 'category' && category ? category : TITLES[kind];
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonBackButton defaultHref="/" />
          </IonButtons>
          <IonTitle style={{ fontFamily: 'Merienda' }}>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p style={{ fontFamily: 'Delius', color: '#4b0b0b' }}>This page is on its way.</p>
      </IonContent>
    </IonPage>
  );
}
