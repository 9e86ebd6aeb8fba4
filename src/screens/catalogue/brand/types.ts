export type BrandStackParamList = {
  BrandList: undefined;
  /** From an address the id arrives as text. */
  BrandDetail: { brandId?: number | string } | undefined;
};
