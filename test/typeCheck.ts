// Assertions on types, made by `npm run typecheck` rather than by Jest:
// `export type Checks = [Expect<Equal<A, B>>]` stops the type check unless A and B are the same.

/** Compiles only where `T` is `true`. */
export type Expect<T extends true> = T;

/** `true` when A and B are the same type, unions and `any` included. */
export type Equal<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;

/** `true` when every member of A is a member of B. */
export type Within<A, B> = [A] extends [B] ? true : false;
