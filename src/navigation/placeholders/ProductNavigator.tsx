import { AlertModal } from '@/components/alert/AlertModal';

import { placeholderStack, type PlaceholderStackProps } from './placeholderStack';
import ProductOptionSelector from '@/screens/catalogue/option/ProductOptionSelector';
import { productStack } from './tables';

const ProductStack = placeholderStack(productStack);

/** The product page stack, with its own option sheet and alert dialog beside it. */
export default function ProductNavigator(props: PlaceholderStackProps) {
  return (
    <>
      <ProductStack {...props} />
      <ProductOptionSelector />
      <AlertModal />
    </>
  );
}
