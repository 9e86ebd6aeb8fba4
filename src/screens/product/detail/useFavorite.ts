import { addCollection, deleteCollection } from '@/api/collection';
import { CustomToast } from '@/components/toast/CustomToast';
import { useSinglePress } from '@/hooks/useSinglePress';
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
  // The heart keeps its look while the request runs; the loading toast covers the page.
  const { press } = useSinglePress(
    async (id: number | string) => {
      const overlay = CustomToast.loading();
      const result = await (isCollect ? deleteCollection(id) : addCollection(id));
      CustomToast.hide(overlay);
      if (result?.goodStatus) setIsCollect(!isCollect);
      else console.log('Favourite not changed', result?.return_code ?? 'no reply');
    },
    { showBusy: false },
  );

  return async function handleFavorite() {
    if (!isLoggedIn) {
      navigate(loginModalRoute.name, loginModalRoute.params);
      return;
    }
    if (goodsId !== undefined) await press(goodsId);
  };
}
