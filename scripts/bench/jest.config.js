// The list benchmark runs under Jest with the app's own test set-up, as the component tests do.
const app = require('../../jest.config');

module.exports = {
  ...app,
  rootDir: '../..',
  testMatch: ['<rootDir>/scripts/bench/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600000,
};
