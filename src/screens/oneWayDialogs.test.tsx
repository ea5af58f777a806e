/*
 * Checks what the Escape key does to each dialog in a browser. A table pairs a way to draw the
 * dialog around a `close` callback with the label that finds it and whether Escape should call
 * `close`; one parameterised test draws each row, sends the key and counts the calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, Text } from 'react-native';

import { ModalDialogNF } from '@/components/MessageDialogs/ModalDialogNF';
import { SuccessNotice } from '@/components/SuccessNotice';

import { InfoDialog } from './support/InfoDialog';
import { VisitModalView } from './visit/VisitModalView';

// Set before each render, so code that reads `Platform.OS` while drawing or handling a key takes
// its web branch.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
// Also puts the replaced `Platform.OS` back.
afterEach(() => jest.restoreAllMocks());

const noDays = { marks: {} };

/** Each dialog drawn with `close` as its one way out, and the name it goes by. */
const dialogs: [string, (close: () => void) => ReactElement, string, boolean][] = [
  [
    'the invoice-portal notice closes, as by its cross',
    (close) => <ModalDialogNF onPortalPressed={() => {}} onClosePressed={close} />,
    'Serviço disponível apenas no site',
    true,
  ],
  [
    'an information dialog closes, as by its cross',
    (close) => (
      <InfoDialog label="Ouvidoria" cardStyle={{}} onClosePressed={close}>
        <Text>Olá!</Text>
      </InfoDialog>
    ),
    'Ouvidoria',
    true,
  ],
  [
    'the visit calendar closes, as by its cross',
    (close) => (
      <VisitModalView
        isBusy={false}
        offered={noDays}
        onDayPressed={() => {}}
        onClosePressed={close}
      />
    ),
    'Solicitação de visita',
    true,
  ],
  [
    'the request notice leads home, as its one button does',
    (close) => <SuccessNotice text="Solicitação enviada com sucesso!" onEscape={close} />,
    'Solicitação enviada com sucesso!',
    true,
  ],
  [
    'the visit calendar stays while its days load, with no way out shown',
    (close) => (
      <VisitModalView isBusy offered={noDays} onDayPressed={() => {}} onClosePressed={close} />
    ),
    'Solicitação de visita',
    false,
  ],
  [
    'a timed notice stays: it moves on by itself',
    () => <SuccessNotice text="Venda realizada com sucesso!" />,
    'Venda realizada com sucesso!',
    false,
  ],
];

describe('Escape in the browser', () => {
  it.each(dialogs)('%s', async (_case, draw, name, closes) => {
    const close = jest.fn();
    await render(draw(close));
    // The event goes to the element carrying the dialog's label, so the label must sit on or
    // inside the element that handles the key.
    await fireEvent(screen.getByLabelText(name), 'keyDown', {
      key: 'Escape',
      // The event is a plain object, so a handler calling `preventDefault` would throw without
      // this stub.
      preventDefault: () => {},
    });
    // An exact count: a key handled twice fails as well.
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});
