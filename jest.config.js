// Four projects: the phone preset for logic and phone paths, the Android preset where Android
// differs (files named *.android.test.ts(x)), the web preset where the browser path differs
// (files named *.web.test.ts(x)), and plain Node for the sample shop and scripts.
const shared = {
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@reduxjs/toolkit|immer|redux|i18next|react-i18next|jwt-decode|compare-versions|jose|content-disposition|cookie))',
  ],
  clearMocks: true,
};

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['/node_modules/', '\\.(web|android)\\.test\\.tsx?$'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.native.ts'],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.android.test.{ts,tsx}'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.native.ts'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.{ts,tsx}'],
      moduleNameMapper: { ...shared.moduleNameMapper, '^react-native$': 'react-native-web' },
      setupFilesAfterEnv: ['<rootDir>/jest/setup.web.ts'],
    },
    {
      ...shared,
      displayName: 'node',
      preset: 'jest-expo/node',
      testMatch: ['<rootDir>/{sample-shop,scripts}/**/*.test.ts'],
    },
  ],
};
