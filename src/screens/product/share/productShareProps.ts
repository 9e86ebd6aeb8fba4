/** What the header hands the share sheet; the page fills it. */
export interface ProductShareInfo {
  pName: string;
  pThumbnail: string;
  pId: number | string;
  pDescription: string;
}

export interface ProductShareProps {
  visible: boolean;
  hideModal: () => void;
  productInfo: ProductShareInfo;
  /** Opens the poster. */
  setImageModalVisible: (visible: boolean) => void;
  /** The product's main picture; "Get Image" shows only when there is one. */
  productImage: string;
}
