import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import type { CategoryNode } from '@/api/category';
import type { GoodsListReply } from '@/api/goods';
import type { ResultRecord } from '@/api/resultRecord';
import type { AppAction } from '@/state/store';

import { isSeparator, type LevelThreeEntry } from '../levelThree/levelThreeEntries';
import { LevelThreeCategoryView } from '../levelThree/LevelThreeCategoryView';
import type { ProductType } from '../list/runOnRule';
import { renderInStack } from './renderInStack';

export type GoodsReply = ResultRecord<GoodsListReply> | string | undefined;

export const category = (id: number, name: string, fields: Partial<CategoryNode> = {}) =>
  ({ id, name, show_in_nav: 1, haschild: 0, ...fields }) as CategoryNode;

/** A page of a category of `count` goods, ids `id`00 onwards, as the shop answers it. */
export function goodsPage(id: number | string, page: number, count: number): GoodsReply {
  const size = Math.max(0, Math.min(10, count - (page - 1) * 10));
  const goods = Array.from({ length: size }, (_, index) => {
    const goodsId = Number(id) * 100 + (page - 1) * 10 + index;
    return { goods_id: goodsId, goods_name: `Goods ${goodsId}`, specification: [], shop: null };
  });
  return { goodStatus: true, return_code: 200, data: { goods } };
}

export function deferred<T = GoodsReply>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Lets every reply already settled reach the screen.
export const flush = () => act(settle);

interface HostOptions {
  productType?: ProductType;
  nextCategoryName?: string;
  listHeader?: ReactElement;
  actions?: AppAction[];
}

/** The view inside a screen that holds its level-three position, as the screens do. */
export function drawLevelThree(categories: CategoryNode[], options: HostOptions = {}) {
  const positions: number[] = [];
  let redrawHost = () => {};
  let moveHost = (_position: number) => {};
  function Host() {
    const [position, setPosition] = useState(0);
    moveHost = setPosition;
    const [, setDraws] = useState(0);
    redrawHost = () => setDraws((count) => count + 1);
    positions.push(position);
    return (
      <LevelThreeCategoryView
        levelThreeCategories={categories}
        horizontalIndex={position}
        setHorizontalIndex={setPosition}
        width={300}
        listHeader={options.listHeader}
        nextCategoryName={options.nextCategoryName ?? 'Next child'}
        productType={options.productType}
      />
    );
  }
  const view = renderInStack(Host, { actions: options.actions });
  return {
    ...view,
    position: () => positions[positions.length - 1],
    redraw: () => act(() => redrawHost()),
    /** The screen moves the level-three position itself, as scrolling back to a section does. */
    moveTo: (position: number) => act(() => moveHost(position)),
  };
}

export const list = () => screen.getByTestId('level-three-list');

/** The list's end comes into reach, as its scrolling reports it; settled replies come in. */
export const reachEnd = () =>
  act(async () => {
    fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    await settle();
  });

/** The list's entries in order: "#name" for a section's separator, the goods ids otherwise. */
export function listedRows(): (string | number)[] {
  const entries = (screen.queryByTestId('level-three-list')?.props.data ?? []) as LevelThreeEntry[];
  return entries.map((entry) =>
    isSeparator(entry) ? `#${entry.section.name}` : Number(entry.goods.goods_id),
  );
}

/** The list reports the given entries (by index) as the rows in view, some just changed. */
export function showRows(indexes: number[], changedCount = 1) {
  const entries = list().props.data as unknown[];
  const viewableItems = indexes.map((index) => ({
    item: entries[index],
    index,
    key: String(index),
    isViewable: true,
  }));
  act(() =>
    fireEvent(list(), 'viewableItemsChanged', {
      viewableItems,
      changed: viewableItems.slice(0, changedCount),
    }),
  );
}
