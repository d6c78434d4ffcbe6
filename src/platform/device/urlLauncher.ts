import { Linking } from 'react-native';

import { isWebAddress } from '../transport/webAddress';

/** Opens web addresses outside the app (the browser or the app that handles them). */
export interface UrlLauncher {
  canOpen(address: string): Promise<boolean>;
  /** Opens the address with the device's default handling, never inside the app. */
  open(address: string): Promise<void>;
}

const linkingLauncher: UrlLauncher = {
  canOpen: async (address) => isWebAddress(address) && (await Linking.canOpenURL(address)),
  open: async (address) => {
    if (!isWebAddress(address)) throw new Error('only http and https addresses are opened');
    await Linking.openURL(address);
  },
};

/** The launcher of this platform. */
export const urlLauncher = (): UrlLauncher => linkingLauncher;
