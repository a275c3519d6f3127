/*
 * Shows a titled page with a back control and a fixed line of text, the title being picked by the
 * kind passed in.
 */
import { IonBackButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';

/**
 * The keys form the type of kind, so adding an entry here is enough to allow a new one.
 */
const TITLES = {
  bmi: 'BMI Calculator',
  settings: 'Preferences',
} as const;

/** The pages reached from the home screen, until each gets its own screen. */
export function PlaceholderPage({ kind }: { kind: keyof typeof TITLES }) {
  const title = TITLES[kind];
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
