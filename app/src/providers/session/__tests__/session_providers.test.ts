/*
 * Follows the session through its storage: a verified account is saved, holders read it, and
 * sign-out clears it. Holders cache what they read inside one jotai store, so a change in storage
 * shows only after a reload or in a new store, and many tests turn on that difference. Storage
 * itself is shared by all stores, and the tests count on finding it empty at the start. The token
 * is kept apart, in secure storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image } from 'expo-image';
import * as SecureStore from 'expo-secure-store';
import { createStore } from 'jotai';

import { settings } from '@/config/settings';
import { pictureCache } from '@/platform/image_cache';
import { clearSession } from '../clear_session';
import { saveUserDetails } from '../save_user_details';
import {
  currentBalanceProvider,
  getMemberImageProvider,
  getMemberRegProvider,
  isBranchOfficialProvider,
  isLoggedInProvider,
  phoneNumberProvider,
  sessionStoreLoaderProvider,
  sharedPreferenceInstanceProvider,
  userIdProvider,
  userNameProvider,
} from '../session_providers';

/**
 * Values are stored as JSON, so the text "1" and the number 1 stay distinct. It writes past the
 * session instance, so tests call it before they create the store that reads the values.
 */
async function seed(values: Record<string, unknown>) {
  await AsyncStorage.multiSet(Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)]));
}

/**
 * Ids and the official mark are numbers here but are saved as text: 42 becomes "42" and 1 becomes
 * "1". The balances stay numbers. `username` is saved as the phone number, while the user name
 * comes from `fName`.
 */
const memberReply = {
  status: true,
  token: 'session-token-1',
  responseObj: { id: 42, username: '0712345678', fName: 'Asha', lName: 'Mpangala' },
  responseDetails: {
    memberID: 'ORD-000123',
    expiryStatus: 'ACTIVE',
    profileImage: 'http://127.0.0.1/p.png',
    branchID: 7,
    branchName: 'Kariakoo',
    branchOfficial: 1,
  },
  account: { currentBalance: 15000, totalAccrured: 20000 },
};

describe('session holders', () => {
  test('a fresh installation reads as signed out with the fallbacks', async () => {
    const store = createStore();
    expect(await store.get(isLoggedInProvider)).toBe(false);
    expect(await store.get(userIdProvider)).toBe('');
    expect(await store.get(getMemberImageProvider)).toBe(settings.defaultProfileImageUrl);
    expect(await store.get(isBranchOfficialProvider)).toBe(false);
    expect(await store.get(currentBalanceProvider)).toBe(0);
  });

  // Only the text "1" counts, which is what saving a reply with `branchOfficial: 1` writes. A
  // truthiness test would wrongly accept "0" and "true".
  test.each([
    ['1', true],
    ['0', false],
    ['', false],
    ['true', false],
  ])('"branch_official" holding %j reads as %s', async (stored, expected) => {
    await seed({ branch_official: stored });
    expect(await createStore().get(isBranchOfficialProvider)).toBe(expected);
  });

  // The default picture stands in for a missing key only; an empty text is a stored value like any
  // other.
  test('an empty stored picture stays empty instead of falling back', async () => {
    await seed({ profile_image: '' });
    expect(await createStore().get(getMemberImageProvider)).toBe('');
  });

  // The text "yes" is not a boolean, and the holder rejects instead of reading it as signed out,
  // so whoever awaits it must handle the failure.
  test('a value of the wrong type fails its holder', async () => {
    await seed({ logged: 'yes' });
    await expect(createStore().get(isLoggedInProvider)).rejects.toThrow(TypeError);
  });

  test('refreshing the instance reloads only the holders that follow it', async () => {
    const store = createStore();
    // These first reads fill the caches with signed-out values. Without them the later reads would
    // load fresh data and show nothing about reloading.
    expect(await store.get(isLoggedInProvider)).toBe(false);
    expect(await store.get(userIdProvider)).toBe('');
    expect(await store.get(userNameProvider)).toBe('');

    const instance = await store.get(sessionStoreLoaderProvider).instance();
    saveUserDetails(instance, memberReply, 'signin');
    // Setting without a value asks for a reload. The flag and the user name follow the instance;
    // the user id does not, so it stays empty until it is set itself.
    store.set(sharedPreferenceInstanceProvider);

    expect(await store.get(isLoggedInProvider)).toBe(true);
    expect(await store.get(userNameProvider)).toBe('Asha');
    expect(await store.get(userIdProvider)).toBe('');
    store.set(userIdProvider);
    expect(await store.get(userIdProvider)).toBe('42');
  });
});

