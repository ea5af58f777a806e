/*
 * Checks how the sandbox lists the means of capture and records a merchant's choice among them.
 * `means` reads the names from `app_2508`, and the tests send them back to `app_2509` as ticked or
 * unticked items, with a last item for the free text.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSandbox } from './helpers';

const sandbox = signedInSandbox({ merchant: ['654321', '5678'] });

const means = async () => (await sandbox.get('app_2508')).body.opcao as string[];

describe('app_2508 and app_2509 capture means', () => {
  it('lists four means of capture', async () => {
    const reply = await sandbox.get('app_2508');
    assert.equal(reply.status, 200);
    assert.equal(reply.body.opcao.length, 4);
    assert.ok(reply.body.opcao.some((name: string) => /TEF/.test(name)));
  });

  it('records every mean with its tick, then the free text', async () => {
    // Ticks only the first mean. The nameless, unticked last item stands for a free text left
    // empty.
    const meios = [
      ...(await means()).map((name, index) => ({ name, value: index === 0 })),
      { name: '', value: false },
    ];
    const reply = await sandbox.post('app_2509', { meios });
    assert.equal(reply.status, 200, JSON.stringify(reply.body));
    assert.match(reply.body.resposta, /registrada/);
  });

  // A list of one item is accepted, so the request need not repeat all the means that `app_2508`
  // gives.
  it('records a free text alone, as sent when the list could not load', async () => {
    const reply = await sandbox.post('app_2509', {
      meios: [{ name: 'Link de pagamento', value: true }],
    });
    assert.equal(reply.status, 200, JSON.stringify(reply.body));
  });

  // These bodies have the wrong shape, hence 400. "Item 1" is the first entry of the list: the
  // reply counts from one.
  const refused = [
    { name: 'no meios', body: {}, status: 400, text: /meios/ },
    { name: 'the materials field', body: { material: [] }, status: 400, text: /material/ },
    {
      name: 'meios as an object',
      body: { meios: { name: 'x', value: true } },
      status: 400,
      text: /lista/,
    },
    {
      name: 'a tick given as 1',
      body: { meios: [{ name: 'x', value: 1 }] },
      status: 400,
      text: /Item 1/,
    },
  ];
  for (const { name, body, status, text } of refused) {
    it(`refuses ${name} with ${status}`, async () => {
      const reply = await sandbox.post('app_2509', body);
      assert.equal(reply.status, status, JSON.stringify(reply.body));
      assert.match(reply.body.resposta, text);
    });
  }

  // The shape is valid here, but no item is ticked, so the answer is 422 instead of 400.
  it('refuses a request that asks for nothing', async () => {
    const meios = [
      ...(await means()).map((name) => ({ name, value: false })),
      { name: '', value: false },
    ];
    const reply = await sandbox.post('app_2509', { meios });
    assert.equal(reply.status, 422);
    assert.match(reply.body.resposta, /Selecione ao menos um meio de captura/);
  });
});
