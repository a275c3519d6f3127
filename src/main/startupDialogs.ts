import { consent, packageInfo, remoteConfig } from '@platform';
import { ClassHub } from '../classhub';
import { STORE_LISTING_URL } from '../settings';
import { _launchMailURL } from './launchMailURL';

/** Where a dialog is shown. A button with `keepOpen` leaves the dialog open after its handler runs. */
export interface DialogButton {
  text: string;
  handler: () => void;
  keepOpen?: boolean;
}

export interface DialogScreen {
  /** Resolves when the dialog closes, by a button or a tap outside it. */
  showDialog(title: string, message: string, buttons: DialogButton[]): Promise<void>;
}

export const REMOTE_CONFIG_FAILED = 'Unable to fetch remote config. Cached or default values will be used';

/** Dots and surrounding blanks removed, read as a decimal number: 1.0.12 gives 1012, newer than 1.1.0 (110). */
export function versionNumber(name: string): number {
  const digits = name.trim().replace(/\./g, '');
  // Number('') is 0 and Number(' 7') is 7; neither is a version.
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/.test(digits)) return Number.NaN;
  return Number(digits);
}

export async function updateConsent(): Promise<void> {
  const status = await consent.requestInfoUpdate();
  if (status === 'required') await consent.showForm();
}

// A refused hand-off reaches nobody: the dialog stays open and nothing is shown.
const launchStoreListing = () => void _launchMailURL(STORE_LISTING_URL).catch(() => undefined);

export function _showVersionDialog(screen: DialogScreen): Promise<void> {
  return screen.showDialog('New Update Available', 'There is a newer version of app available please update now.', [
    { text: 'Update Now', handler: launchStoreListing, keepOpen: true },
    { text: 'Later', handler: () => undefined },
  ]);
}

export async function versionCheck(screen: DialogScreen): Promise<void> {
  const installed = versionNumber(await packageInfo.versionName());
  if (Number.isNaN(installed)) return;
  await remoteConfig.fetchAndActivate();
  let remote: number;
  try {
    remote = versionNumber(await remoteConfig.getString('app_current_version'));
    if (Number.isNaN(remote)) throw new Error('not a version');
  } catch {
    console.log(REMOTE_CONFIG_FAILED);
    return;
  }
  if (remote > installed) await _showVersionDialog(screen);
}

export function _rateApp(screen: DialogScreen): Promise<void> {
  return screen.showDialog('Rate App', 'Hope you are enjoying using this App. Please rate App Now. Thanks', [
    {
      text: 'Rate Now',
      handler: () => {
        void new ClassHub().mySharedPreference('ratedApp', 'set', 'Yes');
        launchStoreListing();
      },
      keepOpen: true,
    },
    { text: 'Later', handler: () => undefined },
  ]);
}
