/*
 * Renders the dialog box alone and checks which buttons it draws, which handler a press reaches
 * and where a long description scrolls.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { DialogBox } from './DialogBox';

describe('dialog box', () => {
  // The last column lists the labels expected on screen. An empty record counts as no button,
  // because the box looks for at least one field in it.
  it.each([
    ['only a first button', { buttonOK: { text: 'OK' } }, ['OK']],
    ['an empty first button record', { buttonOK: {} }, []],
    ['both buttons', { buttonOK: { text: 'OK' }, buttonNO: { text: 'Não' } }, ['OK', 'Não']],
    ['no buttons at all', {}, []],
  ])('with %s shows %p', async (_case, buttons, labels) => {
    await render(<DialogBox title="Atenção" description="Texto" {...buttons} />);
    // Counting by role catches an extra button, which the label lookups below would miss. The
    // `queryAll` form returns an empty list when there are no buttons, where `getAll` would throw.
    expect(
      screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel ?? ''),
    ).toHaveLength(labels.length);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });

  it('runs only the handler of the pressed button', async () => {
    const handleOK = jest.fn();
    const handleNO = jest.fn();
    await render(
      <DialogBox
        title="Atenção"
        description=""
        buttonOK={{ text: 'OK' }}
        buttonNO={{ text: 'Não' }}
        handleOK={handleOK}
        handleNO={handleNO}
      />,
    );
    await fireEvent.press(screen.getByText('Não'));
    expect(handleNO).toHaveBeenCalledTimes(1);
    expect(handleOK).not.toHaveBeenCalled();
  });

  it('scrolls a long description on its own, keeping the buttons out of the scroll', async () => {
    const long = 'Texto longo do servidor. '.repeat(64);
    await render(<DialogBox title="Atenção" description={long} buttonOK={{ text: 'OK' }} />);
    const scroll = screen.getByTestId('dialog.description');
    expect(within(scroll).getByText(long)).toBeTruthy();
    // The two checks belong together: the first alone would also pass if the button were not drawn
    // at all.
    expect(within(scroll).queryByTestId('dialog.ok')).toBeNull();
    expect(screen.getByTestId('dialog.ok')).toBeTruthy();
  });
});
