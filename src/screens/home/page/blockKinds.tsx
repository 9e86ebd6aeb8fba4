import type { ReactElement } from 'react';

import type { AdItem, GoodsBlockSettings, HomeBlock } from '@/api/home';

import { AdLayout } from '../blocks/AdLayout';
import { AdPopup } from '../blocks/AdPopup';
import { HomeBanner } from '../blocks/HomeBanner';
import { HomeNavigation } from '../blocks/HomeNavigation';

/** What a block is drawn from: its record and the page's items that blocks share. */
export interface BlockDrawing {
  block: HomeBlock;
  /** The chosen tab of the page's vertical goods blocks, which all change the same one. */
  chosenTab: number;
  setChosenTab: (index: number) => void;
  popupVisible: boolean;
  setPopupVisible: (visible: boolean) => void;
}

export type BlockDrawer = (drawing: BlockDrawing) => ReactElement | null;

const entries = <T,>(block: HomeBlock): T[] => (Array.isArray(block.ad) ? (block.ad as T[]) : []);
const firstEntry = <T,>(block: HomeBlock): T | undefined => entries<T>(block)[0];

const drawAds: BlockDrawer = ({ block }) => (
  <AdLayout
    data={entries<AdItem>(block)}
    marginBottom={block.bottom_margin}
    marginHorizontal={block.lr_margin}
    backgroundColor={block.background_color}
    tcType={block.tc_type}
    method={block.three_ads_method}
  />
);

/**
 * How each block kind is drawn, by `tc_type`. A kind without an entry draws nothing and takes
 * no room on the page.
 */
export const blockDrawers: Record<string, BlockDrawer> = {
  home_banner: ({ block }) => (
    <HomeBanner
      data={entries<AdItem>(block)}
      backgroundColor={block.background_color}
      height={block.ad_height}
    />
  ),
  nav: ({ block }) => (
    <HomeNavigation
      data={entries<AdItem>(block)}
      marginHorizontal={block.lr_margin}
      marginBottom={block.bottom_margin}
      backgroundColor={block.background_color}
    />
  ),
  one_ads: drawAds,
  two_ads: drawAds,
  three_ads: drawAds,
  popup: ({ block, popupVisible, setPopupVisible }) => (
    <AdPopup
      data={firstEntry<AdItem>(block)}
      modalVisible={popupVisible}
      setModalVisible={setPopupVisible}
    />
  ),
};

/**
 * Kinds that take no room on the page: drawn beside its list, so that they show however far
 * down the page they stand.
 */
export const OVERLAY_KINDS: readonly string[] = ['popup'];

/** The kind whose first block's strip is pinned atop the page and feeds the footer list. */
export const VERTICAL_GOODS_KIND = 'vertical_goods_list';

/**
 * The goods list under the last block, for the chosen tab of the page's first vertical goods
 * block; without an entry the page has no footer.
 */
export const pageFooters: { verticalGoods?: (tab: GoodsBlockSettings) => ReactElement } = {};

/** The drawer of a kind; the kind is the server's text, so no prototype member may match. */
export function drawerOf(kind: string): BlockDrawer | undefined {
  return Object.prototype.hasOwnProperty.call(blockDrawers, kind) ? blockDrawers[kind] : undefined;
}
