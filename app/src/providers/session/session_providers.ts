import { atom, type Getter } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';

import { settings } from '@/config/settings';
import { SessionKey } from './session_keys';
import { SessionStore } from './session_store';

/**
 * The platform's one store instance for this run of the state container. Holders that must not follow
 * `sharedPreferenceInstanceProvider` reach the instance through here without depending on it.
 */
export const sessionStoreLoaderProvider = atom(() => {
  let loading: Promise<SessionStore> | undefined;
  let loaded: SessionStore | undefined;
  return {
    instance: () =>
      (loading ??= SessionStore.load().then((instance) => {
        loaded = instance;
        return instance;
      })),
    /** The instance once it has loaded, for a decision that must not wait a frame. */
    loaded: () => loaded,
  };
});

// A fresh promise on each refresh, so that the holders that follow it see a change and reload.
export const sharedPreferenceInstanceProvider = atomWithRefresh(async (get) =>
  get(sessionStoreLoaderProvider).instance(),
);

type Read<T> = (store: SessionStore) => T;

/** Re-reads its key whenever the instance holder is invalidated or refreshed. */
function followingInstance<T>(read: Read<T>) {
  return atomWithRefresh(async (get) => read(await get(sharedPreferenceInstanceProvider)));
}

/** Reads its key once; only invalidating the holder itself reloads it. */
function ownCache<T>(read: Read<T>) {
  return atomWithRefresh(async (get: Getter) => read(await get(sessionStoreLoaderProvider).instance()));
}

const text = (key: string, missing: () => string) => (store: SessionStore) =>
  store.getString(key) ?? missing();
const empty = () => '';

export const isLoggedInProvider = followingInstance((s) => s.getBool(SessionKey.logged) ?? false);
export const userIdProvider = ownCache(text(SessionKey.userId, empty));
export const phoneNumberProvider = ownCache(text(SessionKey.phoneNumber, empty));
export const userNameProvider = followingInstance(text(SessionKey.userName, empty));
export const firstNameProvider = ownCache(text(SessionKey.firstName, empty));
export const lastNameProvider = ownCache(text(SessionKey.lastName, empty));
export const getMemberIDProvider = ownCache(text(SessionKey.memberId, empty));
export const getMemberRegProvider = ownCache(text(SessionKey.memberRegId, empty));
export const getMemberStatusProvider = followingInstance(text(SessionKey.memberStatus, empty));
export const getMemberImageProvider = ownCache(
  text(SessionKey.profileImage, () => settings.defaultProfileImageUrl),
);
export const getBranchIDProvider = ownCache(text(SessionKey.branchId, empty));
export const isBranchOfficialProvider = followingInstance(
  (s) => s.getString(SessionKey.branchOfficial) === '1',
);
export const currentBalanceProvider = ownCache((s) => s.getInt(SessionKey.currentBalance) ?? 0);
