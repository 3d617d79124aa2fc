export { initialiseFirebaseApp } from './firebase_app';
