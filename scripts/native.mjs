// Native checks, run by `npm test`: the Android and iOS bundles export (so a native-only import on the web
// path, or a web-only module on a native path, fails here), and the native projects that prebuild writes
// launch the component the entry registers. Everything happens in a temporary folder and offline: the
// project template is the installed `expo-template-bare-minimum`.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

const ROOT = process.cwd();
const APP_NAME = JSON.parse(readFileSync(join(ROOT, 'src/app/appName.json'), 'utf8')).name;
const work = mkdtempSync(join(tmpdir(), 'native-check-'));
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function run(command, args, cwd) {
  const result = spawnSync(command, args, { cwd, env, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed (${result.status ?? result.signal})`);
}

/** The files of a folder, recursively, as paths relative to it. */
function filesUnder(folder) {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)));
}

function expectLaunchedName(project, pattern, file) {
  const found = filesUnder(project).find((path) => path.endsWith(file));
  if (!found) throw new Error(`prebuild wrote no ${file}`);
  const launched = pattern.exec(readFileSync(join(project, found), 'utf8'))?.[1];
  if (launched !== APP_NAME) throw new Error(`${found} launches "${launched}", not the registered "${APP_NAME}"`);
  console.log(`${found} launches "${launched}"`);
}

try {
  console.log('Exporting the Android and iOS bundles');
  run('npx', ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', join(work, 'bundles')], ROOT);

  console.log('Writing the native projects');
  const project = join(work, 'project');
  const skipped = new Set(['node_modules', '.git', '.expo', 'android', 'ios', 'coverage']);
  cpSync(ROOT, project, {
    recursive: true,
    filter: (source) => {
      const top = relative(ROOT, source).split(/[\\/]/)[0];
      return !skipped.has(top) && !top.startsWith('dist');
    },
  });
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
  run('npm', ['pack', '--silent', '--pack-destination', work, join(ROOT, 'node_modules/expo-template-bare-minimum')], ROOT);
  const template = readdirSync(work).find((name) => name.startsWith('expo-template-bare-minimum') && name.endsWith('.tgz'));
  run('npx', ['expo', 'prebuild', '--no-install', '--template', join(work, template)], project);
  expectLaunchedName(join(project, 'android'), /getMainComponentName\(\)\s*:\s*String\s*=\s*"([^"]*)"/, 'MainActivity.kt');
  expectLaunchedName(join(project, 'ios'), /withModuleName:\s*"([^"]*)"/, 'AppDelegate.swift');
} finally {
  rmSync(work, { recursive: true, force: true });
}
