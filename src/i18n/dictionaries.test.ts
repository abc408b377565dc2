/*
 * Checks that the Italian and English dictionaries match in structure, then that lookups load,
 * switch and fill texts properly. Both trees are flattened to dotted keys for comparison. The
 * lookup tests share one i18next instance, so their order matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { DICTIONARY_EN } from './dictionaryEn';
import { DICTIONARY_IT } from './dictionaryIt';
import { i18next, loadLanguage } from './i18n';

type Tree = { readonly [name: string]: string | Tree };

/**
 * Nested names are joined with dots, so { status: { all: "x" } } gives "status.all"; an empty
 * subtree adds nothing.
 */
function leaves(tree: Tree, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string') out.set(key, value);
    else for (const [k, v] of leaves(value, key)) out.set(k, v);
  }
  return out;
}

/**
 * Sorted because a translation may place its placeholders in another order; repeats are kept and
 * must match too.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();

describe('dictionaries', () => {
  const it_ = leaves(DICTIONARY_IT);
  const en = leaves(DICTIONARY_EN);

  it('hold the same 143 keys in the same 12 namespaces, with the same placeholders', () => {
    // Comparing arrays checks the order of the keys as well as their names.
    expect([...it_.keys()]).toEqual([...en.keys()]);
    expect(it_.size).toBe(143);
    expect(Object.keys(DICTIONARY_IT)).toEqual(Object.keys(DICTIONARY_EN));
    expect(Object.keys(DICTIONARY_IT)).toHaveLength(12);
    for (const [key, text] of it_) {
      expect(placeholders(en.get(key) ?? ''), key).toEqual(placeholders(text));
    }
  });

  it('spread their keys over the namespaces as listed, 11 texts the same in both', () => {
    const perNamespace = Object.keys(DICTIONARY_IT).map((name) => [
      name,
      [...it_.keys()].filter((key) => key.startsWith(`${name}.`)).length,
    ]);
    // In dictionary order.
    expect(perNamespace).toEqual([
      ['auth', 3],
      ['nav', 6],
      ['status', 8],
      ['predictions', 16],
      ['prematch', 16],
      ['widget', 8],
      ['nations', 10],
      ['ws', 10],
      ['pattern', 10],
      ['sigTip', 9],
      ['advice', 13],
      ['oddsMovements', 34],
    ]);
    expect([...it_].filter(([key, text]) => en.get(key) === text)).toHaveLength(11);
  });
});

describe('lookup', () => {
  it('fetches the English texts when the language becomes English, and back', async () => {
    // Holds just while nothing has loaded English yet, so this test must run before the table
    // below, which loads it.
    expect(i18next.hasResourceBundle('en', 'translation')).toBe(false);
    // Back to Italian before the English texts arrive: their arrival keeps Italian.
    void i18next.changeLanguage('en');
    await i18next.changeLanguage('it');
    await vi.waitFor(() => expect(i18next.hasResourceBundle('en', 'translation')).toBe(true));
    // One turn of the event loop lets the callback that follows the load run before the language
    // is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(i18next.language).toBe('it');

    await i18next.changeLanguage('en');
    await vi.waitFor(() => expect(i18next.t('status.all')).toBe(DICTIONARY_EN.status.all));
    await i18next.changeLanguage('it');
    expect(i18next.t('status.all')).toBe(DICTIONARY_IT.status.all);
  });

  // The last case shows that markup in a value passes through unescaped; escaping is left to React
  // when it draws.
  it.each([
    ['it', 'predictions.filterNumber', { number: 7 }, 'Filtro numero: #7'],
    ['en', 'predictions.filterNumber', { number: 7 }, 'Number filter: #7'],
    ['it', 'auth.sessionError', { message: '<b>x</b>' }, 'Errore sessione WordPress: <b>x</b>'],
  ])('%s %s fills its placeholders with plain text', async (lng, key, values, expected) => {
    // getFixedT does not load texts, so the dictionary has to be there first.
    await loadLanguage(lng);
    expect(i18next.getFixedT(lng)(key, values)).toBe(expected);
  });

  it('starts in Italian and shows the default text of a missing key', () => {
    // Still Italian at this point because the switching test ends in Italian and getFixedT leaves
    // the current language alone.
    expect(i18next.language).toBe('it');
    expect(i18next.t('widget.remove', 'Rimuovi widget')).toBe('Rimuovi widget');
    expect(i18next.t('nav.openMenu', 'Apri menu')).toBe('Apri menu');
  });
});
