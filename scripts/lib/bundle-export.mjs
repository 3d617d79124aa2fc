// Exports the app's bundles with their source maps into a scratch folder, for the checks that look inside
// them: the Android bundle as the release build makes it (Hermes bytecode), and the web bundles.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import demoEnv from './demo-env.cjs';
import { appDir, EXPO_OFFLINE_ENV, WEB_BUNDLER_ENV } from './web-build.mjs';
import { writeWebFonts } from './web-fonts.mjs';

const ROOT = new URL('../../', import.meta.url).pathname;
const HERMESC_BUILDS = { darwin: 'osx-bin/hermesc', win32: 'win64-bin/hermesc.exe' };
// The compiler that React Native's release build runs, as that package ships it for this system.
export const HERMESC = join(
  ROOT,
  'node_modules/hermes-compiler/hermesc',
  HERMESC_BUILDS[process.platform] ?? 'linux64-bin/hermesc',
);

/** Runs a command to its end; resolves with its exit code and everything it printed. */
export function capture(command, args, { cwd, env = {} } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), output }));
    child.on('error', (error) => resolve({ code: 127, output: String(error) }));
  });
}

/**
 * The bundler's lines that are a warning or an error. Its list of the files written, and the asset names in
 * it, are not.
 */
export function bundlerComplaints(output) {
  return output
    .split('\n')
    .filter(
      (line) =>
        /\b(warn(ing)?|error)\b/i.test(line) && !/\((\d+ variations \| )?[\d.]+\s?[KMG]?B\)$/.test(line),
    );
}

/** `expo export` for `platform` into `outDir`, with source maps and the demo's build variables. */
export async function exportPlatform(platform, outDir, extraArgs = []) {
  if (platform === 'web') await writeWebFonts();
  const args = [
    'expo',
    'export',
    '--platform',
    platform,
    '--output-dir',
    outDir,
    '--source-maps',
    ...extraArgs,
  ];
  return capture('npx', args, {
    cwd: appDir,
    // Android as its release build bundles it (app/eas.json sets no bundler variables); the web as
    // scripts/lib/web-build.mjs does.
    env: {
      ...EXPO_OFFLINE_ENV,
      ...demoEnv.demoAppEnv(),
      ...(platform === 'web' ? WEB_BUNDLER_ENV : { NODE_ENV: 'production' }),
    },
  });
}

/** The scripts of an export for `platform` (ending in `extension`), each with its size and source map. */
export function exportedScripts(outDir, platform, extension) {
  const dir = join(outDir, '_expo/static/js', platform);
  return readdirSync(dir)
    .filter((file) => file.endsWith(extension))
    .map((file) => ({
      path: join(dir, file),
      bytes: statSync(join(dir, file)).size,
      map: JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8')),
    }));
}

/**
 * The bundles a check looks inside, exported into `scratch`: the Android release bundle (Hermes bytecode),
 * the same code as plain JavaScript for the Hermes compiler's own diagnostics, and the web scripts.
 */
export async function exportBundles(scratch) {
  const android = await exportPlatform('android', join(scratch, 'android'));
  const androidJs = await exportPlatform('android', join(scratch, 'android-js'), ['--no-bytecode']);
  const web = await exportPlatform('web', join(scratch, 'web'));
  for (const [name, result] of Object.entries({ android, androidJs, web })) {
    if (result.code !== 0)
      throw new Error(`The ${name} export failed (exit ${result.code}):\n${result.output}`);
  }
  return {
    android: { ...android, scripts: exportedScripts(join(scratch, 'android'), 'android', '.hbc') },
    androidJs: { ...androidJs, scripts: exportedScripts(join(scratch, 'android-js'), 'android', '.js') },
    web: { ...web, scripts: exportedScripts(join(scratch, 'web'), 'web', '.js') },
  };
}

/** Compiles a JavaScript bundle as the release build does, and resolves with what the compiler printed. */
export const compileWithHermes = (script, out) =>
  capture(HERMESC, ['-emit-binary', '-O', '-out', out, script]);
