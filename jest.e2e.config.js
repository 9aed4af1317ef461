/** Browser tests: Node environment, Playwright driving Debian's Chromium against the web build. */
const os = require('node:os');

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
  // The tests mostly wait on the app (its splash, the stand-in's answers), not on the processor:
  // half the processors, at least four and at most eight, each with its own Chromium.
  maxWorkers: Math.min(8, Math.max(4, Math.floor(os.cpus().length / 2))),
};
