import type { CategoryNode } from '@/api/category';

type Param = number | string | undefined;

export interface HomeListParams {
  catId: number | string;
  goodsType?: Param;
  brandId?: Param;
}

/** What the screen lists, fixed when it opens: a goods type or a brand list needs no children. */
export interface HomeListOpening {
  catId: number | string;
  goodsType: string;
  brandId?: number | string;
  plainList: boolean;
}

const given = (value: Param): value is number | string =>
  value !== undefined && value !== null && String(value) !== '';

export function homeListOpening({ catId, goodsType, brandId }: HomeListParams): HomeListOpening {
  const type = given(goodsType) ? String(goodsType) : 'all';
  const brand = given(brandId) && Number(brandId) !== 0 ? brandId : undefined;
  return {
    catId,
    goodsType: type,
    brandId: brand,
    plainList: type !== 'all' || brand !== undefined,
  };
}

/** The child shown: the one at the position, the first while the position lies beyond the list. */
export const currentChild = (children: readonly CategoryNode[], index: number) =>
  children[index] ?? children[0];

/** The run-on caption: the next child's name, the first one's after the last. */
export function nextChildName(children: readonly CategoryNode[], index: number): string {
  if (children.length === 0) return '';
  return children[(index + 1) % children.length]?.name ?? '';
}

export interface ShareTitleInput {
  childName?: string;
  levelThreeName?: string;
  homeCategoryName: string;
  listedName?: string;
}

/** The share title: the child with its level-three category, else with the opener's name. */
export function homeListShareTitle({
  childName = '',
  levelThreeName,
  homeCategoryName,
  listedName = '',
}: ShareTitleInput): string {
  if (levelThreeName !== undefined) return `${childName} | ${levelThreeName}`;
  if (homeCategoryName !== '') return `${homeCategoryName} | ${childName}`;
  if (listedName === childName) return listedName;
  return `${listedName} ${childName}`;
}

/** The page's address that reopens it at this child. */
export function homeListShareLink(address: string, subIndex: number): string {
  return address.split('?')[0].split('#')[0] + '?subIndex=' + subIndex;
}
