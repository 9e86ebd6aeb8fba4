/*
 * Draws the wallet card: four values over their labels, each a button into the Wallet route, and a
 * manage action in the title. A table ties each value prop to its label and, where there is one,
 * to the screen inside that route. Values are turned into text but not formatted or calculated
 * with.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { NavigateButton } from '@/components/NavigateButton';
import { StyledText } from '@/components/StyledText';
import { WhiteCard } from '@/components/WhiteCard';
import type { TranslationKey } from '@/i18n/translationKey';
import { navigateAction } from '@/navigation/navigateAction';
import { loginModalRoute } from '@/navigation/routes';
import type { AppNavigation } from '@/navigation/types';
import type { WalletStackParamList } from '@/screens/wallet/types';
import { useAppSelector } from '@/state/store';

/**
 * Text is accepted beside numbers, so an amount that arrives as "12.50" keeps its final zero.
 */
type Value = number | string | undefined;

export interface ProfileWalletMenuProps {
  balance?: Value;
  points?: Value;
  coupons?: Value;
  giftCards?: Value;
}

/**
 * The value key serves three purposes: it picks the prop, is the React key and is part of both
 * test IDs, so it must be unique. The balance row has no screen and therefore opens Wallet without
 * naming one.
 */
const entries: {
  value: keyof ProfileWalletMenuProps;
  labelKey: TranslationKey;
  screen?: keyof WalletStackParamList;
  accent?: boolean;
}[] = [
  { value: 'balance', labelKey: 'userProfileScreen.myWallet.options.balance', accent: true },
  { value: 'points', labelKey: 'userProfileScreen.myWallet.options.point', screen: 'PointScreen' },
  {
    value: 'coupons',
    labelKey: 'userProfileScreen.myWallet.options.coupon',
    screen: 'CouponList',
  },
  {
    value: 'giftCards',
    labelKey: 'userProfileScreen.myWallet.options.giftCard',
    screen: 'GiftCard',
  },
];

/** The "My Wallet" card: the values exactly as the server sent them, 0 when absent. */
export function ProfileWalletMenu(values: ProfileWalletMenuProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  // Like the other card actions this is a bare callback, so it must choose between the wallet and
  // the login modal itself. The four entries below pass loginRequired instead.
  const handleManage = () =>
    navigation.dispatch(
      isLoggedIn
        ? navigateAction('Wallet')
        : navigateAction(loginModalRoute.name, loginModalRoute.params),
    );
  // In the row below, ?? rather than || decides the fallback: only null or undefined becomes "0",
  // whereas an empty text would stay empty. A number 0 also shows as "0".
  return (
    <WhiteCard
      title={t('userProfileScreen.myWallet.title')}
      action={{
        label: t('userProfileScreen.myWallet.options.manage'),
        handleActionPress: handleManage,
      }}
      testID="profile-wallet-menu"
    >
      <View style={styles.row}>
        {entries.map(({ value, labelKey, screen, accent }) => (
          <NavigateButton
            key={value}
            route="Wallet"
            options={screen ? { screen } : undefined}
            loginRequired
            style={styles.entry}
            testID={`wallet-menu-${value}`}
          >
            <StyledText
              size={18}
              align="center"
              color={accent ? appColors.accentColor : appColors.normalTextColor}
              testID={`wallet-menu-${value}-value`}
            >
              {String(values[value] ?? 0)}
            </StyledText>
            <StyledText align="center">{t(labelKey)}</StyledText>
          </NavigateButton>
        ))}
      </View>
    </WhiteCard>
  );
}

/**
 * The entries have no fixed width; space-around spreads whatever room their values and labels
 * leave.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  entry: { alignItems: 'center', gap: 2, paddingVertical: 6 },
});
