import { urlLauncher } from '@platform';

/** Hands an address to another application; fails with "Could not launch <address>" when none can take it. */
export async function _launchMailURL(address: string): Promise<void> {
  if (!(await urlLauncher.canOpen(address))) throw new Error(`Could not launch ${address}`);
  await urlLauncher.openExternal(address);
}
