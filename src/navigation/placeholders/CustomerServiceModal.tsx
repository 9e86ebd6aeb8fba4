import PlaceholderScreen from '../PlaceholderScreen';

/** Stands in for the customer-service screen; its close control goes back, or to "Root". */
export default function CustomerServiceModal() {
  return <PlaceholderScreen closeControl />;
}
