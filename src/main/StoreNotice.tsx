/*
 * Covers the app with a notice when the recipe store is held elsewhere or has failed, and renders
 * nothing otherwise. It keeps no state of its own: it follows storeOwnership, and its buttons
 * either claim the store for this tab or reload the page.
 */
import { IonButton } from '@ionic/react';
import { useSyncExternalStore } from 'react';
import { storeOwnership } from '@platform';
import './notices.css';

/** Shown instead of the app while another tab holds the recipes, or when they cannot be stored at all. */
export function StoreNotice() {
  // React compares successive snapshots by identity, so state() has to return the same object
  // until something changes.
  const state = useSyncExternalStore(storeOwnership.subscribe, storeOwnership.state);
  if (state.kind === 'elsewhere') {
    return (
      <div className="app-notice" role="alertdialog" aria-labelledby="other-tab-title">
        <div className="app-notice-card">
          <h1 id="other-tab-title">Zestora is open in another tab</h1>
          <p>Your recipes, favourites and ratings can be used in one tab at a time. Nothing is lost by moving them.</p>
          <IonButton onClick={() => storeOwnership.useHere()}>Use it here</IonButton>
        </div>
      </div>
    );
  }
  if (state.kind === 'failed') {
    return (
      <div className="app-notice" role="alertdialog" aria-labelledby="storage-title">
        <div className="app-notice-card">
          <h1 id="storage-title">Zestora cannot open its recipes</h1>
          <p>{state.message}</p>
          <IonButton onClick={() => window.location.reload()}>Try again</IonButton>
        </div>
      </div>
    );
  }
  return null;
}
