// What the Hermes compiler says of a bundle, and which of its warnings are known to be harmless.
import { SourceMapConsumer } from 'source-map-js';

import { packageOf } from './bundle-packages.mjs';

/**
 * Globals that React Native's runtime installs before the bundle runs, or that library code only reaches
 * behind a check that it exists. Hermes cannot know them, so it warns of each one it sees undeclared.
 */
const RUNTIME_GLOBALS = new Set([
  // Timers, frames and the event loop.
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'performance',
  // Networking and data, from React Native's polyfills.
  'fetch',
  'Headers',
  'Request',
  'FormData',
  'Blob',
  'FileReader',
  'XMLHttpRequest',
  'AbortSignal',
  'URL',
  'URLSearchParams',
  'TextEncoder',
  'TextDecoder',
  'ReadableStream',
  'TransformStream',
  'atob',
  'btoa',
  'crypto',
  'DOMException',
  'Image',
  'Intl',
  'Promise',
  // React Native's own hooks.
  'ErrorUtils',
  'nativeFabricUIManager',
  'REACT_NAVIGATION_DEVTOOLS',
]);

/**
 * Warnings inside one package that are known and harmless on Android, each with why. Anything else that
 * Hermes says fails the check.
 */
const KNOWN_LIBRARY_WARNINGS = [
  {
    package: '@firebase/firestore',
    // Its browser persistence layer is bundled but never runs: the app keeps Firestore in memory on Android.
    // Buffer is only tested for, beside Uint8Array.
    matches: (message) => /^the variable "(indexedDB|IDB\w+|Buffer)" was not declared/.test(message),
  },
  {
    // The Firebase app's browser storage, which it opens only where IndexedDB exists.
    package: 'idb',
    matches: (message) => /^the variable "(indexedDB|IDB\w+|DOMException)" was not declared/.test(message),
  },
  {
    package: 'react-native-mmkv',
    // Used only after it checks that the engine has them.
    matches: (message) => /^the variable "(WeakRef|FinalizationRegistry)" was not declared/.test(message),
  },
  {
    package: 'expo-file-system',
    // Only in `File`'s stream and form-data methods, which the app never calls: it only measures folders.
    matches: (message) => /^the variable "(WritableStream|Response)" was not declared/.test(message),
  },
  {
    package: 'expo',
    // Loading split bundles from a development server; release bundles are one file.
    matches: (message) => message.startsWith('Direct call to eval()'),
  },
];

/** Hermes's diagnostics: `file:line:column: warning|error: message`. */
export function parseHermesDiagnostics(output) {
  return [...output.matchAll(/^[^\n:]+:(\d+):(\d+): (warning|error): ([^\n]*)$/gm)].map((match) => ({
    line: Number(match[1]),
    column: Number(match[2]),
    kind: match[3],
    message: match[4],
  }));
}

/** Each diagnostic with the source file and package it comes from, through the bundle's source map. */
export function locateDiagnostics(diagnostics, map) {
  const consumer = new SourceMapConsumer(map);
  return diagnostics.map((diagnostic) => {
    // Hermes counts columns from 1, source maps from 0.
    const source = consumer.originalPositionFor({
      line: diagnostic.line,
      column: diagnostic.column - 1,
    }).source;
    return { ...diagnostic, source, package: source ? packageOf(source) : '(unknown)' };
  });
}

const undeclaredName = (message) => /^the variable "([^"]+)" was not declared/.exec(message)?.[1];

/** The diagnostics that are neither a runtime global nor a known library warning. */
export function unexpectedDiagnostics(located) {
  return located.filter((diagnostic) => {
    if (diagnostic.kind === 'error') return true;
    if (RUNTIME_GLOBALS.has(undeclaredName(diagnostic.message) ?? '')) return false;
    return !KNOWN_LIBRARY_WARNINGS.some(
      (known) => known.package === diagnostic.package && known.matches(diagnostic.message),
    );
  });
}
