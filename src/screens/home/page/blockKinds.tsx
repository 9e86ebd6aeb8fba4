import type { ComponentType, ReactElement, RefObject } from 'react';

import type { AdItem, BrandBlockSettings, GoodsBlockSettings, HomeBlock } from '@/api/home';

import { AdLayout } from '../blocks/AdLayout';
import { AdPopup } from '../blocks/AdPopup';
import { lazyWithRetry } from '@/navigation/lazyWithRetry';

import type { BrandBlockProps } from '../blocks/brands/HorizontalBrandList';
import type { GoodsBlockProps } from '../blocks/goods/HorizontalGoodsList';
import type { VerticalGoodsListProps } from '../blocks/goods/VerticalGoodsList';
import type { VerticalGoodsListMenuProps } from '../blocks/goods/VerticalGoodsListMenu';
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

type LoadedBlocks = typeof import('../blocks/loadedBlocks');

/**
 * The goods and brand blocks' code. A page starts fetching it with its own request, so that it is
 * there when the blocks are.
 */
export const loadBlocks = (): Promise<LoadedBlocks> => import('../blocks/loadedBlocks');

function loadedBlock<P extends object>(pick: (blocks: LoadedBlocks) => ComponentType<P>) {
  return lazyWithRetry(async () => ({ default: pick(await loadBlocks()) }), null);
}

const HorizontalGoodsList = loadedBlock<GoodsBlockProps>((blocks) => blocks.HorizontalGoodsList);
const FixedGoodsList = loadedBlock<GoodsBlockProps>((blocks) => blocks.FixedGoodsList);
const VerticalGoodsListMenu = loadedBlock<VerticalGoodsListMenuProps>(
  (blocks) => blocks.VerticalGoodsListMenu,
);
const VerticalGoodsList = loadedBlock<VerticalGoodsListProps>((blocks) => blocks.VerticalGoodsList);
const HorizontalBrandList = loadedBlock<BrandBlockProps>((blocks) => blocks.HorizontalBrandList);
const FixedBrandList = loadedBlock<BrandBlockProps>((blocks) => blocks.FixedBrandList);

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

function drawGoods(Block: ComponentType<GoodsBlockProps>): BlockDrawer {
  return function GoodsBlock({ block }) {
    return (
      <Block
        data={firstEntry<GoodsBlockSettings>(block)}
        marginBottom={block.bottom_margin}
        marginHorizontal={block.lr_margin}
        backgroundColor={block.background_color}
      />
    );
  };
}

function drawBrands(Block: ComponentType<BrandBlockProps>): BlockDrawer {
  return function BrandBlock({ block }) {
    return (
      <Block
        data={firstEntry<BrandBlockSettings>(block)}
        marginBottom={block.bottom_margin}
        marginHorizontal={block.lr_margin}
        backgroundColor={block.background_color}
      />
    );
  };
}

const tabNames = (block: HomeBlock): string[] =>
  entries<GoodsBlockSettings>(block).map((tab) => tab?.cat_name ?? '');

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
  horizontal_goods_list: drawGoods(HorizontalGoodsList),
  fixed_goods_list: drawGoods(FixedGoodsList),
  vertical_goods_list: ({ block, chosenTab, setChosenTab }) => (
    <VerticalGoodsListMenu
      catNames={tabNames(block)}
      verticalListCategory={chosenTab}
      setVerticalListCategory={setChosenTab}
    />
  ),
  horizontal_brand_list: drawBrands(HorizontalBrandList),
  fixed_brand_list: drawBrands(FixedBrandList),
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

/** What the page's list calls when its end comes into view; the footer list sets it. */
export type PageEnd = RefObject<(() => void) | null>;

export interface PageFooterProps {
  tab: GoodsBlockSettings;
  pageEndRef: PageEnd;
}

/**
 * The goods list under the last block, for the chosen tab of the page's first vertical goods
 * block; without an entry the page has no footer.
 */
export const pageFooters: { VerticalGoods?: ComponentType<PageFooterProps> } = {
  VerticalGoods: function VerticalGoods({ tab, pageEndRef }) {
    return <VerticalGoodsList data={tab} pageEndRef={pageEndRef} />;
  },
};

/** The drawer of a kind; the kind is the server's text, so no prototype member may match. */
export function drawerOf(kind: string): BlockDrawer | undefined {
  return Object.prototype.hasOwnProperty.call(blockDrawers, kind) ? blockDrawers[kind] : undefined;
}
