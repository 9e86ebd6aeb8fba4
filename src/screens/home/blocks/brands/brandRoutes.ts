import { useNavigation, type NavigatorScreenParams } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigateAction } from '@/navigation/navigateAction';
import type { AppNavigation } from '@/navigation/types';
import type { BrandStackParamList } from '@/screens/catalogue/brand/types';

/** The brand page of the home stack's brand screens. */
export const brandPageOptions = (
  brandId: number | string,
): NavigatorScreenParams<BrandStackParamList> => ({
  screen: 'BrandDetail',
  params: { brandId },
});

/** Opens the brand list of the home stack's brand screens. */
export function useOpenBrandList() {
  const navigation = useNavigation<AppNavigation>();
  return useCallback(
    () => navigation.dispatch(navigateAction('Brand', { screen: 'BrandList' })),
    [navigation],
  );
}
