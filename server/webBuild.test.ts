import { deferSharedCode, SHARED_CODE_META } from './webBuild';

const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const common = '<script src="/_expo/static/js/web/__common-614f.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-8bca.js" defer></script>';
const page = (scripts: string) => `<html><head><title>Ambrulo</title></head><body><div id="root"></div>${scripts}</body></html>`;

test.each([
  [
    'the shared script is named in the head instead of loaded',
    page(runtime + common + entry),
    page(runtime + entry).replace(
      '</head>',
      `<meta name="${SHARED_CODE_META}" content="/_expo/static/js/web/__common-614f.js" /></head>`,
    ),
  ],
  ['a build without a shared script is left as it is', page(runtime + entry), page(runtime + entry)],
])('%s', (_, before, after) => {
  expect(deferSharedCode(before)).toBe(after);
});
