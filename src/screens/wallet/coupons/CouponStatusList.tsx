/*
 * Shows one status of coupons as a paged list, with a skeleton before the first good reply.
 * useCouponStatusList holds the coupons and flags and does the loading; this component turns them
 * into cards, an empty text and a footer. Reaching the end calls loadMore, while a pull and the
 * parent's handle share one refreshList. The same list serves for viewing and for choosing: a card
 * can be pressed only when a return route is given.
 */
import { useImperativeHandle, useCallback, type ReactElement, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, RefreshControl, StyleSheet, View } from 'react-native';

import type { CouponRecord } from '@/api/walletRecords';
import { EmptyDisplayBlock } from '@/components/EmptyDisplayBlock';
import { PagedFlatList } from '@/components/PagedFlatList';
import { AppIcon } from '@/components/icons';
import { ListFooterText } from '@/components/ListFooterText';
import { ListLoadingIndicator } from '@/components/ListLoadingIndicator';
import { NavigateButton } from '@/components/NavigateButton';
import { useMainColor } from '@/components/useMainColor';

import { CouponItem } from './CouponItem';
import { CouponSkeleton } from './CouponSkeleton';
import { couponStatusLabelKey } from './couponStatus';
import { useCouponStatusList } from './useCouponStatusList';

/**
 * The pager gives each page this same window width, so a list fills exactly one page.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** What a parent may ask of the list. */
export interface CouponStatusListHandle {
  /** Reload from page 1 with the list's current inputs. */
  refreshList: () => Promise<void>;
}

export interface CouponStatusListProps {
  /** "unused", "used" or "expired"; "unused" when not given. */
  couponType?: string;
  /** Only this shop's coupons. */
  ruId?: number | string;
  /** The route a picked coupon returns to with {selectedCoupon}; without it nothing is picked. */
  onSelectCouponRoute?: 'OrderPreview';
  /** Shown above the first coupon, scrolling with the list. */
  listHeader?: ReactElement;
  /**
   * Taken as an ordinary prop, without forwardRef.
   */
  ref?: Ref<CouponStatusListHandle>;
}

/** The shopper's coupons of one status, page after page, as ticket cards. */
export function CouponStatusList({
  couponType = 'unused',
  ruId,
  onSelectCouponRoute,
  listHeader,
  ref,
}: CouponStatusListProps) {
  const mainColor = useMainColor();
  const { t } = useTranslation();
  const list = useCouponStatusList(couponType, ruId);
  const { refreshList } = list;
  // The handle is rebuilt whenever refreshList changes, so the parent does not go on calling one
  // made for earlier inputs.
  useImperativeHandle(ref, () => ({ refreshList }), [refreshList]);

  // Keeps its identity until the route changes, so other renders do not hand the list a new row
  // renderer. mergeOptions adds selectedCoupon to the parameters the target route already has.
  const renderItem = useCallback(
    ({ item }: { item: CouponRecord }) => (
      <NavigateButton
        route={onSelectCouponRoute}
        options={{ selectedCoupon: item.uc_id }}
        mergeOptions
        disabled={item.is_invalid === 1 || !onSelectCouponRoute}
      >
        <CouponItem item={item} />
      </NavigateButton>
    ),
    [onSelectCouponRoute],
  );

  // Has to stay below all the hooks, since React needs the same hooks to run on each render, ready
  // or not.
  if (!list.ready) return <CouponSkeleton />;
  // An empty list gets no footer, as its empty text says enough. Otherwise the footer follows
  // noMore: the end text after the last page, the loading indicator before it, also while a reload
  // has set noMore back to false.
  const empty = list.coupons.length === 0;
  return (
    <PagedFlatList
      testID={`coupon-list-${couponType}`}
      style={styles.list}
      data={list.coupons}
      keyExtractor={(coupon) => String(coupon.uc_id)}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={listHeader}
      ListEmptyComponent={
        <View style={styles.empty}>
          <EmptyDisplayBlock
            icon={<AppIcon family="Ionicons" name="ticket-outline" size={80} color="lightgray" />}
            description={t('coupons.list.emptyMsg', { type: t(couponStatusLabelKey(couponType)) })}
          />
        </View>
      }
      ListFooterComponent={
        empty ? null : list.noMore ? <ListFooterText /> : <ListLoadingIndicator />
      }
      ListFooterComponentStyle={styles.footer}
      onEndReached={() => void list.loadMore()}
      onEndReachedThreshold={0.01}
      refreshControl={
        <RefreshControl
          refreshing={list.refreshing}
          onRefresh={() => void refreshList()}
          tintColor={mainColor}
          colors={[mainColor]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { width: WINDOW_WIDTH },
  empty: { height: 500 },
  footer: { paddingVertical: 10 },
});
