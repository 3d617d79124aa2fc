// Prints the 15 largest packages of the Android and the web bundles, by source size, from their source maps.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportBundles } from './lib/bundle-export.mjs';
import { bundledModules, largestPackages } from './lib/bundle-packages.mjs';
import { phase } from './lib/phase.mjs';

/**
 * Exports both platforms into a fresh temporary folder, ranks the packages found in each one's
 * source maps, and deletes the folder even when an export throws.
 */
const scratch = mkdtempSync(join(tmpdir(), 'orindo-bundles-'));
try {
  const bundles = await phase(
    'Exporting the Android and web bundles with source maps',
    () => exportBundles(scratch),
    {
      hint: 'about two minutes',
    },
  );
  for (const [name, bundle] of [
    ['Android', bundles.android],
    ['web', bundles.web],
  ]) {
    // Counts the exported files, which for Android are Hermes bytecode, so the source sizes listed
    // below don't add up to it.
    const bytes = bundle.scripts.reduce((sum, script) => sum + script.bytes, 0);
    console.log(
      `\nThe ${name} bundle: ${(bytes / 1e6).toFixed(2)} MB in ${bundle.scripts.length} file(s); its largest packages by source size:`,
    );
    // All the scripts' maps go in together, so a module found in several chunks counts once.
    for (const { name: pkg, bytes: size } of largestPackages(
      bundledModules(bundle.scripts.map((script) => script.map)),
    )) {
      console.log(`  ${`${(size / 1024).toFixed(0)} KB`.padStart(8)}  ${pkg}`);
    }
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
