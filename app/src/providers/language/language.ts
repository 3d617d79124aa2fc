/**
 * One language's table, from the English key text to the text to show, and its code ("english"), null before
 * any file has loaded. Replaced, never changed.
 */
export class Language {
  constructor(
    readonly translations: Readonly<Record<string, string>>,
    /** The language's code, such as "swahili"; none before any file has loaded. */
    readonly code: string | null = null,
  ) {}

  /** The translation of `key`, or `key` itself when the table has none. */
  translate(key: string): string {
    return Object.hasOwn(this.translations, key) ? (this.translations[key] as string) : key;
  }
}

/** The table before any file has loaded: every key shows as written. */
export const untranslated = new Language({});
