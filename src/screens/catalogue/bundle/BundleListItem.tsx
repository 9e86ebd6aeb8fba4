/*
 * Draws one bundle as a card and handles its two actions. A tap on the name, a goods box or the
 * figures opens the detail with the bundle's id and day, while the button adds one bundle through
 * useAddBundle. Successful adds are counted in the card, and buyButtonState weighs that count
 * against the stock to choose the label.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import type { BundleRecord } from '@/api/bundle';
import { StyledButton } from '@/components/StyledButton';
import { StyledText } from '@/components/StyledText';
import { WhiteCard } from '@/components/WhiteCard';
import { appColors } from '@/app/colors';

import { BundleFigures } from './BundleFigures';
import { bundleContents, buyButtonState } from './bundleRules';
import { ItemList } from './ItemList';
import type { BundleStackParamList } from './types';
import { useAddBundle } from './useAddBundle';

/**
 * One bundle of the chosen day. The card counts the bundles it has put into the cart since it was
 * drawn, which its button follows; each tap sends its own request.
 */
function BundleCard({ bundleItem }: { bundleItem: BundleRecord }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<BundleStackParamList>>();
  const addBundle = useAddBundle();
  // Lives as long as the mounted card: a new mount starts at 0, while a new bundleItem on the same
  // card leaves the count.
  const [added, setAdded] = useState(0);
  const button = buyButtonState(added, bundleItem.stock);
  const { goods } = bundleContents(bundleItem);

  const openDetail = () =>
    navigation.navigate('BundleDetail', { id: bundleItem.act_id, time: bundleItem.shipping_time });
  const buy = async () => {
    if (await addBundle(bundleItem.act_id, bundleItem.shipping_time, 1)) {
      // Several taps can be waiting at once. The updater form lets two successful answers raise
      // the count by two, where added + 1 from the same draw would raise it by one.
      setAdded((count) => count + 1);
    }
  };

  return (
    <WhiteCard testID={`bundle-card-${bundleItem.act_id}`}>
      <Pressable accessibilityRole="button" onPress={openDetail} testID="bundle-name">
        <StyledText bold size={18} align="center">
          {bundleItem.act_name ?? ''}
        </StyledText>
        <StyledText align="center" color={appColors.subTextColor}>
          {bundleItem.act_desc ?? ''}
        </StyledText>
      </Pressable>
      <ItemList products={goods} navigateFun={openDetail} />
      <Pressable accessibilityRole="button" onPress={openDetail}>
        <BundleFigures bundle={bundleItem} />
      </Pressable>
      <StyledButton
        accent
        label={t(`bundleScreen.bundleList.${button.label}`)}
        disabled={!button.enabled}
        onPress={() => void buy()}
        testID="bundle-buy"
      />
    </WhiteCard>
  );
}

/**
 * A redraw of the list skips a card whose bundleItem is the same object; a record changed in place
 * would therefore not show.
 */
export const BundleListItem = memo(BundleCard);
