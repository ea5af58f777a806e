import type { RequestChoice } from '@/client/endpoints';

export type MaterialOption = { name: string; value: boolean };

/** `opcao` as unchecked options in the server's order; anything but a list of texts gives none. */
export function materialOptions(opcao: unknown): MaterialOption[] {
  if (!Array.isArray(opcao)) return [];
  return opcao
    .filter((name): name is string => typeof name === 'string')
    .map((name) => ({ name, value: false }));
}

/** Options are told apart by name: a press flips the first option of that name. */
export function toggleOption(options: MaterialOption[], name: string): MaterialOption[] {
  const index = options.findIndex((option) => option.name === name);
  if (index < 0) return options;
  return options.map((option, i) => (i === index ? { ...option, value: !option.value } : option));
}

/**
 * Every option in order, checked or not, then the free text as typed (spaces count as text,
 * nothing is trimmed), marked true whenever it holds a character.
 */
export function materialsBody(
  options: MaterialOption[],
  freeText: string,
): { material: RequestChoice[] } {
  return {
    material: [
      ...options.map(({ name, value }) => ({ name, value })),
      { name: freeText, value: freeText.length > 0 },
    ],
  };
}
