/** The id a record carries in its page's address: a number id as decimal text, a text id as it is. */
export function addressIdOf(record: { id?: unknown }): string | undefined {
  const { id } = record;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id !== '') return id;
  return undefined;
}

/** The record whose address id is `id`, or null when none has it. */
export function recordWithId<T extends { id?: unknown }>(records: readonly T[], id: string): T | null {
  return records.find((record) => addressIdOf(record) === id) ?? null;
}

/** The query that puts the record's id in its page's address; none for a record without an id. */
export function addressQuery(record: { id?: unknown }): { id: string } | undefined {
  const id = addressIdOf(record);
  return id === undefined ? undefined : { id };
}
