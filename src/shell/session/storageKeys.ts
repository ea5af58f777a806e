import { PLAIN_TOKEN_KEY } from '@/platform/tokenStore/types';

/** Device-store keys. The token's key is used only where no secure storage exists. */
export const storageKeys = {
  token: PLAIN_TOKEN_KEY,
  codigo: '@LumevaStore:codigo',
  telefone: '@LumevaStore:telefone',
  user: '@LumevaStore:user',
  /** Written on the first start of an install; the plain store is wiped with the app, secure storage may not be. */
  installed: '@LumevaStore:installed',
} as const;
