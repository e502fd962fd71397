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
  // No `workerIdleMemoryLimit`: the environment keeps each worker small (jest/simulatorEnvironment.js),
  // and Jest's memory check after a worker's last file can arrive after its end message, when it
  // replaces the worker by a fresh one that must start and exit within the half second Jest waits.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // `npm test` asks for the run's summary alone, with every failure in full; a run of a few
  // files shows each test as usual.
  ...(process.env.KVR_JEST_SUMMARY && { reporters: [['summary', { summaryThreshold: 0 }]] }),
};
