import PlaceholderScreen from '@/navigation/PlaceholderScreen';

// Replaced by the language setting screen.
export default PlaceholderScreen;
