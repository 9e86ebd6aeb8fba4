import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { NavigateCard } from '@/components/CardWithButtons';
import { NavigateButton, type NavigateButtonProps } from '@/components/NavigateButton';

export interface ProductLinkProps {
  goodsId: number | string | undefined;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** For a link that shows only a picture, or one that holds buttons of its own. */
  accessibilityLabel?: string;
  /** It holds buttons (the review's photos): the link and they stay apart for the keyboard. */
  holdsButtons?: boolean;
  testID?: string;
}

/** A touch area that opens the product page of a reviewed goods line. */
export function ProductLink({
  goodsId,
  children,
  style,
  accessibilityLabel,
  holdsButtons = false,
  testID,
}: ProductLinkProps) {
  const link: NavigateButtonProps<'ProductNavigator'> = {
    route: 'ProductNavigator',
    options: { screen: 'ProductDetailScreen', params: { productId: goodsId } },
    style,
    testID,
  };
  if (holdsButtons) {
    return (
      <NavigateCard {...link} label={accessibilityLabel ?? ''}>
        {children}
      </NavigateCard>
    );
  }
  return (
    <NavigateButton {...link} accessibilityLabel={accessibilityLabel}>
      {children}
    </NavigateButton>
  );
}
