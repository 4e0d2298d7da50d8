/** Unit and component tests. Browser journeys live in e2e/ and run under Playwright. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/jestSetup.ts'],
  // A test that draws code loaded on demand transforms that code the first time it runs: on a
  // fresh clone with an empty transform cache and a busy machine that alone took over 5 s.
  testTimeout: 20_000,
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/server/', '/bench/'],
  transformIgnorePatterns: [
    // Packages that ship untranspiled sources (React Native, Expo, navigation, and a few ESM-only
    // libraries) go through Babel like the app's own code.
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|iso-639-2|html-entities|dayjs))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
