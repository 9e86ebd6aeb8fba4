import { goBackOrReset, type BackNavigation } from '@/navigation/goBackOrReset';

type ChooserNavigation = BackNavigation & { isFocused(): boolean };

/**
 * Leaves the chooser after a choice. A chooser opened at its own address has nothing beneath it:
 * the browser steps back and the tree is rebuilt from "Root", so the shopper never stays on the
 * chooser after a good choice. A chooser the shopper already left is not closed a second time.
 */
export function closeChooser(navigation: ChooserNavigation): void {
  if (!navigation.isFocused()) return;
  goBackOrReset(navigation);
}
