/** The in-app browser's options the client uses; the phone's browser takes them as they are. */
export type InAppBrowserOptions = {
  dismissButtonStyle?: 'done' | 'close' | 'cancel';
  preferredBarTintColor?: string;
  preferredControlTintColor?: string;
  readerMode?: boolean;
  animated?: boolean;
  modalEnabled?: boolean;
  showTitle?: boolean;
  toolbarColor?: string;
  secondaryToolbarColor?: string;
  enableUrlBarHiding?: boolean;
  enableDefaultShare?: boolean;
  forceCloseOnRedirection?: boolean;
  animations?: {startEnter: string; startExit: string; endEnter: string; endExit: string};
};

export type InAppBrowserClient = {
  isAvailable(): Promise<boolean>;
  /** Shows the page; settles when the browser closes. */
  open(url: string, options: InAppBrowserOptions): Promise<unknown>;
};
