/** Device-store keys. The token's key is used only where no secure storage exists. */
export const storageKeys = {
  token: '@LumevaStore:token',
  codigo: '@LumevaStore:codigo',
  telefone: '@LumevaStore:telefone',
  user: '@LumevaStore:user',
} as const;
