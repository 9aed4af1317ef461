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
  // The tests mostly wait on the app (the stand-in's answers, timers, animations), not on the
  // processor: all but three processors, at least four, each with its own Chromium (on 15
  // processors, 12 workers took the browser tests from 85 to 57 s, every test passing).
  maxWorkers: Math.max(4, os.cpus().length - 3),
};
