import PlaceholderScreen from '@/navigation/PlaceholderScreen';

// Replaced by the service-region chooser.
export default PlaceholderScreen;
