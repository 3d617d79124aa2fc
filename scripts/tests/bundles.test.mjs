// The Android bundle as the release build makes it, and what each platform's bundle holds. There is no
// Android SDK here: this is as far as the Android JavaScript can be checked without a device.
import assert from 'node:assert/strict';
import { mkdtempSync, openSync, readFileSync, readSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { bundlerComplaints, compileWithHermes, exportBundles } from '../lib/bundle-export.mjs';
import { bundledModules, PLATFORM_ONLY } from '../lib/bundle-packages.mjs';
import {
  locateDiagnostics,
  parseHermesDiagnostics,
  unexpectedDiagnostics,
} from '../lib/hermes-diagnostics.mjs';
import { appDir } from '../lib/web-build.mjs';

// The bundle's size when this check came in (3.90 MB), plus 10 %.
export const ANDROID_BUNDLE_BUDGET_BYTES = 4_287_000;
// Hermes bytecode files begin with this magic number, little-endian.
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');

let scratch;
let bundles;

// One export serves the whole file, and the tests only read its result. `android` holds bytecode,
// `androidJs` the JavaScript text that the compiler check needs, and `web` the other side of the
// platform comparison.
before(async () => {
  scratch = mkdtempSync(join(tmpdir(), 'orindo-bundles-'));
  bundles = await exportBundles(scratch);
});
after(() => rmSync(scratch, { recursive: true, force: true }));

test('Metro exports the Android bundle with no warning or error', () => {
  for (const result of [bundles.android, bundles.androidJs]) {
    assert.deepEqual(bundlerComplaints(result.output), []);
  }
});

test('the Hermes compiler takes the Android code with no error and no warning but the known ones', async () => {
  // Only the first script is compiled.
  const [script] = bundles.androidJs.scripts;
  const result = await compileWithHermes(script.path, join(scratch, 'check.hbc'));
  assert.equal(result.code, 0, result.output.slice(-4000));
  // The order matters: parsing gives a line and column in the bundle, the source map turns these
  // into a source file and package, and only then can the known warnings be set aside, since some
  // are accepted for one package alone.
  const unexpected = unexpectedDiagnostics(
    locateDiagnostics(parseHermesDiagnostics(result.output), script.map),
  );
  // Each diagnostic becomes one line of text, so a failure lists what is new and where it comes
  // from instead of whole objects.
  assert.deepEqual(
    unexpected.map(({ kind, message, source }) => `${kind} in ${source}: ${message}`),
    [],
  );
});

test(`the Android bundle is one Hermes bytecode file within ${ANDROID_BUNDLE_BUDGET_BYTES} bytes`, () => {
  assert.equal(bundles.android.scripts.length, 1);
  const [bundle] = bundles.android.scripts;
  const head = Buffer.alloc(HERMES_MAGIC.length);
  // Only as many bytes as the magic number has are read from the start of the file; the size check
  // below uses the count that came with the export.
  readSync(openSync(bundle.path, 'r'), head, 0, head.length, 0);
  assert.deepEqual(head, HERMES_MAGIC, 'not Hermes bytecode');
  console.log(`android bundle: ${(bundle.bytes / 1e6).toFixed(2)} MB of Hermes bytecode`);
  assert.ok(bundle.bytes <= ANDROID_BUNDLE_BUDGET_BYTES, `${bundle.bytes} bytes`);
});

test("each platform's code stays in its own bundle", () => {
  const { dependencies } = JSON.parse(readFileSync(join(appDir, 'package.json'), 'utf8'));
  const modules = {
    web: bundledModules(bundles.web.scripts.map((script) => script.map)),
    native: bundledModules(bundles.android.scripts.map((script) => script.map)),
  };
  // Each platform's rules are run over the opposite bundle: a rule listed under `web` looks for
  // strays among the native modules, and the other way round.
  const other = { web: 'native', native: 'web' };
  for (const [platform, rules] of Object.entries(PLATFORM_ONLY)) {
    for (const rule of rules) {
      const strays = modules[other[platform]].filter(rule.holds).map((module) => module.source);
      assert.deepEqual(strays, [], `${rule.what} in the ${other[platform]} bundle`);
      // A rule that finds nothing where its code belongs would pass whatever happens.
      if (!rule.dependency || dependencies[rule.dependency]) {
        // A rule tied to a dependency that the app's package.json doesn't list skips this check,
        // because its code can't be expected in the bundle.
        assert.ok(modules[platform].some(rule.holds), `${rule.what} not found in the ${platform} bundle`);
      }
    }
  }
});

test('the checks read Hermes diagnostics and tell bundler complaints from file lists', () => {
  const output = [
    'index.js:12:7: warning: the variable "document" was not declared in function "a"',
    'index.js:3:1: error: invalid expression',
    '    ^~~~',
  ].join('\n');
  // The caret line under the second message has no position or kind and must not become a
  // diagnostic of its own.
  assert.deepEqual(parseHermesDiagnostics(output), [
    {
      line: 12,
      column: 7,
      kind: 'warning',
      message: 'the variable "document" was not declared in function "a"',
    },
    { line: 3, column: 1, kind: 'error', message: 'invalid expression' },
  ]);
  const located = (message, pkg) => ({ kind: 'warning', message, package: pkg, source: '' });
  // Whether a warning is known depends on the name and on the package. `setTimeout` is accepted in
  // the app and `document` is not; `IDBRequest` is accepted from idb, yet the same message from
  // the app is reported. Two of the four samples therefore remain.
  assert.deepEqual(
    unexpectedDiagnostics([
      located('the variable "setTimeout" was not declared in function "b"', '(the app)'),
      located('the variable "document" was not declared in function "a"', '(the app)'),
      located('the variable "IDBRequest" was not declared in function "B"', 'idb'),
      located('the variable "IDBRequest" was not declared in function "B"', '(the app)'),
    ]).map((diagnostic) => `${diagnostic.package}: ${/"(\w+)"/.exec(diagnostic.message)[1]}`),
    ['(the app): document', '(the app): IDBRequest'],
  );
  // The words error and warning inside asset names are no complaint; the WARN line is, and it
  // comes back unchanged with its leading space.
  assert.deepEqual(
    bundlerComplaints(
      [
        'assets/images/error-icon.png (4 variations | 425B)',
        'assets/warning.jpg (9KB)',
        ' WARN  Attempted to import the module "x" which is not listed in the "exports"',
        'Android Bundled 23399ms app/index.ts (1455 modules)',
      ].join('\n'),
    ),
    [' WARN  Attempted to import the module "x" which is not listed in the "exports"'],
  );
});
