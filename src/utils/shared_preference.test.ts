/*
 * Checks the preference cache against a fake platform whose two stores, plain and secret, can be
 * inspected directly. Writes reach the in-memory copy at once and the store later, while the first
 * read loads the store, so most cases here are about the order in which those two happen.
 */
import { fakePlatform } from '../platform/fakes';
import { setPlatform } from '../platform';
import { PrefKeys, resetSharedPreferenceForTests, SharedPreference } from './shared_preference';

function setUp() {
  const fake = fakePlatform();
  setPlatform(fake);
  // The cache is a module-level singleton, so without this the values of one test would be read in
  // the next.
  resetSharedPreferenceForTests();
  return fake;
}

describe('SharedPreference', () => {
  it('reads absent keys as an empty text and false', async () => {
    setUp();
    expect(await SharedPreference.getStringPreference(PrefKeys.startMyDay)).toBe('');
    expect(await SharedPreference.getBooleanPreference(PrefKeys.login)).toBe(false);
  });

  it('sees an unawaited write at once and keeps texts and booleans apart', async () => {
    setUp();
    void SharedPreference.setStringPreference(PrefKeys.userId, '42');
    void SharedPreference.setBooleanPreference(PrefKeys.login, true);
    expect(await SharedPreference.getStringPreference(PrefKeys.userId)).toBe('42');
    expect(await SharedPreference.getBooleanPreference(PrefKeys.login)).toBe(true);
    // The key holds the boolean true, and a text read returns an empty string for anything that is
    // not a string.
    expect(await SharedPreference.getStringPreference(PrefKeys.login)).toBe('');
  });

  it('keeps values across a restart and the token only in the secret store', async () => {
    const fake = setUp();
    await SharedPreference.setStringPreference(PrefKeys.token, 'secret-token');
    await SharedPreference.setStringPreference(PrefKeys.name, 'Asha');
    expect([...fake.preferences.data.keys()]).toEqual(['name']);
    expect(fake.secretStore.data.get('token')).toBe('secret-token');

    // Acts as the restart: the in-memory copy goes while the fake stores keep their data, so the
    // next reads must load it from there.
    resetSharedPreferenceForTests();
    expect(await SharedPreference.getStringPreference(PrefKeys.token)).toBe('secret-token');
    expect(await SharedPreference.getStringPreference(PrefKeys.name)).toBe('Asha');
  });

  it('clears every key, the token included', async () => {
    const fake = setUp();
    await SharedPreference.setStringPreference(PrefKeys.startMyDay, 'end');
    await SharedPreference.setBooleanPreference(PrefKeys.login, true);
    await SharedPreference.setStringPreference(PrefKeys.token, 't');
    // Left unawaited on purpose: the reads that follow must already find nothing, whatever state
    // the stores are in.
    void SharedPreference.clearSharedPreference();
    expect(await SharedPreference.getStringPreference(PrefKeys.startMyDay)).toBe('');
    expect(await SharedPreference.getBooleanPreference(PrefKeys.login)).toBe(false);
    await Promise.resolve();
    expect(fake.preferences.data.size).toBe(0);
    expect(fake.secretStore.data.size).toBe(0);
  });

  it('does not let a slow first load overwrite a newer write', async () => {
    const fake = setUp();
    // Placed in the store as raw JSON, the form the cache decodes, without the cache knowing of
    // it.
    fake.preferences.data.set(PrefKeys.startMyDay, JSON.stringify('start'));
    // The write marks the key as touched before any load has begun; the read below starts the
    // load, which skips touched keys and so leaves 'end' in place.
    void SharedPreference.setStringPreference(PrefKeys.startMyDay, 'end');
    expect(await SharedPreference.getStringPreference(PrefKeys.startMyDay)).toBe('end');
  });
});
