const { availableParallelism } = require('node:os');

/**
 * Every browser test file runs its own Chromium: on a busy machine more of them at once only
 * queue for the CPUs, so half the cores, at most four. The unit tests are no slower for it.
 */
const workers = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));

/**
 * Unit and component tests run on the iOS and Android presets of jest-expo, each with its
 * own `Platform.OS` and platform files (`*.ios.ts`, `*.android.ts`, `*.native.ts`). React
 * Native Testing Library cannot render the web's DOM elements, so the web project runs the
 * plain TypeScript tests (`*.test.ts`) against the web files; the browser tests in e2e/
 * cover the web app's screens in Chromium. The scripts' tests run on Node.
 */
const unitProject = {
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};

module.exports = {
  maxWorkers: workers,
  // A component test renders whole screens; on a loaded machine that can pass Jest's 5 s.
  // The browser tests set their own, longer limit.
  testTimeout: 30_000,
  projects: [
    { ...unitProject, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...unitProject, displayName: 'android', preset: 'jest-expo/android' },
    {
      ...unitProject,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['**/?(*.)+(spec|test)?(.web).ts'],
      // The web build's fonts are WOFF2 files, which the preset does not know as assets.
      transform: { '\\.woff2$': 'jest-expo/src/preset/assetFileTransformer.js' },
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
