import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

describe('lazyScreen', () => {
  it('shows the spinner until the screen has loaded, then the screen with its props', async () => {
    let finish: (component: (props: { name: string }) => React.JSX.Element) => void = () => {};
    const Lazy = lazyScreen<{ name: string }>(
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
});
