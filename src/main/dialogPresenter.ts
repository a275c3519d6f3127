import { alertController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';
import type { DialogButton } from './startupDialogs';
import './startupDialogs.css';

/** Loaded only when a start-up dialog is due, so the alert is not part of every start. */
export async function presentDialog(header: string, message: string, buttons: DialogButton[]): Promise<void> {
  defineCustomElement();
  const alert = await alertController.create({
    header,
    message,
    cssClass: 'startup-dialog',
    buttons: buttons.map((button) => ({
      text: button.text,
      // false keeps the dialog open after the button has acted.
      handler: () => (button.handler(), !button.keepOpen),
    })),
  });
  await alert.present();
  await alert.onDidDismiss();
}
