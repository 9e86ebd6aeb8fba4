/** Where the close and share buttons float over the top of the product page. */
export const FLOATING_ROW_TOP = 10;
export const FLOATING_ROW_INSET = 10;
export const FLOATING_BUTTON_SIZE = 35;

/** The lowest point of the floating buttons, from the top of the page. */
export const FLOATING_BUTTONS_BOTTOM = FLOATING_ROW_TOP + FLOATING_ROW_INSET + FLOATING_BUTTON_SIZE;
