/*
 * Checks which callbacks ModalDialog runs and in what order: the button actions and onClose all
 * push a name into one events array, which is then compared whole. The first cases press a button
 * by its label; the browser cases set the platform to web and send Escape to the view labelled
 * with the title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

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

  describe('in the browser', () => {
    // Set before each render, since the platform is read while the dialog's props are built; the
    // restore afterwards keeps web from leaking into other tests.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    afterEach(() => jest.restoreAllMocks());

    const escape = () =>
      fireEvent(screen.getByLabelText('Atenção'), 'keyDown', {
        key: 'Escape',
        preventDefault: () => {},
      });

    it('takes Escape for its one button: removed first, then the action, once', async () => {
      const events: string[] = [];
      await render(
        <ModalDialog
          params={{
            title: 'Atenção',
            description: 'Agendamento realizado com sucesso!',
            buttonOK: { text: 'OK, Entendi!', onClick: () => events.push('OK') },
          }}
          onClose={() => events.push('closed')}
        />,
      );
      await escape();
      // onClose here only records, so the dialog stays mounted and this second Escape reaches it;
      // the isDone ref stops it, leaving two entries instead of four.
      await escape();
      expect(events).toEqual(['closed', 'OK']);
    });

    it('leaves a question unanswered: with two buttons Escape does nothing', async () => {
      const events: string[] = [];
      await render(
        <ModalDialog
          params={{
            title: 'Atenção',
            description: 'Enviar outra vez?',
            buttonOK: { text: 'ENVIAR', onClick: () => events.push('OK') },
            buttonNO: { text: 'VOLTAR', onClick: () => events.push('Não') },
          }}
          onClose={() => events.push('closed')}
        />,
      );
      await escape();
      expect(events).toEqual([]);
    });
  });
});
