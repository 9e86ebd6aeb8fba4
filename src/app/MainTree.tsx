import { CustomerServiceButton } from '@/components/CustomerServiceButton';
import Navigation from '@/navigation/Navigation';

/** The navigation tree with the floating button above it; loaded once the slider has ended. */
export default function MainTree() {
  return (
    <>
      <Navigation />
      <CustomerServiceButton />
    </>
  );
}
