/*
 * Sends a support request with a large attachment over a slowed fake link and watches the
 * percentage shown. One test lets the body run to its end, the other stops it midway. Together
 * they fix that the time-out counts from the last progress, not from the start of the send.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SUPPORT_REQUEST_UNKNOWN_TEXT } from '@/client/unknownOutcome';
import { fakeDocumentPicker } from '@/platform/documentPicker/fake';
import { fakeHttp } from '@/platform/http/fake';

import { openOn, settleTransitions } from './Support.testkit';

// A body of ~200 KB: 150,000 bytes of attachment as Base64, and the form's few fields.
const attachment = {
  name: 'extrato.pdf',
  mimeType: 'application/pdf',
  size: 150_000,
  base64: 'JVBE'.repeat(50_000),
};

/**
 * The file must be read before the press, so that the send starts with the upload itself.
 */
async function sendWithAttachment() {
  fakeDocumentPicker.next = attachment;
  await fireEvent.changeText(screen.getByLabelText('Assunto*:'), 'Extrato');
  await fireEvent.press(await screen.findByLabelText('Adicionar anexo'));
  await waitFor(() => expect(screen.queryByLabelText('Lendo anexo')).toBeNull());
  await fireEvent.press(screen.getByText('ENVIAR'));
}

afterEach(settleTransitions);

describe('a support request sent over a slow link', () => {
  beforeEach(() => {
    // The call's time-out is ~0.4 s here; sending the body takes ~1.3 s.
    fakeHttp.timeoutMs = 400;
    // At this speed a step of 100 ms moves 15,000 bytes, and Infinity means that the link does not
    // stall.
    fakeHttp.link = { bytesPerSecond: 150_000, stepMs: 100, stallAt: Infinity };
  });

  it('shows how much has gone and is not cut while the body keeps moving', async () => {
    const server = await openOn('NewRequest');
    await sendWithAttachment();

    // The pattern takes 1 to 99 only, so a value from the middle of the upload has to appear.
    const line = await screen.findByText(/^Enviando… ([1-9]|[1-9]\d)%$/);
    const shown = Number(/(\d+)%/.exec(String(line.props.children))?.[1]);
    expect(line.props['aria-valuenow']).toBe(shown);
    expect(screen.getByTestId('busy.spinner')).toBeTruthy();

    expect(await screen.findByText('MINHAS SOLICITAÇÕES')).toBeTruthy();
    expect(server.calls('app_0090')[0]?.body).toMatchObject({ arquivo: attachment.base64 });
  });

  it('ends as a lost answer once nothing moves for the time-out', async () => {
    // 80,000 of some 200,000 bytes is just under 40 %, hence the range awaited below.
    fakeHttp.link.stallAt = 80_000;
    const server = await openOn('NewRequest');
    await sendWithAttachment();

    expect(await screen.findByText(/^Enviando… (3[0-9]|40)%$/)).toBeTruthy();
    expect(await screen.findByText(SUPPORT_REQUEST_UNKNOWN_TEXT)).toBeTruthy();
    // The body never arrived whole, so the fake server has no call on record, although the app can
    // only report the outcome as unknown.
    expect(server.calls('app_0090')).toEqual([]);
  });
});
