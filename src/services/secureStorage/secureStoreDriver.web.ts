// Browser build's STAND-IN for the secure store: NOT a secure store. The web target exists for
// testing, so each key sits in localStorage under its own name ("USER_AUTH_TOKEN", ...).
const storage = (): Storage | null => (typeof window !== 'undefined' && window.localStorage ? window.localStorage : null);

export const secureGet = (key: string): Promise<string | null> => Promise.resolve(storage()?.getItem(key) ?? null);

export const secureSet = (key: string, value: string): Promise<void> => {
  storage()?.setItem(key, value);
  return Promise.resolve();
};

export const secureDelete = (key: string): Promise<void> => {
  storage()?.removeItem(key);
  return Promise.resolve();
};
