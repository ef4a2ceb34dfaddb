/** Two projects: the app under the Expo preset, and the servers under plain Node. */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/screens', '<rootDir>/components', '<rootDir>/lib'],
      setupFiles: ['<rootDir>/jest/app-setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/app-after-env.ts'],
      transformIgnorePatterns: [
        '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|standard-navigation|@supabase|@noble))',
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
      testPathIgnorePatterns: ['/node_modules/', '\\.integration\\.test\\.ts$'],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server', '<rootDir>/supabase', '<rootDir>/lib'],
      testMatch: [
        '<rootDir>/server/**/*.test.ts',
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
