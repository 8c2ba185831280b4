import * as WebBrowser from 'expo-web-browser';

export type BrowserLook = {
  toolbarColor?: string;
  controlsColor?: string;
  secondaryToolbarColor?: string;
  showTitle?: boolean;
  enableBarCollapsing?: boolean;
};

/** Opens a page in the in-app browser (a new tab on the web). */
export async function openBrowser(url: string, look?: BrowserLook): Promise<void> {
  await WebBrowser.openBrowserAsync(url, look);
}
