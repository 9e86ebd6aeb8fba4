/*
 * Lays out the cart as a sectioned list and connects every row, header and footer to one shared
 * state. useCartItemList holds that state: which sections are unfolded, which shops are fully
 * selected or deselected, and whether a new total is awaited. The parts get their share of it as
 * props and report presses through its handlers. Unfolding is looked up by a section's position in
 * the list, the selection marks by its ru_id.
 */
import { useCallback } from 'react';
import { SectionList, StyleSheet, type SectionListRenderItem } from 'react-native';

import type { CartLine, CartSection } from '@/state/records';

import { CartProductItem } from './CartProductItem';
import { ShopFooter } from './ShopFooter';
import { ShopHeader } from './ShopHeader';
import { useCartItemList } from './useCartItemList';

/**
 * Keys rest on rec_id, so a line keeps its row when lines around it come or go.
 */
const keyOfLine = (line: CartLine) => String(line.rec_id);

/**
 * The cart's sections as one scrolling list: per shop its header, its lines and its footer.
 * The sections are the store's own entries, so a section's position is its place in the store.
 */
export function CartItemList({ list }: { list: CartSection[] }) {
  const state = useCartItemList(list);
  const { showAllItems, marks, isCalculating } = state;

  // The callback changes only with the values listed below. A value newly read from the state has
  // to be added there, or rows would go on showing the old one.
  const renderItem: SectionListRenderItem<CartLine, CartSection> = useCallback(
    ({ item, index, section }) => (
      <CartProductItem
        item={item}
        index={index}
        showAllItems={Boolean(showAllItems[list.indexOf(section)])}
        isCalculating={isCalculating}
        setIsCalculating={state.setIsCalculating}
        toggleItemSelect={state.toggleItemSelect}
        deselectAllHandler={state.deselectAllHandler}
        allSelected={marks.allSelected[section.ru_id]}
        allDeselected={marks.allDeselected[section.ru_id]}
      />
    ),
    [
      list,
      showAllItems,
      isCalculating,
      marks,
      state.setIsCalculating,
      state.toggleItemSelect,
      state.deselectAllHandler,
    ],
  );

  // The list skips rendering while its props stay the same; extraData hands it the state, so that
  // a change of it redraws rows, headers and footers too.
  return (
    <SectionList
      sections={list}
      keyExtractor={keyOfLine}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => {
        // indexOf compares by identity: a copied section would give -1 and always count as folded.
        // A missing or non-numeric total below becomes 0.
        const sectionIndex = list.indexOf(section);
        return (
          <ShopHeader
            logo={section.shop_logo}
            shopName={section.shop_name}
            totalNumber={Number(section.total?.total_goods_number) || 0}
            shippingName={section.shipping_name}
            showAllItems={Boolean(showAllItems[sectionIndex])}
            triggerCollapseView={state.triggerCollapseView}
            sectionIndex={sectionIndex}
            itemCounter={section.data.length}
            bestTime={section.best_time || undefined}
            activityList={section.activity_list}
          />
        );
      }}
      renderSectionFooter={({ section }) => {
        // The same position as in the header, so that both fold and unfold the same section.
        const sectionIndex = list.indexOf(section);
        return (
          <ShopFooter
            total={section.total}
            showAllItems={Boolean(showAllItems[sectionIndex])}
            triggerCollapseView={state.triggerCollapseView}
            sectionIndex={sectionIndex}
            itemCounter={section.data.length}
            isCalculating={isCalculating}
            ruId={section.ru_id}
            allSelected={Boolean(marks.allSelected[section.ru_id])}
            selectOrDeselectAllItems={state.selectOrDeselectAllItems}
          />
        );
      }}
      stickySectionHeadersEnabled={false}
      extraData={state}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="cart-item-list"
    />
  );
}

const styles = StyleSheet.create({ content: { padding: 10 } });
