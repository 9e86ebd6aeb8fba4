/*
 * Draws one row of the list of ways to earn points: the figure, the title with a help icon, and a
 * button. The record's type is turned into a route, which serves both as the button's target and
 * as the test of whether it can be pressed. The log-in requirement is left to the button, so the
 * row itself does not look at the user's session.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PointWayRecord } from '@/api/walletRecords';
import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { NavigateButton } from '@/components/NavigateButton';
import { StyledText } from '@/components/StyledText';
import { TitleTooltips } from '@/components/TitleTooltips';
import { useAppSelector } from '@/state/store';

import { wayRoute } from '../logs/pointWays';

/**
 * Kept outside the component so that each render passes the same object to the tooltip.
 */
const HELP_BOX = { width: 250, height: 60 };

/** One way to earn points: what it earns, what it is, and the way to where it is earned. */
export const WayItem = memo(function WayItem({
  item,
  index,
}: {
  /**
   * The memo compares props by reference, so a record changed in place would not redraw the row; a
   * change needs a new object.
   */
  item: PointWayRecord;
  /**
   * Used only to tell the rows' test IDs apart, as in way-item-0 and way-get-0.
   */
  index: number;
}) {
  const { t } = useTranslation();
  // The store subscription works past the memo: a new main colour redraws the row even when its
  // props are the same.
  const mainColor = useAppSelector((state) => state.user.appMainColor);
  // When a type yields no route, the row still shows its points and help, but its button is
  // disabled.
  const route = wayRoute(item.type);
  return (
    <View style={styles.row} testID={`way-item-${index}`}>
      <View style={styles.points}>
        <AppIcon family="AntDesign" name="dollar-circle" size={20} color={appColors.accentColor} />
        <StyledText bold size={18} color={appColors.accentColor}>
          {String(item.points)}
        </StyledText>
      </View>
      <View style={styles.title}>
        {item.group ? (
          <StyledText bold size={18} color={appColors.subBlueColor} style={styles.asterisk}>
            *
          </StyledText>
        ) : null}
        <TitleTooltips
          title={item.title}
          titleStyle={{ bold: false, size: 14 }}
          viewStyle={styles.titleRow}
          boxSize={HELP_BOX}
          icon={{
            iconComponent: (
              <AppIcon
                family="AntDesign"
                name="question-circle"
                size={14}
                color="lightgray"
                testID={`way-help-${index}`}
              />
            ),
            message: item.desc,
          }}
        />
      </View>
      <NavigateButton
        route={route}
        loginRequired
        disabled={!route}
        style={styles.get}
        testID={`way-get-${index}`}
        accessibilityLabel={`${t('points.earnPointsScreen.getPoints')} ${item.title}`}
      >
        <StyledText color={mainColor}>{t('points.earnPointsScreen.getPoints')}</StyledText>
        <AppIcon family="AntDesign" name="right" size={18} color={mainColor} />
      </NavigateButton>
    </View>
  );
});

/**
 * The points column has a fixed width of 50, so titles start at the same place whatever the number
 * of digits. The asterisk is positioned absolutely and takes no room, so a title with one lines up
 * with a title without.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: appColors.backGroundLight,
    paddingVertical: 25,
    paddingHorizontal: 12,
  },
  points: { width: 50, alignItems: 'center' },
  title: { flex: 1, flexDirection: 'row', paddingLeft: 8 },
  titleRow: { flexShrink: 1, flexWrap: 'wrap' },
  asterisk: { position: 'absolute', left: -2, top: -14 },
  get: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', paddingLeft: 8 },
});
