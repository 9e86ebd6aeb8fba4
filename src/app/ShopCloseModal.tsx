interface ShopCloseModalProps {
  message: string;
}

// Replaced by the shop-closed notice.
export default function ShopCloseModal(_props: ShopCloseModalProps) {
  return null;
}