describe('saving a verified account', () => {
  async function savedKeys(reply: unknown, mode: 'signin' | 'signup') {
    const store = createStore();
    const instance = await store.get(sessionStoreLoaderProvider).instance();
    saveUserDetails(instance, reply, mode);
    // `saveUserDetails` returns without a promise for its writes, so one turn of the event loop
    // lets them reach storage before it is read.
    await new Promise((resolve) => setImmediate(resolve));
    // Reads every key, not just the expected ones, so an extra key written by mistake fails the
    // exact comparisons below.
    const pairs = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    return Object.fromEntries(pairs.map(([k, v]) => [k, JSON.parse(v ?? 'null')]));
  }

  const core = {
    logged: true,
    user_id: '42',
    phone_number: '0712345678',
    user_name: 'Asha',
    first_name: 'Asha',
    last_name: 'Mpangala',
  };

  // The reply's account has no `totalSpent`, which is stored as 0 instead of being left out.
  test('a member sign-in stores the core, the member details and the account totals', async () => {
    expect(await savedKeys(memberReply, 'signin')).toEqual({
      ...core,
      member_reg_ID: 'ORD-000123',
      member_Status: 'ACTIVE',
      profile_image: 'http://127.0.0.1/p.png',
      branch_id: '7',
      branch_name: 'Kariakoo',
      branch_official: '1',
      currentBalance: 15000,
      totalAccrured: 20000,
      totalSpent: 0,
    });
  });

  test('the token goes to secure storage, never to the plain store', async () => {
    const keys = await savedKeys(memberReply, 'signin');
    expect(keys).not.toHaveProperty('token');
    expect(await SecureStore.getItemAsync('token')).toBe('session-token-1');
  });

  // Saving does not clear first: a member number from an earlier sign-in survives when the new
  // reply brings no member details, so only clearing the session removes it. Without `account`, no
  // totals are written either.
  test('a sign-in without responseDetails stores the core and leaves member keys untouched', async () => {
    await seed({ member_reg_ID: 'OLD-1' });
    const { responseDetails: _d, account: _a, ...plainFan } = memberReply;
    expect(await savedKeys(plainFan, 'signin')).toEqual({ ...core, member_reg_ID: 'OLD-1' });
  });

  // Details are written one by one in a fixed order. Here the number and the status are stored,
  // the missing picture ends the run, and the call still succeeds with the fan signed in.
  test('member details stop at the first missing member; earlier ones stay written', async () => {
    const reply = {
      ...memberReply,
      account: undefined,
      responseDetails: { memberID: 'ORD-9', expiryStatus: 'EXPIRED' },
    };
    expect(await savedKeys(reply, 'signin')).toEqual({
      ...core,
      member_reg_ID: 'ORD-9',
      member_Status: 'EXPIRED',
    });
  });

  // The same full reply is used as for sign-in, so it is the mode, not the content, that leaves
  // out the member details and totals.
  test('sign-up stores only the core', async () => {
    expect(await savedKeys(memberReply, 'signup')).toEqual(core);
  });

  // The required parts are checked before the first write, so a bad reply cannot leave a
  // half-saved session. The error is thrown synchronously, not through a promise.
  test.each([
    ['no responseObj', { status: true, token: 't' }],
    ['no token', { status: true, responseObj: memberReply.responseObj }],
    ['a non-numeric id', { ...memberReply, responseObj: { ...memberReply.responseObj, id: 'abc' } }],
  ])('a reply with %s writes nothing and throws', async (_case, reply) => {
    const store = createStore();
    const instance = await store.get(sessionStoreLoaderProvider).instance();
    expect(() => saveUserDetails(instance, reply, 'signin')).toThrow(TypeError);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('clearing', () => {
  // Past the pictures' maximum age of seven days.
  const EIGHT_DAYS_MS = 8 * 24 * 60 * 60 * 1000;

  test('removes every key, the language and the secure token included, and keeps holder caches but the flag', async () => {
    await seed({ logged: true, user_id: '42', selected_language: 'english' });
    await SecureStore.setItemAsync('token', 'secret');
    const store = createStore();
    // Both holders must be read before clearing, so that each has a cached value to keep or to
    // lose.
    expect(await store.get(userIdProvider)).toBe('42');
    expect(await store.get(isLoggedInProvider)).toBe(true);

    await clearSession(store);
    // The gate's flag alone reloads: met again, the gate shows the welcome page.
    expect(await store.get(isLoggedInProvider)).toBe(false);

    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await SecureStore.getItemAsync('token')).toBeNull();
    // This "42" comes from the holder's cache, as storage is already empty. A screen still open
    // keeps its values until the holder is reloaded or a new store is made.
    expect(await store.get(userIdProvider)).toBe('42');
    expect(await createStore().get(isLoggedInProvider)).toBe(false);
  });

  test('keeps what the rest of the app stores beside the session', async () => {
    // Pictures from before the sign-out must still go once they pass the maximum age.
    const clearDiskCache = jest.spyOn(Image, 'clearDiskCache').mockResolvedValue(true);
    // One fixed time serves both openings of the picture cache, so the gap between them is exactly
    // eight days however long the test runs.
    const stamped = Date.now();
    await pictureCache.open(stamped);
    // In a browser the device id shares the storage of the session keys.
    await AsyncStorage.setItem('orindo_web_device_id', 'web-7f3a');
    await seed({ logged: true, user_id: '42', selected_language: 'english' });

    await clearSession(createStore());

    // `multiGet` gives null for an absent key, so this checks that the session keys are gone while
    // other keys may remain.
    expect(await AsyncStorage.multiGet(['logged', 'user_id', 'selected_language'])).toEqual([
      ['logged', null],
      ['user_id', null],
      ['selected_language', null],
    ]);
    expect(await AsyncStorage.getItem('orindo_web_device_id')).toBe('web-7f3a');
    // Eight days is past the limit of seven, so this opening empties the disk cache. Exactly one
    // call also means that the first opening did not. Clearing the session must therefore leave
    // the cache's own time stamp in place.
    await pictureCache.open(stamped + EIGHT_DAYS_MS);
    expect(clearDiskCache).toHaveBeenCalledTimes(1);
    clearDiskCache.mockRestore();
  });

  test('a reload after clearing sees an empty store', async () => {
    await seed({ phone_number: '0712345678' });
    const store = createStore();
    await clearSession(store);
    // Makes the holder load again after clearing. The empty text is the fallback for a missing
    // key, not the number seeded above.
    store.set(phoneNumberProvider);
    expect(await store.get(phoneNumberProvider)).toBe('');
    expect(await store.get(getMemberRegProvider)).toBe('');
  });
});
