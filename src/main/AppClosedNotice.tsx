import { IonButton } from '@ionic/react';
import { useEffect, useState } from 'react';
import { appTask } from '@platform';
import './notices.css';

/** A browser tab cannot always be closed by the page; this is what leaving the app looks like there. */
export function AppClosedNotice() {
  const [closed, setClosed] = useState(false);
  useEffect(() => appTask.onClosed(() => setClosed(true)), []);
  if (!closed) return null;
  return (
    <div className="app-notice" role="alertdialog" aria-labelledby="closed-title">
      <div className="app-notice-card">
        <h1 id="closed-title">Zestora is closed</h1>
        <p>You can close this tab now.</p>
        <IonButton onClick={() => window.location.assign('/')}>Open Zestora again</IonButton>
      </div>
    </div>
  );
}
