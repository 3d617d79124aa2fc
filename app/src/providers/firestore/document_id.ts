/**
 * `id` when it names one document. An id is joined into a path, so "a/b/c" would reach another
 * collection's documents (news/a/b/c/comments); such ids are refused before any read or write.
 */
export function documentId(id: string): string {
  if (id === '' || id.includes('/') || id === '.' || id === '..' || /^__.*__$/.test(id)) {
    throw new Error(`Invalid document id "${id}"`);
  }
  return id;
}
