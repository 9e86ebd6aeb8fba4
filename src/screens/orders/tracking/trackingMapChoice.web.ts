/** Browsers draw the Google view, which shows no driver. */
export const usesGoogleView = true;
