import { useRef } from 'react';

import { addCollection, deleteCollection } from '@/api/collection';
import { CustomToast } from '@/components/toast/CustomToast';
import { navigate } from '@/navigation/rootNavigation';
import { loginModalRoute } from '@/navigation/routes';
import { useAppSelector } from '@/state/store';

/** The favourite toggle of the page: a log-in first, then one request per press. */
export function useFavorite(
  goodsId: number | string | undefined,
  isCollect: boolean,
  setIsCollect: (collected: boolean) => void,
) {
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const sending = useRef(false);

  return async function handleFavorite() {
    if (!isLoggedIn) {
      navigate(loginModalRoute.name, loginModalRoute.params);
      return;
    }
    if (goodsId === undefined || sending.current) return;
    sending.current = true;
    const overlay = CustomToast.loading();
    const result = await (isCollect ? deleteCollection(goodsId) : addCollection(goodsId));
    CustomToast.hide(overlay);
    sending.current = false;
    if (result?.goodStatus) setIsCollect(!isCollect);
    else console.log('Favourite not changed', result?.return_code ?? 'no reply');
  };
}
