import { useAppSelector } from '@/state/store';

/**
 * The main colour of the moment. The run-time configuration may change it after a screen drew
 * (a page opened at its own address draws first), so a control that reads it here draws again.
 */
export function useMainColor(): string {
  return useAppSelector((state) => state.user.appMainColor);
}
