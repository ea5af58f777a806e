import type { RequestChoice } from '@/client/endpoints';

/** `name` is what the box shows; `sent` goes back in the request as the list gave it. */
export type RequestOption = { name: string; sent: string | number; value: boolean };

function isOptionName(item: unknown): item is string | number {
  return typeof item === 'string' || (typeof item === 'number' && Number.isFinite(item));
}

/**
 * `opcao` as unchecked options in the server's order: texts, and numbers shown as their text;
 * other entries, or anything but a list, give none.
 */
export function requestOptions(opcao: unknown): RequestOption[] {
  if (!Array.isArray(opcao)) return [];
  return opcao
    .filter(isOptionName)
    .map((item) => ({ name: String(item), sent: item, value: false }));
}

/** Options are told apart by name: a press flips the first option of that name. */
export function toggleOption(options: RequestOption[], name: string): RequestOption[] {
  const index = options.findIndex((option) => option.name === name);
  if (index < 0) return options;
  return options.map((option, i) => (i === index ? { ...option, value: !option.value } : option));
}

/**
 * Every option in order, checked or not, then the free text as typed (spaces count as text,
 * nothing is trimmed), marked true whenever it holds a character.
 */
export function requestChoices(options: RequestOption[], freeText: string): RequestChoice[] {
  return [
    ...options.map(({ sent, value }) => ({ name: sent, value })),
    { name: freeText, value: freeText.length > 0 },
  ];
}
