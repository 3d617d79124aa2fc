/*
 * Checks that the chosen language is looked up, switched, saved and read back after a restart. A
 * restart is played by a new jotai store over the same AsyncStorage, so only what was saved passes
 * from one run to the next. Each run has to wait for its table to load before it can translate.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { clearSession } from '@/providers/session/clear_session';
import { sessionStoreLoaderProvider } from '@/providers/session/session_providers';
import { Language } from '../language';
import { LanguageNotifier, languageNotifierProvider, languageProvider } from '../language_provider';
import swahili from '../../../../assets/language/swahili.json';
import english from '../../../../assets/language/english.json';

/** A fresh run of the app: a new state container that reads the language back from disk. */
async function startRun() {
  const store = createStore();
  // This first read creates the notifier, whose constructor starts loading the saved language in
  // the background.
  store.get(languageProvider);
  // `untranslated` has an empty table, so a non-empty one means that a language file has been
  // published.
  await waitFor(() => expect(Object.keys(store.get(languageProvider).translations)).not.toHaveLength(0));
  return store;
}

const storedLanguage = () => AsyncStorage.getItem('selected_language');

describe('Language.translate', () => {
  // `constructor` exists on every object's prototype but not in this table, so it must come back
  // as the key itself rather than as a function.
  const language = new Language({ Home: 'Nyumbani', toString: 'x' });

  test.each([
    ['Home', 'Nyumbani'],
    ['Matches', 'Matches'],
    ['', ''],
    ['constructor', 'constructor'],
  ])('%j → %j', (key, expected) => {
    expect(language.translate(key)).toBe(expected);
  });
});

describe('language files', () => {
  test('both files hold the same keys', () => {
    // Sorted, because the order of the keys in the two files does not matter.
    expect(Object.keys(english).sort()).toEqual(Object.keys(swahili).sort());
  });
});

describe('languageProvider', () => {
  test('the first run starts in Swahili', async () => {
    const store = await startRun();
    expect(store.get(languageProvider).translate('Home')).toBe('Nyumbani');
  });

  test('a switch to English survives a restart; clearing the store brings back Swahili', async () => {
    const first = await startRun();
    // The promise resolves after the save as well as the publish, so storage can be checked
    // straight away.
    await first.get(languageNotifierProvider).switchLanguage('english');
    expect(first.get(languageProvider).translate('Home')).toBe('Home');
    expect(await storedLanguage()).toBe(JSON.stringify('english'));

    const second = await startRun();
    expect(second.get(languageProvider).translate('Home')).toBe('Home');

    await clearSession(second);
    // The running app keeps its language until the next start.
    expect(second.get(languageProvider).translate('Home')).toBe('Home');
    // With no saved code left, the notifier falls back to its default, `swahili`.
    const third = await startRun();
    expect(third.get(languageProvider).translate('Home')).toBe('Nyumbani');
  });

  test.each([
    ['a code without a file', 'french', undefined],
    ['a file that is not a JSON object', 'english', ['Home']],
  ])('%s keeps the current language and saves nothing', async (_case, code, fileContent) => {
    const store = await startRun();
    const before = store.get(languageProvider);
    const savedBefore = await storedLanguage();
    const publish = jest.fn();
    // "french" fails in the bundled reader of the run's own notifier. The array case needs a
    // notifier with a stubbed reader, since the bundled files are valid; its start-up load fails
    // on the same array, and the constructor swallows that, so `publish` stays uncalled.
    const notifier =
      fileContent === undefined
        ? store.get(languageNotifierProvider)
        : new LanguageNotifier(
            store.get(sessionStoreLoaderProvider).instance,
            publish,
            async () => fileContent,
          );

    await expect(notifier.switchLanguage(code)).rejects.toThrow();

    expect(publish).not.toHaveBeenCalled();
    // Identity, not equality: even republishing an equal table would fail here.
    expect(store.get(languageProvider)).toBe(before);
    expect(await storedLanguage()).toBe(savedBefore);
  });
});
