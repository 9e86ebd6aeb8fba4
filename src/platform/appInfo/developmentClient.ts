import Constants, { ExecutionEnvironment } from 'expo-constants';

/**
 * The generic host app used while developing: no WeChat SDK and no native module of our own can
 * be built into it, so screens offer their plainer behaviour there.
 */
export const isDevelopmentClient =
  Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
