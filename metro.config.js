/*
 * The bundler's configuration: Expo's, less a font the app never draws. expo-router reaches
 * expo-symbols for native tab icons, and with it the Material Symbols font (about 1 MB); the app
 * has no native tabs and draws no symbols, so the font's modules resolve to nothing.
 */
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const UNUSED = /^@expo-google-fonts\/material-symbols(\/|$)/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (UNUSED.test(moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
