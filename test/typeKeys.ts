import { fireEvent, screen } from '@testing-library/react-native';

type Field = ReturnType<typeof screen.getByLabelText>;

/**
 * Types `keys` one at a time at the end of the field, as a keyboard does; a field that tells a
 * key from a paste reads a whole text sent at once as a paste. `field` finds it again before
 * each key, since a key may redraw it.
 */
export async function typeKeys(field: () => Field, keys: string): Promise<void> {
  for (const key of keys) {
    const shown = (field().props as { value?: string }).value ?? '';
    await fireEvent.changeText(field(), `${shown}${key}`);
  }
}
