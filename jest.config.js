/*
 * Three projects: the app as it runs on Android, the phone it is made for; the app's web-only
 * paths (files named *.web.test.ts or *.web.test.tsx) as they run in a browser; and the servers
 * under plain Node.
 */
const appTransformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|standard-navigation|@supabase|@noble))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];
/**
 * Shared by the app and web projects. The server project also looks in lib/, but only for
 * *.integration.test.ts files, which the app project ignores so that they do not run twice.
 */
const appRoots = ['<rootDir>/screens', '<rootDir>/components', '<rootDir>/lib'];
/**
 * A regular expression in a string, hence the doubled backslashes; it matches both .web.test.ts
 * and .web.test.tsx. The app project ignores these paths and the web project picks the same files
 * by a glob, so the two patterns must change together.
 */
const WEB_TEST = '\\.web\\.test\\.tsx?$';

// The file name decides the project: under lib/, a.test.ts runs in app, a.web.test.ts in web and
// a.integration.test.ts in server. Only the server project has a global setup and teardown.
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      roots: appRoots,
      setupFiles: ['<rootDir>/jest/app-setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/app-after-env.ts'],
      transformIgnorePatterns: appTransformIgnorePatterns,
      testPathIgnorePatterns: ['/node_modules/', '\\.integration\\.test\\.ts$', WEB_TEST],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      roots: appRoots,
      testMatch: ['**/*.web.test.ts?(x)'],
      setupFiles: ['<rootDir>/jest/app-setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/app-after-env.ts'],
      transformIgnorePatterns: appTransformIgnorePatterns,
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server', '<rootDir>/supabase', '<rootDir>/lib', '<rootDir>/scripts'],
      testMatch: [
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/supabase/tests/**/*.test.ts',
        '<rootDir>/lib/**/*.integration.test.ts',
      ],
      transform: {
        '^.+\\.(m?[jt]sx?)$': [
          'babel-jest',
          { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] },
        ],
      },
      transformIgnorePatterns: ['node_modules/(?!(jose|@noble|hono|@hono|postgres|expo/virtual)/)'],
      globalSetup: '<rootDir>/jest/server-global-setup.ts',
      globalTeardown: '<rootDir>/jest/server-global-teardown.ts',
    },
  ],
};
