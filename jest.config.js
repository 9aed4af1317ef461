/** Unit and component tests: jest-expo, tests beside the code. */
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

module.exports = {
  preset: 'jest-expo',
  // jest-expo's own transform, with `import()` turned into a require (see jest.dynamicImport.js).
  transform: {
    '\\.[jt]sx?$': ['babel-jest', { ...resolveBabelOptions(__dirname), plugins: [require.resolve('./jest.dynamicImport.js')] }],
  },
  roots: ['<rootDir>/src', '<rootDir>/devserver'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|redux|immer|reselect|js-md5|@shopify/flash-list))',
  ],
  // The first render of a file loads much of React Native; on a cold cache that takes seconds.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};
