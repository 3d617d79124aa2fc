// The Android project that the app config generates: what the manifest lets the app do, and the version
// the store sees. Prebuild runs in a scratch copy, so the work tree never gets a native folder.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { after, before, test } from 'node:test';

import { appDir, EXPO_OFFLINE_ENV } from '../lib/web-build.mjs';

const ROOT = new URL('../../', import.meta.url).pathname;
const GENERATED = new Set(['node_modules', 'android', 'ios', '.expo']);
const UNUSED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

// Made-up Firebase project settings: prebuild only copies the file, nothing reads its values here.
const GOOGLE_SERVICES = {
  project_info: { project_number: '000000000000', project_id: 'demo-orindo', storage_bucket: '' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: 'tz.co.orindo.fanapp' },
      },
      api_key: [{ current_key: 'prebuild-check-only' }],
    },
  ],
  configuration_version: '1',
};

let scratch;
let copy;
let manifest;
let gradle;

before(() => {
  scratch = mkdtempSync(join(tmpdir(), 'orindo-prebuild-'));
  copy = join(scratch, 'app');
  cpSync(appDir, copy, {
    recursive: true,
    filter: (path) => {
      const top = relative(appDir, path).split(sep)[0] ?? '';
      return !GENERATED.has(top) && !top.startsWith('dist');
    },
  });
  // The workspace's packages, found the way they are from app/.
  symlinkSync(join(ROOT, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  const googleServices = join(scratch, 'google-services.json');
  writeFileSync(googleServices, JSON.stringify(GOOGLE_SERVICES));
  const prebuild = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: copy,
    env: { ...process.env, ...EXPO_OFFLINE_ENV, GOOGLE_SERVICES_JSON: googleServices },
    encoding: 'utf8',
  });
  assert.equal(prebuild.status, 0, `expo prebuild failed:\n${prebuild.stdout}${prebuild.stderr}`);
  manifest = readFileSync(join(copy, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  gradle = readFileSync(join(copy, 'android/app/build.gradle'), 'utf8');
});

after(() => rmSync(scratch, { recursive: true, force: true }));

/** The <uses-permission> elements of the manifest, by permission name. */
function permissionTags() {
  return new Map(
    [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => [
      /android:name="([^"]+)"/.exec(tag)?.[1],
      tag,
    ]),
  );
}

/** Fails unless each permission is absent from the merged manifest or removed from it. */
function assertNotAsked(permissions) {
  const tags = permissionTags();
  for (const permission of permissions) {
    const tag = tags.get(permission);
    assert.ok(tag === undefined || tag.includes('tools:node="remove"'), `${permission}: ${tag}`);
  }
}

test('permissions nothing uses are removed from the merged manifest; the network stays', () => {
  assertNotAsked(UNUSED_PERMISSIONS);
  assert.ok(permissionTags().has('android.permission.INTERNET'));
});

test('the member photo comes from the library only: no camera, no microphone', () => {
  assertNotAsked(['android.permission.CAMERA', 'android.permission.RECORD_AUDIO']);
});

test("the fan's phone number and names are kept out of device backups", () => {
  const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
  assert.match(application, /android:allowBackup="false"/);
});

test('the version code follows the version name, so that every release gets a higher one', () => {
  const name = /versionName "([^"]+)"/.exec(gradle)?.[1];
  const code = Number(/versionCode (\d+)/.exec(gradle)?.[1]);
  const [major, minor, patch] = (name ?? '').split('.').map(Number);
  assert.equal(code, major * 10000 + minor * 100 + patch, `versionCode ${code} for versionName ${name}`);
});

test('push notifications are a permission the fan is asked for; the picture picker takes no camera', () => {
  const tags = permissionTags();
  assert.ok(tags.has('android.permission.POST_NOTIFICATIONS'));
  for (const permission of ['android.permission.CAMERA', 'android.permission.RECORD_AUDIO']) {
    const tag = tags.get(permission);
    assert.ok(tag === undefined || tag.includes('tools:node="remove"'), `${permission}: ${tag}`);
  }
});

/** The native libraries of the app whose own manifest declares a service that receives push messages. */
function messagingServices() {
  const { dependencies } = JSON.parse(readFileSync(join(appDir, 'package.json'), 'utf8'));
  return Object.keys(dependencies).filter((name) => {
    // The workspace's packages are installed at its root.
    const libraryManifest = join(ROOT, 'node_modules', name, 'android/src/main/AndroidManifest.xml');
    return (
      existsSync(libraryManifest) &&
      readFileSync(libraryManifest, 'utf8').includes('com.google.firebase.MESSAGING_EVENT')
    );
  });
}

test('Cloud Messaging is built in: the Firebase settings, their Gradle plugin and one messaging service', () => {
  assert.ok(existsSync(join(copy, 'android/app/google-services.json')));
  assert.match(gradle, /apply plugin: ["']com\.google\.gms\.google-services["']/);
  // A second service (expo-notifications has one) would compete for the same messages.
  assert.deepEqual(messagingServices(), ['@react-native-firebase/messaging']);
});
