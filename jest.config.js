const expoPreset = require('jest-expo/android/jest-preset');

// jest-expo's list, plus the ESM-only packages this app uses.
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|react-redux|redux-persist|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities))',
  ...expoPreset.transformIgnorePatterns.slice(1),
];

module.exports = {
  preset: 'jest-expo/android',
  testEnvironment: '<rootDir>/jest/simulatorEnvironment.js',
  setupFiles: [...expoPreset.setupFiles, '<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.js'],
  transformIgnorePatterns,
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    // axios's browser build cannot talk to a local server from Node; its Node build can.
    '^axios$': 'axios/dist/node/axios.cjs',
  },
  // Screen tests drive real requests to the simulator; a loaded machine must not fail them by time.
  testTimeout: 30_000,
  // A worker's memory grows with each test file it runs (React Native and the app load afresh
  // per file): after a few dozen files it holds 1.2 to 1.7 GB, and at the end of the run
  // tearing such a process down on a loaded machine takes longer than the half second Jest
  // waits, so Jest kills it and reports a worker that "failed to exit gracefully" although
  // nothing was left open. A worker above this size after a file is replaced by a fresh one.
  workerIdleMemoryLimit: '800MB',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // `npm test` asks for the run's summary alone, with every failure in full; a run of a few
  // files shows each test as usual.
  ...(process.env.KVR_JEST_SUMMARY && { reporters: [['summary', { summaryThreshold: 0 }]] }),
};
