const { availableParallelism } = require('node:os');

/**
 * Every browser test file runs its own Chromium: on a busy machine more of them at once only
 * queue for the CPUs, so half the cores, at most four. The unit tests are no slower for it.
 */
const workers = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));

/**
 * Unit and component tests run on the React Native preset, the scripts' tests on Node;
 * browser tests drive Chromium.
 */
module.exports = {
  maxWorkers: workers,
  projects: [
    {
      displayName: 'unit',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest.setup.js'],
    },
    {
      displayName: 'scripts',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts'],
      transform: { '^.+\\.ts$': 'babel-jest' },
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      roots: ['<rootDir>/e2e'],
      testMatch: ['**/*.e2e.ts'],
      transform: { '^.+\\.ts$': 'babel-jest' },
      setupFilesAfterEnv: ['<rootDir>/e2e/support/setup.ts'],
      globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
      globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
    },
  ],
};
