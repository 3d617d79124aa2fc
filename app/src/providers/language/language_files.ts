import english from '../../../assets/language/english.json';
import swahili from '../../../assets/language/swahili.json';

/** Reads the language file of a code: "assets/language/" + code + ".json". */
export type LanguageFileReader = (code: string) => Promise<unknown>;

// Bundled with the app, so that the first frame after start-up can already be translated.
const files: Record<string, () => unknown> = {
  swahili: () => swahili,
  english: () => english,
};

export const readLanguageFile: LanguageFileReader = async (code) => {
  const file = Object.hasOwn(files, code) ? files[code] : undefined;
  if (!file) throw new Error(`Unable to load asset: assets/language/${code}.json`);
  return file();
};

/** The file's members as a table, every value in its text form. */
export function decodeLanguageTable(json: unknown): Record<string, string> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('A language file must hold a JSON object');
  }
  const table: Record<string, string> = {};
  for (const [key, value] of Object.entries(json)) {
    table[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return table;
}
