import type { RegionTreeCity, RegionTreeCountry } from '@/api/region';
import type { RegionRecord } from '@/state/records';

/** One province of the region list with its cities. */
export interface RegionSection {
  id: number;
  name: string;
  countryId: number;
  data: RegionTreeCity[];
}

/**
 * One section per province, in the tree's order. Anything that is not a region tree (such as
 * the message text of a refusal) throws, and the caller keeps waiting.
 */
export function buildRegionSections(tree: unknown): RegionSection[] {
  const country = Array.isArray(tree) ? (tree[0] as RegionTreeCountry | undefined) : undefined;
  if (!country || !Array.isArray(country.region)) throw new Error('Not a region tree');
  return country.region.map((province) => ({
    id: province.region_id,
    name: province.region_name,
    countryId: country.region_id,
    data: Array.isArray(province.region) ? province.region : [],
  }));
}

/**
 * The record of a city chosen from the list. The tree carries no postal-code prefix, so the
 * record holds the empty one: the request header then goes out empty, as for no prefix at all,
 * and regional requests name the region by its ids. A city whose province is not in the list
 * gives nothing, so no half-built region is stored.
 */
export function regionRecordFromCity(
  sections: RegionSection[],
  city: RegionTreeCity,
): RegionRecord | undefined {
  const province = sections.find((section) => section.id === city.parent_id);
  if (!province) return undefined;
  return {
    countryId: province.countryId,
    provinceId: city.parent_id,
    cityId: city.region_id,
    areaName: city.region_name,
    provinceName: province.name,
    postalCodePrefix: '',
  };
}
