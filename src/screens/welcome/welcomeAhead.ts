/**
 * Browsers: the page itself holds a still copy of the first slide (its picture where the slide
 * draws it, the texts taking their room unseen; see scripts/webExport/finish.ts), shown from the
 * first paint until the slider has drawn its own over it.
 */
export const WELCOME_AHEAD_ID = 'welcome-ahead';
