/** The `data` list a holder publishes; a reply without one fails the holder. */
export function requiredData<T>(model: { data?: T[] }, what: string): T[] {
  if (!model.data) throw new TypeError(`The ${what} reply has no data list`);
  return model.data;
}
