export type BundleStackParamList = {
  BundleHome: undefined;
  /** The server's own values from a card or a cart line; texts from an address. */
  BundleDetail: { id?: number | string; time?: number | string } | undefined;
};
