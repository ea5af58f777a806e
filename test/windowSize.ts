import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/** What Jest's window starts as: a tall phone with large text. */
const JEST_WINDOW = { width: 750, height: 1334, scale: 2, fontScale: 2 };

type SetDimensions = (dims: Record<'window' | 'screen', typeof JEST_WINDOW>) => void;

/** Resizes the window (a phone turned on its side, a zoomed browser); undone by `resetWindow`. */
export async function setWindow(size: { width: number; height: number }): Promise<void> {
  const window = { ...JEST_WINDOW, ...size };
  await act(() =>
    (Dimensions as unknown as { set: SetDimensions }).set({ window, screen: window }),
  );
}

export async function resetWindow(): Promise<void> {
  await setWindow(JEST_WINDOW);
}
