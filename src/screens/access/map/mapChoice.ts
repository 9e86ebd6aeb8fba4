import Constants, { ExecutionEnvironment } from 'expo-constants';
import { Platform } from 'react-native';

/** Inside the platform's development client the Google map serves; every other build uses Mapbox's. */
export const runsInDevelopmentClient =
  Platform.OS !== 'web' && Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
