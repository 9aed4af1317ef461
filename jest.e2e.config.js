/** Browser tests: Node environment, Playwright driving Debian's Chromium against the web build. */
module.exports = {
  rootDir: __dirname,
  roots: ['<rootDir>/e2e'],
  testEnvironment: 'node',
  testMatch: ['**/*.e2e.ts'],
  transform: {
    '\\.ts$': ['babel-jest', { babelrc: false, configFile: false, presets: ['@babel/preset-typescript'], plugins: ['@babel/plugin-transform-modules-commonjs'] }],
  },
  transformIgnorePatterns: ['/node_modules/', '/devserver/'],
  testTimeout: 60000,
  maxWorkers: 4,
};
