/*
 * Checks how the language settles between the default, the stored code and the user's choice. The
 * notifier begins reading storage as soon as it is created, so a test prepares the preferences
 * first, then creates the store and starts recording published states. The starting "en" is never
 * published and so does not appear in those records.
 */
import { createStore } from 'jotai';
import { fakePlatform } from '@/test/fakes';
import { published } from '@/test/published';
import { languageProvider } from './appProviders';

const LANGUAGE_KEY = 'miravelo_language';

describe('LanguageNotifier', () => {
  it('starts in English and turns to the stored language once it is read', async () => {
    fakePlatform().preferences.values.set(LANGUAGE_KEY, 'hi');
    const language = createStore().get(languageProvider);
    const states = published(language);
    expect(language.state).toBe('en');
    await vi.waitFor(() => expect(states).toEqual(['hi']));
  });

  it('stays in English when the setting cannot be read', async () => {
    fakePlatform().preferences.failNext('get');
    const language = createStore().get(languageProvider);
    const states = published(language);
    await Promise.resolve();
    // A zero timer runs after the pending promise callbacks, giving the failed read time to be
    // swallowed before the absence of states is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(states).toEqual([]);
    expect(language.state).toBe('en');
  });

  it('keeps a choice made before the stored language has been read', async () => {
    fakePlatform().preferences.values.set(LANGUAGE_KEY, 'hi');
    const language = createStore().get(languageProvider);
    const states = published(language);
    // `setLanguage` marks the choice before its first await, so the stored "hi" arrives too late
    // and is dropped.
    await language.setLanguage('te');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(states).toEqual(['te']);
  });

  it('publishes a new language at once and stores it; the current one changes nothing', async () => {
    const { preferences } = fakePlatform();
    const language = createStore().get(languageProvider);
    // Lets the initial read finish first, so that the record holds only the effects of
    // `setLanguage`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const states = published(language);
    await language.setLanguage('en');
    expect(states).toEqual([]);
    expect(preferences.values.has(LANGUAGE_KEY)).toBe(false);

    // The code is published before it is saved: the failed write leaves "te" on screen and the key
    // absent.
    preferences.failNext('set');
    await language.setLanguage('te');
    expect(states).toEqual(['te']);
    expect(preferences.values.has(LANGUAGE_KEY)).toBe(false);

    await language.setLanguage('hi');
    expect(preferences.values.get(LANGUAGE_KEY)).toBe('hi');
  });
});
