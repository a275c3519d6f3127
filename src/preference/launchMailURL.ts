import { urlLauncher } from '@platform';

/**
 * Hands an address to the system in the platform's default way of opening it
 * (a mail address goes to the mail composer). Rejects with "Could not launch
 * <address>" when nothing can open it, and when the text is no address at all.
 */
export async function _launchMailURL(address: string): Promise<void> {
  const uri = new URL(address).href;
  if (!(await urlLauncher.canOpen(uri))) throw new Error(`Could not launch ${uri}`);
  await urlLauncher.openDefault(uri);
}
