import type { SessionStore } from '@/providers/session/session_store';
import { notifierProvider } from '@/providers/async/notifier_provider';
import { SessionKey } from '@/providers/session/session_keys';
import { sessionStoreLoaderProvider } from '@/providers/session/session_providers';
import { Language, untranslated } from './language';
import { decodeLanguageTable, readLanguageFile, type LanguageFileReader } from './language_files';

const DEFAULT_LANGUAGE = 'swahili';

/** Holds the current language and switches it; created on the first read of `languageProvider`. */
export class LanguageNotifier {
  private latestSwitch = 0;

  constructor(
    private readonly instance: () => Promise<SessionStore>,
    private readonly publish: (language: Language) => void,
    private readonly readFile: LanguageFileReader = readLanguageFile,
  ) {
    void this._loadSavedLanguage().catch(() => undefined);
  }

  /** Loads `code`'s table, makes it current, then saves the choice. A failed load changes nothing. */
  async switchLanguage(code: string): Promise<void> {
    const ticket = ++this.latestSwitch;
    const table = await this._loadLanguage(code);
    // A slower, earlier switch must not undo the fan's latest choice.
    if (ticket !== this.latestSwitch) return;
    this.publish(new Language(table, code));
    const store = await this.instance();
    await store.setString(SessionKey.selectedLanguage, code);
  }

  private async _loadSavedLanguage(): Promise<void> {
    const store = await this.instance();
    await this.switchLanguage(store.getString(SessionKey.selectedLanguage) ?? DEFAULT_LANGUAGE);
  }

  private async _loadLanguage(code: string): Promise<Record<string, string>> {
    return decodeLanguageTable(await this.readFile(code));
  }
}

/** The run's one notifier; reading it, or the language, starts loading the saved language. */
export const languageNotifierProvider = notifierProvider(
  untranslated,
  (store, state) =>
    new LanguageNotifier(store.get(sessionStoreLoaderProvider).instance, (language) => state.set(language)),
);

/** The current language; pages watch it and rebuild when it changes. */
export const languageProvider = languageNotifierProvider.state;
