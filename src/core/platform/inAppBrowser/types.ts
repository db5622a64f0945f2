export type BrowserPresentationStyle =
  | 'automatic'
  | 'fullScreen'
  | 'pageSheet'
  | 'formSheet'
  | 'currentContext'
  | 'overFullScreen'
  | 'overCurrentContext'
  | 'popover';

export type InAppBrowserOptions = {
  /** Toolbar and bar tint. */
  toolbarColor?: string;
  /** Colour of the controls (iOS). */
  controlsColor?: string;
  /** Colour of the secondary toolbar (Android). */
  secondaryToolbarColor?: string;
  /** Style of the dismiss button (iOS). */
  dismissButtonStyle?: 'done' | 'close' | 'cancel';
  /** Reader mode when the page supports it (iOS). */
  readerMode?: boolean;
  /** How the browser is presented (iOS). */
  presentationStyle?: BrowserPresentationStyle;
  /** Whether the toolbar hides while the page scrolls. */
  enableBarCollapsing?: boolean;
  /** Whether the page title is shown in the toolbar (Android). */
  showTitle?: boolean;
  /** Whether the browser's own share entry is offered (Android). */
  enableDefaultShareMenuItem?: boolean;
};

/**
 * "opened": the browser was shown and the call did not wait for it (Android, web); "cancel" and
 * "dismiss": the user closed it (iOS); "locked": another browser session is already open.
 */
export type InAppBrowserResult = { type: 'opened' | 'cancel' | 'dismiss' | 'locked' };

export interface InAppBrowser {
  /** Whether an in-app browser can be opened on this device. */
  isAvailable(): Promise<boolean>;
  /** Opens the URL; rejects when the browser cannot open it. */
  open(url: string, options?: InAppBrowserOptions): Promise<InAppBrowserResult>;
  /** Package names of the installed browsers that support Android Custom Tabs. */
  getCustomTabsBrowsers(): Promise<string[]>;
  /** Readies the browser so that the next `open` shows sooner (Android); elsewhere nothing. */
  warmUp(): Promise<void>;
  /** Releases what `warmUp` readied; elsewhere nothing. */
  coolDown(): Promise<void>;
}
