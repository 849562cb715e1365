/*
 * Drives the web variant with real i18next instances, while a plain object takes the place of the
 * document's root element. Each test registers the follower first, then starts the instance and
 * reads the language back from that object.
 */
import { createInstance } from 'i18next';

import { followDocumentLanguage } from './followDocumentLanguage.web';

const resources = {
  en: { translation: { hello: 'Hello' } },
  fr: { translation: { hello: 'Bonjour' } },
};

describe('followDocumentLanguage on the web', () => {
  // No resource uses "xx", so reading "fr" or "en" later proves that the follower wrote it.
  const root = { lang: 'xx' };
  beforeEach(() => {
    root.lang = 'xx';
    // The preset runs without a DOM: only the root element's attribute matters here.
    Object.defineProperty(globalThis, 'document', {
      value: { documentElement: root },
      configurable: true,
    });
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'document');
  });

  it('takes the start language and every later change', async () => {
    const instance = createInstance();
    followDocumentLanguage(instance);
    await instance.init({ resources, lng: 'fr' });
    expect(root.lang).toBe('fr');

    await instance.changeLanguage('en');
    expect(root.lang).toBe('en');
  });

  it('listens once however often the instance is started', async () => {
    const instance = createInstance();
    const on = jest.spyOn(instance, 'on');
    followDocumentLanguage(instance);
    await instance.init({ resources, lng: 'en' });
    // The instance is already known here, so this call applies the current "en" and returns before
    // adding a second listener.
    followDocumentLanguage(instance);
    await instance.init({ resources, lng: 'fr' });
    expect(on.mock.calls.filter(([event]) => event === 'languageChanged')).toHaveLength(1);
    expect(root.lang).toBe('fr');
  });
});
