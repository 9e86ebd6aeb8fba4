/*
 * Draws the title row with an icon whose press hands the message to `alertPolyfill` as the alert's
 * title, so no open state is kept here and `boxSize` is not read.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { alertPolyfill } from './alert/alertPolyfill';
import {
  TooltipTitle,
  titleTooltipsStyles as styles,
  type TitleTooltipsProps,
} from './titleTooltipsParts';

export type { TitleTooltipsProps };

/** Browsers: the icon explains itself through the page's alert dialog. */
export function TitleTooltips({ title, titleStyle, viewStyle, icon }: TitleTooltipsProps) {
  const { t } = useTranslation();
  const message = icon?.message;
  return (
    <View style={[styles.row, viewStyle]}>
      <TooltipTitle title={title} titleStyle={titleStyle} />
      {icon && (
        <Pressable
          testID="title-tooltip-icon"
          accessibilityRole="button"
          accessibilityLabel={t('moreInformation')}
          style={styles.icon}
          onPress={() => {
            // An icon with an absent or empty message still draws, but its press does nothing, so
            // no blank alert is raised.
            if (message) alertPolyfill(message);
          }}
        >
          {icon.iconComponent}
        </Pressable>
      )}
    </View>
  );
}
