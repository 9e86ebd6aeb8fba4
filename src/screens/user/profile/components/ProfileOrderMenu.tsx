/*
 * Draws the order card from a fixed table: each row names a route, an icon, a label and the prop
 * that holds its counter. The card looks the counter up by that name and hands it to an item,
 * which turns it into a badge or none. The action in the card's title leads to the list of all
 * orders, or to the login modal when nobody is logged in.
 */
import { useNavigation, type NavigatorScreenParams } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppIcon, type AppIconName } from '@/components/icons';
import { NavigateButton } from '@/components/NavigateButton';
import { NotificationDot } from '@/components/NotificationDot';
import { StyledText } from '@/components/StyledText';
import { WhiteCard } from '@/components/WhiteCard';
import type { TranslationKey } from '@/i18n/translationKey';
import { navigateAction } from '@/navigation/navigateAction';
import { loginModalRoute } from '@/navigation/routes';
import type { AppNavigation, RouteTarget } from '@/navigation/types';
import type { OrderStackParamList } from '@/screens/orders/orderRoutes';
import { useAppSelector } from '@/state/store';

type Count = number | undefined;

/**
 * These names double as lookup keys: the count field of a table row must be one of them, so
 * renaming a prop means changing its row too.
 */
export interface ProfileOrderMenuProps {
  unpayOrder?: Count;
  awaitShipOrder?: Count;
  awaitCommentOrder?: Count;
  awaitClaimOrder?: Count;
}

/**
 * Joining RouteTarget to the row lets its route and options go straight to NavigateButton.
 */
type OrderMenuEntry = RouteTarget & {
  labelKey: TranslationKey;
  icon: AppIconName<'AntDesign'>;
  count: keyof ProfileOrderMenuProps;
  testID: string;
};

/**
 * Builds nested navigation options: orderList('awaitPay') opens the OrderList screen inside the
 * Order route with { type: 'awaitPay' } as its params.
 */
const orderList = (type: string): NavigatorScreenParams<OrderStackParamList> => ({
  screen: 'OrderList',
  params: { type },
});

/**
 * The order here is the order on screen. The first two rows open the same route and differ only in
 * the list type; the last two go to routes of their own and pass no options.
 */
const entries: OrderMenuEntry[] = [
  {
    labelKey: 'userProfileScreen.myOrders.options.unpaid',
    icon: 'wallet',
    count: 'unpayOrder',
    route: 'Order',
    options: orderList('awaitPay'),
    testID: 'order-menu-unpaid',
  },
  {
    labelKey: 'userProfileScreen.myOrders.options.unreceived',
    icon: 'car',
    count: 'awaitShipOrder',
    route: 'Order',
    options: orderList('awaitShip'),
    testID: 'order-menu-delivery',
  },
  {
    labelKey: 'userProfileScreen.myOrders.options.uncommented',
    icon: 'form',
    count: 'awaitCommentOrder',
    route: 'Review',
    testID: 'order-menu-reviews',
  },
  {
    labelKey: 'userProfileScreen.myOrders.options.return',
    icon: 'solution1',
    count: 'awaitClaimOrder',
    route: 'Claim',
    testID: 'order-menu-after-sale',
  },
];

/** A count other than 0 gets its badge; an absent count is 0. */
export function badgeLabel(count: Count): string | undefined {
  // The ?? operator replaces null and undefined alone, so a real 0 passes through and is dealt
  // with on the next line.
  const shown = count ?? 0;
  // The comparison is numeric, the result is text: 3 gives "3", while 0 and undefined give
  // undefined. Number() also makes a text such as "0" count as zero should the server send one.
  return Number(shown) === 0 ? undefined : String(shown);
}

function OrderMenuItem({ entry, count }: { entry: OrderMenuEntry; count: Count }) {
  const { t } = useTranslation();
  const badge = badgeLabel(count);
  const mainColor = useAppSelector((state) => state.user.appMainColor);
  return (
    <NavigateButton
      route={entry.route}
      options={entry.options}
      loginRequired
      style={styles.entry}
      testID={entry.testID}
    >
      <View>
        <AppIcon family="AntDesign" name={entry.icon} size={24} color={mainColor} />
        {badge ? <NotificationDot label={badge} /> : null}
      </View>
      <StyledText align="center">{t(entry.labelKey)}</StyledText>
    </NavigateButton>
  );
}

/** The "My Orders" card: four order counters and the way to every order. */
export function ProfileOrderMenu(counts: ProfileOrderMenuProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  // The card's action is a plain callback without a loginRequired prop, so the login check that
  // the items leave to NavigateButton is made here, at the moment of the press.
  const handleGoToAllOrder = () =>
    navigation.dispatch(
      isLoggedIn
        ? navigateAction('Order', orderList('all'))
        : navigateAction(loginModalRoute.name, loginModalRoute.params),
    );
  return (
    <WhiteCard
      title={t('userProfileScreen.myOrders.title')}
      action={{
        label: t('userProfileScreen.myOrders.options.all'),
        handleActionPress: handleGoToAllOrder,
      }}
      testID="profile-order-menu"
    >
      <View style={styles.row}>
        {entries.map((entry) => (
          <OrderMenuItem key={entry.testID} entry={entry} count={counts[entry.count]} />
        ))}
      </View>
    </WhiteCard>
  );
}

/**
 * minWidth keeps entries with short labels from becoming narrow targets.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  entry: { alignItems: 'center', gap: 4, paddingVertical: 6, minWidth: 60 },
});
