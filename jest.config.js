/**
 * Runs the unit tests twice, under the iOS and Android presets, and the .int.test files once under
 * the Node preset. The package names here are regex fragments joined into a negative lookahead, so
 * Babel transforms these packages while the rest of node_modules is left as it is. Nothing anchors
 * their end: 'expo(nent)?' covers expo-video as well.
 */
const ESM_PACKAGES = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-tab-view',
  'react-native-pager-view',
  '@gorhom/.*',
  'react-intl',
  '@formatjs/.*',
  'intl-messageformat',
  'redux',
  'react-redux',
  'redux-saga',
  '@redux-saga/.*',
  'reselect',
  'immer',
  'redux-persist',
  'styled-components',
  'uuid',
  'stream-chat',
  'contentful',
  'contentful-sdk-core',
  '@contentful/.*',
  'firebase',
  '@firebase/.*',
  'date-fns',
  // ES-module only; the emulators that integration tests start in-process sign tokens with it.
  'jose',
];

/**
 * Spread first into each project, so a key set there replaces the one here; a list that should
 * grow has to spread this one again.
 */
const common = {
  setupFiles: ['<rootDir>/jest/setupEnv.ts'],
  restoreMocks: true,
  clearMocks: true,
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${ESM_PACKAGES.join('|')}))`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/jest/$1',
    '^\\./postinstall\\.mjs$': '<rootDir>/jest/mocks/firebasePostinstall.ts',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/emulators/', '/dist/'],
};

// Tests of the app's service code against the local emulators: the web variants, real fetch, Node.
const INTEGRATION = '\\.int\\.test\\.tsx?$';

// The integration project selects by testRegex, and testMatch is cleared because Jest refuses both
// together. Its setupFilesAfterEnv replaces jest/setup.ts rather than adding to it.
module.exports = {
  projects: [
    {
      ...common,
      preset: 'jest-expo/ios',
      displayName: 'ios',
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, INTEGRATION],
    },
    {
      ...common,
      preset: 'jest-expo/android',
      displayName: 'android',
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, INTEGRATION],
    },
    {
      ...common,
      preset: 'jest-expo/node',
      displayName: 'integration',
      testMatch: undefined,
      testRegex: INTEGRATION,
      setupFilesAfterEnv: ['<rootDir>/jest/setupIntegration.ts'],
      globalSetup: '<rootDir>/jest/integrationGlobalSetup.ts',
      globalTeardown: '<rootDir>/jest/integrationGlobalTeardown.ts',
    },
  ],
};
