/*
 * Checks that a press on either button closes the dialog before running that button's action. The
 * close callback and both actions push to one list, so comparing it whole proves the order and
 * that the other action stayed out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalDialog } from './ModalDialog';

describe('message dialog', () => {
  it.each(['OK', 'Não'])('removes itself first, then runs the action of "%s"', async (label) => {
    const events: string[] = [];
    await render(
      <ModalDialog
        params={{
          title: 'Atenção',
          description: 'Texto',
          buttonOK: { text: 'OK', onClick: () => events.push('OK') },
          buttonNO: { text: 'Não', onClick: () => events.push('Não') },
        }}
        onClose={() => events.push('closed')}
      />,
    );
    await fireEvent.press(screen.getByText(label));
    expect(events).toEqual(['closed', label]);
  });
});
