/*
 * Draws the grid of further user-area screens. It adds two facts of its own, the brand's hide flag
 * and whether the app runs in a browser, to the two flags from its parent, and lets
 * visibleOtherMenuEntries choose the entries. The card holds no rule about single entries, so a
 * change in what shows belongs in that table.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { getAppStyle } from '@/app/brandStyle';
import { AppIcon } from '@/components/icons';
import { NavigateButton } from '@/components/NavigateButton';
import { StyledText } from '@/components/StyledText';
import { WhiteCard } from '@/components/WhiteCard';
import { isWeb } from '@/platform/appInfo';
import { useAppSelector } from '@/state/store';

import { visibleOtherMenuEntries, type OtherMenuEntry } from './otherMenuEntries';

export interface ProfileOtherMenuProps {
  showInviteMenu: boolean;
  showGroupSaleMenu: boolean;
}

function OtherMenuItem({ entry }: { entry: OtherMenuEntry }) {
  const { t } = useTranslation();
  const mainColor = useAppSelector((state) => state.user.appMainColor);
  return (
    <NavigateButton
      route={entry.route}
      options={entry.options}
      loginRequired={entry.loginRequired}
      style={styles.entry}
      testID={entry.testID}
    >
      <AppIcon family="AntDesign" name={entry.icon} size={24} color={mainColor} />
      <StyledText align="center">{t(entry.labelKey)}</StyledText>
    </NavigateButton>
  );
}

/** The grid of the other user-area screens, three to a row. */
export function ProfileOtherMenu({ showInviteMenu, showGroupSaleMenu }: ProfileOtherMenuProps) {
  // Filtering comes before rendering, so a hidden entry leaves no empty cell and the ones after it
  // move up.
  const entries = visibleOtherMenuEntries({
    showInviteMenu,
    showGroupSaleMenu,
    toHideFeature: getAppStyle().toHideFeature,
    isWeb,
  });
  return (
    <WhiteCard style={styles.grid} testID="profile-other-menu">
      {entries.map((entry) => (
        <OtherMenuItem key={entry.testID} entry={entry} />
      ))}
    </WhiteCard>
  );
}

/**
 * Three cells take 99.999% of the row, just under the full width, so the third still fits and the
 * fourth wraps. The card's horizontal padding is set to 0 to give the cells its whole width.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 0 },
  entry: { width: '33.333%', alignItems: 'center', gap: 4, paddingVertical: 12 },
});
