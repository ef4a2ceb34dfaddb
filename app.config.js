/*
 * The app's configuration is app.json; this file adds what plain JSON cannot: a build meant for
 * phones (eas.json sets AMBRULO_RELEASE_BUILD for the preview and production profiles) stops
 * when a setting it needs is missing, and the splash keeps light status-bar icons on its navy.
 */
const { withAndroidStyles } = require('expo/config-plugins');

/**
 * The settings a phone cannot do without. Each defaults to the local stack (lib/config.ts),
 * which no phone has, so a build that lacks one would start and then reach nothing.
 */
const RELEASE_SETTINGS = [
  'EXPO_PUBLIC_SUPABASE_URL',
  'EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY',
  'EXPO_PUBLIC_DIAGNOSTIC_SERVER_URL',
  'EXPO_PUBLIC_VIN_SERVICE_URL',
];

/** Why a build for phones cannot be made with these settings, or null when it can. */
function releaseSettingsProblem(env) {
  if (env.AMBRULO_RELEASE_BUILD !== 'true') return null;
  const missing = RELEASE_SETTINGS.filter((name) => (env[name] ?? '').trim() === '');
  if (missing.length > 0) {
    const names = missing.join(', ');
    return (
      `This build for phones needs ${missing.length === 1 ? 'the setting' : 'the settings'} ${names}: ` +
      `set ${missing.length === 1 ? 'it' : 'them'} in the EAS environment of the build profile ` +
      '(npx eas-cli env:create). Without them the app would look for the local stack at ' +
      'https://localhost:8443, which a phone does not have.'
    );
  }
  if (!env.EXPO_PUBLIC_DIAGNOSTIC_SERVER_URL.trim().toLowerCase().startsWith('https://'))
    return 'This build for phones needs EXPO_PUBLIC_DIAGNOSTIC_SERVER_URL to begin with https://.';
  return null;
}

/** Light status-bar icons while the splash's navy is on screen. */
const withLightSplashStatusBar = (config) =>
  withAndroidStyles(config, (styled) => {
    const splash = styled.modResults.resources.style?.find(
      (style) => style.$.name === 'Theme.App.SplashScreen',
    );
    if (splash) {
      splash.item = [
        ...(splash.item ?? []).filter((item) => item.$.name !== 'android:windowLightStatusBar'),
        { $: { name: 'android:windowLightStatusBar' }, _: 'false' },
      ];
    }
    return styled;
  });

function appConfig({ config }, env = process.env) {
  const problem = releaseSettingsProblem(env);
  if (problem) throw new Error(problem);
  return withLightSplashStatusBar(config);
}

module.exports = appConfig;
module.exports.releaseSettingsProblem = releaseSettingsProblem;
module.exports.RELEASE_SETTINGS = RELEASE_SETTINGS;
