import { deferSharedCode, describePage, paintFirstPictures, SHARED_CODE_META } from './webBuild';

const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const common = '<script src="/_expo/static/js/web/__common-614f.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-8bca.js" defer></script>';
const page = (scripts: string) =>
  `<html><head><title>Ambrulo</title></head><body><div id="root"></div>${scripts}</body></html>`;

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

describe('the first picture', () => {
  const pictures = { '/': '/assets/road-background.1a2b.webp' };

  test('the page starts its scripts itself, in order, after the root element that the picture follows', () => {
    const html = paintFirstPictures(page(runtime + entry), pictures, '#07142B');
    expect(html).not.toMatch(/<script src=/);
    const started = /<div id="root"><\/div><script>(.*)<\/script>/.exec(html)?.[1] ?? '';
    expect(started).toContain(JSON.stringify(pictures));
    expect(started).toContain(
      JSON.stringify([
        '/_expo/static/js/web/__expo-metro-runtime-1f8f.js',
        '/_expo/static/js/web/index-8bca.js',
      ]),
    );
    expect(started).toContain('background:#07142B');
  });

  test.each([
    ['a colour that is no colour', page(entry), '#07142B;x:y'],
    ['a page without its root element', page(entry).replace('<div id="root"></div>', ''), '#07142B'],
    ['a page that loads no script', page(''), '#07142B'],
  ])('%s is refused', (_, html, colour) => {
    expect(() => paintFirstPictures(html, pictures, colour)).toThrow(Error);
  });
});

test('the page carries the description, its markup escaped, and the theme colour', () => {
  expect(describePage(page(entry), 'Cars & "trucks" <fast>', '#07142B')).toBe(
    page(entry).replace(
      '</head>',
      '<meta name="description" content="Cars &amp; &quot;trucks&quot; &lt;fast&gt;" /><meta name="theme-color" content="#07142B" /></head>',
    ),
  );
});
