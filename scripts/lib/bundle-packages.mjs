// What a bundle holds, read from its source maps: each module's package and source size, and the modules
// that belong to the other platform's bundle only.

/** The package of a bundled source path: the last `node_modules` folder's package, else the app's own code. */
export function packageOf(source) {
  const inPackage = /.*node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source);
  if (inPackage) return inPackage[1];
  if (/(^|\/)app\/src\//.test(source)) return '(the app)';
  return '(bundler)';
}

/** Every module of `maps`, once each, with its source size in bytes. */
export function bundledModules(maps) {
  const modules = new Map();
  for (const map of maps) {
    map.sources.forEach((source, index) => {
      const content = map.sourcesContent?.[index] ?? '';
      modules.set(source, Math.max(modules.get(source) ?? 0, Buffer.byteLength(content)));
    });
  }
  return [...modules].map(([source, bytes]) => ({ source, bytes, package: packageOf(source) }));
}

/** The `count` largest packages of `modules`, by source size. */
export function largestPackages(modules, count = 15) {
  const sizes = new Map();
  for (const module of modules) sizes.set(module.package, (sizes.get(module.package) ?? 0) + module.bytes);
  return [...sizes]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}

const inPackage = (name) => (module) => module.package === name || module.package.startsWith(`${name}/`);
const underApp = (folder) => (module) => module.source.includes(`app/src/${folder}`);

/**
 * What one platform's bundle must never hold. `dependency` names the app's package whose presence says the
 * rule applies now, so that each rule is also checked to find its modules in the platform they belong to.
 */
export const PLATFORM_ONLY = {
  web: [
    { what: 'pdfjs-dist', dependency: 'pdfjs-dist', holds: inPackage('pdfjs-dist') },
    { what: 'the web Lottie engine', holds: underApp('platform/lottie_player/web_engine/') },
    { what: 'the web PDF engine', holds: underApp('platform/pdf_viewer/web_engine/') },
    { what: 'the service-worker code', dependency: 'workbox-window', holds: inPackage('workbox-window') },
    { what: 'the web storage library', dependency: 'idb-keyval', holds: inPackage('idb-keyval') },
    { what: "the adapters' web sides", holds: (module) => /app\/src\/.*\.web\.tsx?$/.test(module.source) },
  ],
  native: [
    {
      what: 'React Native Firebase',
      dependency: '@react-native-firebase/app',
      holds: inPackage('@react-native-firebase'),
    },
    { what: 'react-native-pdf', dependency: 'react-native-pdf', holds: inPackage('react-native-pdf') },
    {
      what: 'react-native-blob-util',
      dependency: 'react-native-blob-util',
      holds: inPackage('react-native-blob-util'),
    },
    {
      what: 'the native key-value store',
      dependency: 'react-native-mmkv',
      holds: inPackage('react-native-mmkv'),
    },
    {
      what: "the adapters' native sides",
      holds: (module) => /app\/src\/.*\.native\.tsx?$/.test(module.source),
    },
  ],
};
