/**
 * A live source of values, such as a Firestore listener. `listen` starts it and returns the function that
 * stops it; a source that fails calls `onError` once and sends nothing more.
 */
export interface Stream<T> {
  listen(onValue: (value: T) => void, onError?: (error: unknown) => void): () => void;
}
