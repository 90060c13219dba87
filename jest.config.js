const esm = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'd3-.*',
  'react-redux',
  'redux',
  '@reduxjs/toolkit',
  'immer',
  'reselect',
  'redux-thunk',
  'redux-persist',
  'i18next',
  'react-i18next',
  'htmlparser2',
  'entities',
  'domhandler',
  'domutils',
  'dom-serializer',
  'domelementtype',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  // The d3 packages ship ES modules as .mjs files only.
  transform: { '^.+\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')}))`],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/local-backend/'],
  cacheDirectory: '<rootDir>/.jest-cache',
  // A busy machine can make a heavy component test slow; this is a hang guard, not a speed check.
  testTimeout: 30000,
  // A worker holds the memory of every file it has run (modules, transformed sources, garbage not
  // collected yet), and a process holding several hundred MB takes about half a second to exit:
  // longer than jest waits for a worker that is told to end, which it then kills and reports as
  // leaking. A worker past this much after a file is replaced, so every worker can exit in time.
  workerIdleMemoryLimit: '300MB',
};
