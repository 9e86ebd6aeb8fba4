import { lazy, Suspense } from 'react';

import { useAppSelector } from '@/state/store';

const AppOutOfDateModal = lazy(() => import('./AppOutOfDateModal'));

/** Always mounted; loads the forced-update dialog only once an update is forced. */
export function AppOutOfDateGate() {
  const outOfDate = useAppSelector((state) => state.user.appOutOfDate);
  if (!outOfDate) return null;
  return (
    <Suspense fallback={null}>
      <AppOutOfDateModal />
    </Suspense>
  );
}
