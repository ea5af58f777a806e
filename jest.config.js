const expoPreset = require('jest-expo/jest-preset');

const SOURCES = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCES];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: {
    ...expoPreset.transform,
    [SOURCES]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [
          ...(babelOptions.plugins ?? []),
          require.resolve('./test/dynamicImportAsRequire.js'),
        ],
      },
    ],
  },
  roots: ['<rootDir>/src', '<rootDir>/test', '<rootDir>/web-build'],
  setupFiles: ['<rootDir>/test/loadEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/test/endOfTest.ts', '<rootDir>/test/setup.ts'],
  // A cold transform cache (a fresh CI machine) or a busy one makes a suite's first render slow.
  testTimeout: 60000,
  // Half the cores: the suites' renders are CPU-bound, and on a machine already busy a worker
  // per core left suites waiting past their time-out.
  maxWorkers: '50%',
  moduleNameMapper: {
    // Screens talk to the in-memory fakes; each platform variant is tested on its own.
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/fake',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
};
