import { Linking } from 'react-native';

/** Opens addresses outside the app (store pages, mail, phone). */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

const deviceLauncher: UrlLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};

let current: UrlLauncher = deviceLauncher;

export function urlLauncher(): UrlLauncher {
  return current;
}

export function installUrlLauncher(launcher: UrlLauncher): void {
  current = launcher;
}
