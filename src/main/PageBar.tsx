import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';

/** The app bar of a pushed page: the back control and a title in Merienda. */
export function PageBar({ title, titleSize }: { title: string; titleSize: number }) {
  return (
    <IonHeader>
      <IonToolbar color="primary">
        <IonButtons slot="start">
          <IonBackButton defaultHref="/" />
        </IonButtons>
        <IonTitle style={{ fontFamily: 'Merienda', fontSize: titleSize }}>{title}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
