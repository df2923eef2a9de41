/*
 * Runs the project's real ESLint in a child process on fixture files and reads its JSON report, so
 * the import rules are tested as configured. The lint function gives the parsed results, and
 * rulesOf reduces one result to its rule ids.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The lint keeps the rooms' order: run on two fixtures, it refuses an import that runs upwards and
// an import cycle.

const ROOT = path.resolve(__dirname, '../../..');
const FIXTURES = ['src/utils/__lint__/upward.ts', 'src/utils/__lint__/loopBack.ts'];

interface LintResult {
  filePath: string;
  messages: { ruleId: string | null; message: string }[];
}

function lint(files: string[]): LintResult[] {
  const eslint = path.join(ROOT, 'node_modules/eslint/bin/eslint.js');
  // The --no-ignore flag makes ESLint check the fixtures even if an ignore pattern covers them.
  const run = spawnSync(process.execPath, [eslint, '--no-ignore', '--format', 'json', ...files], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  return JSON.parse(run.stdout) as LintResult[];
}

/**
 * A missing result gives an empty list, so the assertion fails with a readable difference instead
 * of a TypeError.
 */
const rulesOf = (result: LintResult | undefined) => (result?.messages ?? []).map((message) => message.ruleId);

it('refuses an import from a higher room and a cycle', () => {
  const results = lint(FIXTURES);
  // Results are matched by absolute path, so their order in the report does not matter.
  const [upward, loopBack] = FIXTURES.map((file) =>
    results.find((result) => result.filePath === path.join(ROOT, file)),
  );
  expect(rulesOf(upward)).toEqual(expect.arrayContaining(['import/no-restricted-paths', 'import/no-cycle']));
  expect(upward?.messages.find((message) => message.ruleId === 'import/no-restricted-paths')?.message).toContain(
    'src/utils sits below src/store',
  );
  expect(rulesOf(loopBack)).toContain('import/no-cycle');
  // This fixture breaks the cycle rule alone, which shows that a cycle is caught without an upward
  // import.
  expect(rulesOf(loopBack)).not.toContain('import/no-restricted-paths');
}, 120000);
