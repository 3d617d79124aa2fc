/*
 * Binds the full Firestore client's functions to the types declared in sdk.ts, so a signature that
 * no longer fits fails to compile here. Most are passed straight through; the count and the
 * document watch are wrapped to give the app's simpler shapes.
 */
import * as full from 'firebase/firestore';

import type * as Sdk from './sdk';

export const Timestamp: typeof Sdk.Timestamp = full.Timestamp;
export const initializeFirestore: typeof Sdk.initializeFirestore = full.initializeFirestore;
export const connectFirestoreEmulator: typeof Sdk.connectFirestoreEmulator = full.connectFirestoreEmulator;
export const collection: typeof Sdk.collection = full.collection;
export const doc: typeof Sdk.doc = full.doc;
export const query: typeof Sdk.query = full.query;
export const orderBy: typeof Sdk.orderBy = full.orderBy;
export const limit: typeof Sdk.limit = full.limit;
export const serverTimestamp: typeof Sdk.serverTimestamp = full.serverTimestamp;
export const setDoc: typeof Sdk.setDoc = full.setDoc;
export const deleteDoc: typeof Sdk.deleteDoc = full.deleteDoc;
export const addDoc: typeof Sdk.addDoc = full.addDoc;

export const getDoc: typeof Sdk.getDoc = full.getDoc;
/**
 * Unlike `getDoc`, the server reads reject when offline instead of falling back to the cache.
 */
export const getDocFromServer: typeof Sdk.getDocFromServer = full.getDocFromServer;
export const getDocsFromServer: typeof Sdk.getDocsFromServer = full.getDocsFromServer;
/**
 * Unwraps the aggregate snapshot, so callers get a plain number.
 */
export const getCountFromServer: typeof Sdk.getCountFromServer = async (query) =>
  (await full.getCountFromServer(query)).data().count;
/**
 * Returns the listener's own unsubscribe function; after `onError` no further snapshots arrive.
 */
export const watchDocument: typeof Sdk.watchDocument = (reference, onValue, onError) =>
  full.onSnapshot(reference, onValue, onError);
