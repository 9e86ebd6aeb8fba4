import Constants, { ExecutionEnvironment } from 'expo-constants';

/** The generic host app used while developing, into which no WeChat SDK can be built. */
export const isDevelopmentClient =
  Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
