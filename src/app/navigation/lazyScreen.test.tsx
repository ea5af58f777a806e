import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NO_CONNECTION_TEXT } from '@/client/result';

import { lazyScreen, preloadLazyScreens } from './lazyScreen';

// Counts every render of the spinner, so a fallback shown for a single frame is seen too.
let mockSpinnerRenders = 0;
jest.mock('@/components/BusySpinner', () => {
  const actual = jest.requireActual<typeof import('@/components/BusySpinner')>(
    '@/components/BusySpinner',
  );
  return {
    ...actual,
    BusySpinner: (props: object) => {
      mockSpinnerRenders += 1;
      return <actual.BusySpinner {...props} />;
    },
  };
});

type NameProps = { name: string };
const Named = ({ name }: NameProps) => <Text>{name}</Text>;

/** A chunk whose downloads fail `failures` times before one arrives; counts the attempts. */
function flakyChunk(failures: number) {
  const chunk = { attempts: 0 };
  const load = () => {
    chunk.attempts += 1;
    return chunk.attempts <= failures
      ? Promise.reject(new Error('chunk download failed'))
      : Promise.resolve(Named);
  };
  return Object.assign(chunk, { load });
}

describe('lazyScreen', () => {
  it('shows the spinner until the screen has loaded, then the screen with its props', async () => {
    let finish: (component: (props: NameProps) => React.JSX.Element) => void = () => {};
    const Lazy = lazyScreen<NameProps>(
      () =>
        new Promise((resolve) => {
          finish = resolve;
        }),
    );
    await render(<Lazy name="Serviços" />);
    expect(screen.getByTestId('busy.spinner')).toBeTruthy();

    finish(({ name }) => <Text>{name}</Text>);

    expect(await screen.findByText('Serviços')).toBeTruthy();
    expect(screen.queryByTestId('busy.spinner')).toBeNull();
  });

  it('draws a preloaded screen at once: no spinner is ever rendered before it', async () => {
    const chunk = flakyChunk(0);
    const Lazy = lazyScreen<NameProps>(chunk.load);
    await act(() => preloadLazyScreens());
    expect(chunk.attempts).toBe(1);
    mockSpinnerRenders = 0;

    await render(<Lazy name="Suporte" />);

    expect(screen.getByText('Suporte')).toBeTruthy();
    expect(mockSpinnerRenders).toBe(0);
    expect(chunk.attempts).toBe(1);
  });

  it('offers "Tentar novamente" when the download fails, and shows the screen once it arrives', async () => {
    const chunk = flakyChunk(2);
    const Lazy = lazyScreen<NameProps>(chunk.load);
    await render(<Lazy name="Visita" />);

    expect(await screen.findByText(NO_CONNECTION_TEXT)).toBeTruthy();
    await fireEvent.press(screen.getByText('Tentar novamente'));
    // The second attempt fails too: the same offer again, not a blank screen.
    expect(await screen.findByText(NO_CONNECTION_TEXT)).toBeTruthy();
    await fireEvent.press(screen.getByText('Tentar novamente'));

    expect(await screen.findByText('Visita')).toBeTruthy();
    expect(screen.queryByText(NO_CONNECTION_TEXT)).toBeNull();
    expect(chunk.attempts).toBe(3);
  });

  it('leaves a failed preload to the opening, which downloads again', async () => {
    const chunk = flakyChunk(1);
    const Lazy = lazyScreen<NameProps>(chunk.load);
    await act(() => preloadLazyScreens());
    expect(chunk.attempts).toBe(1);

    await render(<Lazy name="Captura" />);

    expect(await screen.findByText('Captura')).toBeTruthy();
    expect(screen.queryByText(NO_CONNECTION_TEXT)).toBeNull();
    expect(chunk.attempts).toBe(2);
  });
});
