/** Screens and logic run under jest-expo; browser tests (e2e/*.e2e.ts) are Playwright's. */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/dev-server', '<rootDir>/scripts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  // A cold transform cache (a fresh clone) makes the first screen test of a file slow.
  testTimeout: 30000,
  // The performance clock keeps running under fake timers: frozen at 0, it makes the HTML
  // renderer's profiler take every first draw for props changed 0 ms after the last.
  fakeTimers: { doNotFake: ['performance'] },
  // content-disposition and cookie: ESM-only dependencies of the stand-in server's fastify.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-.*|@react-native-async-storage/.*|lunar-javascript|ahooks|axios-mock-adapter|axios|immer|redux|reselect|@reduxjs/.*|react-redux|dayjs|json5|standard-navigation|content-disposition|cookie)',
  ],
};
