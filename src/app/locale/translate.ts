// The translated texts of the tenant: a flat table in the config slice, read afresh
// at every call. Kept apart from the date helpers, so the first screens can show
// translated texts without the date library.
import { appStore } from '../store/appStore';

/** Flat table from a text key (usually the English text itself) to the text shown. */
export type TranslationTable = Readonly<Record<string, string | undefined>>;

function tableOfStore(): TranslationTable | null | undefined {
  return appStore().getState().config.translations;
}

// Own keys only: a key such as "constructor" must not find Object's prototype.
function entryOf(table: TranslationTable, key: string): string | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

export function translate(key: string, fallbackTable?: TranslationTable | null): string {
  const table = tableOfStore() ?? fallbackTable;
  if (!table) return key;
  return entryOf(table, key) ?? key;
}

export function translateByReplacing(text = '', key = ''): string {
  const table = tableOfStore();
  if (!table) return text;
  const translation = entryOf(table, key);
  if (translation === undefined) return text;
  // A replacer function, so a "$&" or "$1" in the translation is shown as written.
  return text.replace(key, () => translation);
}
