// The pages' words, exactly as the product writes them.
export const ERROR_PAGE_TEXTS = {
  generic: {
    title: 'Something went wrong',
    cause: 'This is due to a technical error.',
    logged: 'A log of this issue has been sent to the team.',
    restart: 'Please try restarting or reinstalling the app.',
  },
  poorConnectivity: {
    title: 'Poor connectivity',
    message:
      'Your internet connection seems to be unstable. Please check your connection and try again.',
  },
  offline: {
    title: "You're currently offline",
    // the blank before the line break is part of the text
    message:
      'Please reconnect and try again... \nBy the way, did you know you can listen offline with Wavedeck Amplus?',
  },
  retry: 'Retry',
  goBack: 'Go back',
  goToDownloads: 'Go to Downloads',
} as const;

/** The crash-report tag values of the three pages. */
export const ERROR_PAGE_TAGS = {
  generic: 'Generic',
  poorConnectivity: 'Poor Connectivity',
  offline: 'Offline',
} as const;
