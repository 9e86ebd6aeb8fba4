import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigateAction } from '@/navigation/navigateAction';

/** The brand page of the home stack's brand screens. */
export const brandPageOptions = (brandId: number | string) => ({
  screen: 'BrandDetail',
  params: { brandId },
});

/** Opens the brand list of the home stack's brand screens. */
export function useOpenBrandList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    () => navigation.dispatch(navigateAction('Brand', { screen: 'BrandList' })),
    [navigation],
  );
}
