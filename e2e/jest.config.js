// @ts-check
'use strict';

const path = require('path');

const root = path.resolve(__dirname, '..');

/**
 * The browser journeys: headless Chromium on the web build, against the stand-in server.
 * globalSetup starts the server, builds the app against it and serves the build; every journey
 * file reads the addresses through `e2eEnv()` of harness.ts.
 * @type {import('jest').Config}
 */
module.exports = {
  rootDir: root,
  displayName: 'journeys',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: {
    '^.+\\.[jt]sx?$': ['babel-jest', { configFile: path.join(root, 'babel.config.js') }],
  },
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  // Journeys share one stand-in server and count the requests a screen sends, so they run one
  // at a time: two journeys of one account in parallel would count each other's requests.
  maxWorkers: Number(process.env.E2E_WORKERS) || 1,
  testTimeout: 120_000,
  slowTestThreshold: 30,
};
