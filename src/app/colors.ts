// The app-wide colour table. Only the main colour changes, once, when the run-time configuration
// arrives; controls read it when they draw.
const MAIN_COLOR_AT_START = '#2cae35';

export const appColors = {
  tintColorLight: MAIN_COLOR_AT_START,
  backGroundLight: '#f2f3f7',
  normalTextColor: '#333333',
  subTextColor: '#878484',
  accentColor: '#f57a4c',
  subColorLight: '#94c515',
  warningRed: '#eb6565',
  successGreen: '#2cae35',
  linkColor: '#4285F4',
  subBlueColor: '#4695f7',
  GREY1: '#D3D3D3',
  GREY2: '#878484',
  GREY3: '#333333',
  ORANGE1: '#f57a4c',
  RED3: '#eb6565',
  GREEN1: '#2cae35',
  GREEN5: '#2cae3510',
  WHITE: '#FFFF',
  WHITE5: '#f2f3f7',
  BLUE3: '#4285F4',
  VELMO_INTL_PRIMARY1: '#2971a2',
  VELMO_INTL_PRIMARY2: '#e5832f',
};

export type AppColorName = keyof typeof appColors;

/**
 * The client's own grey where a screen asks for grey text without saying which: the darkest of
 * the usual greys that still reads on white and on the light background (4.5 : 1 at least).
 */
export const readableGrey = '#6b6b6b';

/** The main colour as the client started with it, before any run-time change. */
export const startMainColor = MAIN_COLOR_AT_START;

export function changeMainColor(color: string): void {
  appColors.tintColorLight = color;
}

export const colorSchemes = {
  light: { text: '#000', background: '#fff' },
  dark: { text: '#000', background: '#fff' },
} as const;

export type ColorSchemeEntry = keyof (typeof colorSchemes)['light'];
