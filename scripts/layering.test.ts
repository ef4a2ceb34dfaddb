/*
 * The layering rules of eslint.config.js, on small fixture files linted as if they sat at the
 * given paths: each broken arrow fails the lint, and the allowed arrows beside it pass.
 */
import { ESLint } from 'eslint';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
// The project's own configuration, handed over directly: ESLint's loader of config files needs
// dynamic imports, which Jest does not give it.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  overrideConfig: require('../eslint.config.js'),
});

async function layeringErrors(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  return result.messages
    .filter((m) => m.ruleId === 'import/no-restricted-paths' || m.ruleId === 'no-restricted-imports')
    .map((m) => m.ruleId!);
}

const use = (from: string) => `import * as other from '${from}';\nexport const used = other;\n`;

test.each<[string, string, string, boolean]>([
  ['a component reaching a screen', 'components/Fixture.tsx', '../screens/garage', false],
  ['lib reaching a screen', 'lib/garage/fixture.ts', '../../screens/garage', false],
  ['lib reaching the kit', 'lib/fixture.ts', '../components/Card', false],
  ['an adapter reaching the rest of lib', 'lib/platform/fixture.ts', '../backend', false],
  ['an adapter reaching another adapter', 'lib/platform/fixture.ts', './dialogs', true],
  ['the app reaching the server', 'lib/fixture.ts', '../server/http/listen', false],
  ['a screen reaching the test helpers by path', 'screens/fixture.tsx', '../jest/backend', false],
  ['a screen reaching the test helpers by alias', 'screens/fixture.tsx', '@test/backend', false],
  ['a screen using the kit and lib', 'screens/fixture.tsx', '../components/Card', true],
  ['the server reaching the app', 'server/diagnostic/fixture.ts', '../../lib/api', false],
  ['the server reaching a screen', 'server/fixture.ts', '../screens/garage', false],
  ['the server reading the wire types', 'server/diagnostic/fixture.ts', '../../lib/diagnosis/protocol', true],
  ['the server reading the JSON checks', 'server/diagnostic/fixture.ts', '../../lib/json', true],
  ['a test using the test helpers', 'lib/garage/fixture.test.ts', '@test/backend', true],
  [
    'a test reaching the test helpers by path',
    'screens/__tests__/fixture.test.tsx',
    '../../jest/backend',
    false,
  ],
  ['a test helper using a test helper', 'jest/fixture.ts', './backend', true],
])(
  '%s: allowed %s',
  async (_case, file, from, allowed) => {
    const errors = await layeringErrors(file, use(from));
    expect(errors.length === 0).toBe(allowed);
  },
  30_000,
);
