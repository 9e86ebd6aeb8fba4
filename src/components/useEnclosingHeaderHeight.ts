import { useHeaderHeight } from '@react-navigation/elements';

/** The height of the stack header above the screen; 0 outside a stack screen (root views). */
export function useEnclosingHeaderHeight(): number {
  try {
    return useHeaderHeight();
  } catch {
    return 0;
  }
}
