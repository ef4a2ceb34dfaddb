/*
 * pdf-lib's self-contained build. The package's module build imports tslib through an
 * interop that the web bundle cannot load ("Cannot destructure property '__extends'"); the
 * bundled one carries its own copy and loads the same under Metro, Node and jest.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const pdfLib = require('pdf-lib/dist/pdf-lib.min.js') as typeof import('pdf-lib');

export default pdfLib;
