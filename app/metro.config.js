const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

// The "@/" import alias comes from tsconfig.json's paths, which Expo's Metro set-up reads by itself.
const config = getDefaultConfig(__dirname);

// Build variables are inlined into the transformed code, but Metro's cache does not key on them: without
// this, an export for other ports would reuse code built for the previous ones.
const buildVariables = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = createHash('sha256').update(buildVariables.join('\n')).digest('hex');

// The web build draws its text from WOFF2 files, which Metro does not count as assets by itself.
config.resolver.assetExts.push('woff2');

// Firestore bundles a regular-expression engine for pipeline queries, which the app never runs; on the web
// it is 150 KB of script that every fan would download. Its only callers catch the failure.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 're2js') return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// A module's imports are required where they are first used, not when it loads: a slow phone's start-up then
// runs only the code that its first screen draws. The web export's tree shaking keeps a module's imports
// eager when they reach a package's side-effect files, as nearly all do; there the shell's pages require
// their own modules when first built (src/common/authWrapper/signed_in_pages.ts).
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
