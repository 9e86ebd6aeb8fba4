import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, useSyncExternalStore } from 'react';

import { sheetRegistry } from './frontSheet';

/**
 * Whether this sheet is the one that draws. A sheet outside any navigator (a test, a root
 * without screens) counts as focused.
 */
export function useIsFrontSheet(): boolean {
  const navigation = useContext(NavigationContext);
  const [id] = useState(sheetRegistry.nextId);

  useEffect(() => {
    sheetRegistry.register(id, navigation ? navigation.isFocused() : true);
    if (!navigation) return () => sheetRegistry.unregister(id);
    const follow = () => sheetRegistry.setFocused(id, navigation.isFocused());
    const unsubscribers = (['focus', 'blur', 'state'] as const).map((event) =>
      navigation.addListener(event, follow),
    );
    return () => {
      unsubscribers.forEach((unsubscribe) => unsubscribe());
      sheetRegistry.unregister(id);
    };
  }, [id, navigation]);

  return useSyncExternalStore(sheetRegistry.subscribe, sheetRegistry.front) === id;
}
