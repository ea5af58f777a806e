/** Where the session token lives: the platform's secure storage when it has one. */
export type TokenStore = {
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
  remove(): Promise<void>;
};

/** The key-value store key that holds the token in the browser, and held it in older builds. */
export const PLAIN_TOKEN_KEY = '@LumevaStore:token';
