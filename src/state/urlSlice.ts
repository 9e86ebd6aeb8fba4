export interface UrlState {
  /** In browsers: the page that asked for a log-in is an account page. */
  isDangerousUrl: boolean;
}

export const CHECK_URL_IS_DANGEROUS = 'CHECK_URL_IS_DANGEROUS';
export const RESET_URL_IS_DANGEROUS = 'RESET_URL_IS_DANGEROUS';

export type UrlAction =
  | { type: typeof CHECK_URL_IS_DANGEROUS; payload: string }
  | { type: typeof RESET_URL_IS_DANGEROUS; payload?: undefined };

// Pages whose address holds one of these (case-sensitive) are account pages: closing the log-in
// modal must not lead back to them.
const accountPageWords = [
  'cart',
  'wallet',
  'orders',
  'reviews',
  'address',
  'credit',
  'favorites',
  'invite',
  'verification',
];

export function isAccountPageAddress(address: string): boolean {
  return accountPageWords.some((word) => address.includes(word));
}

export const initialUrlState: UrlState = { isDangerousUrl: false };

export function urlReducer(
  state: UrlState = initialUrlState,
  incoming: { type: string },
): UrlState {
  const action = incoming as UrlAction;
  switch (action.type) {
    case CHECK_URL_IS_DANGEROUS:
      return { ...state, isDangerousUrl: isAccountPageAddress(String(action.payload ?? '')) };
    case RESET_URL_IS_DANGEROUS:
      return { ...state, isDangerousUrl: false };
    default:
      return state;
  }
}
