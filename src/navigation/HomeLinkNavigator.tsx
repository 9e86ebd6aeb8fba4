import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { UPDATE_SELECTED_HOME_CATEGORY_NAME } from '@/state/goodsSlice';
import { useAppDispatch } from '@/state/store';

import { navigateBasedOnURL, type LinkRecord } from './navigateBasedOnURL';
import type { AppNavigation } from './types';

/** An ad item of the home pages; the server sends an absent link as an empty list. */
export interface LinkedAdItem {
  title?: string;
  link?: LinkRecord | unknown[] | null;
}

interface HomeLinkNavigatorProps {
  data: LinkedAdItem;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Runs after every tap, followed link or not (the popup ad closes itself this way). */
  extraFn?: () => void;
  /** It holds a picture and no text, so without a title it is named as an advertisement. */
  pictureOnly?: boolean;
}

const linkOf = (link: LinkedAdItem['link']): LinkRecord | undefined =>
  link && typeof link === 'object' && !Array.isArray(link) ? link : undefined;

/** A touch area that follows an ad item's link, as a new layer above the page. */
export function HomeLinkNavigator({
  data,
  children,
  style,
  extraFn,
  pictureOnly = false,
}: HomeLinkNavigatorProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const linked = linkOf(data.link);

  const handleItemPress = () => {
    const link = linked;
    if (link) {
      const { appid, ...record } = link;
      navigateBasedOnURL({ navigation, ...record, appId: appid, pushAction: true });
      // The ad's own title heads the product list it opens.
      if ((link.url_type ?? 'inner') === 'inner' && link.type === 'category') {
        dispatch({ type: UPDATE_SELECTED_HOME_CATEGORY_NAME, payload: data.title ?? '' });
      }
    }
    extraFn?.();
  };

  return (
    <Pressable
      accessibilityRole="button"
      // A picture alone gives the touch area no name: the ad's title or its link's does.
      accessibilityLabel={
        data.title ||
        linked?.title ||
        linked?.name ||
        (pictureOnly ? t('homeScreen.advertisement') : undefined)
      }
      style={style}
      onPress={handleItemPress}
    >
      {children}
    </Pressable>
  );
}

export default HomeLinkNavigator;
