/*
 * Follows a list from the server into options, through the presses that check them, to the array
 * sent in the request. The table cases run the chain the form uses: requestOptions builds
 * unchecked options, toggleOption flips one per press, and requestChoices puts the free text last.
 * The remaining cases look at what is let in from an unknown value and at the type a number has
 * when it goes back.
 */
import { requestChoices, requestOptions, toggleOption } from './optionRequest';

describe('option request body', () => {
  it.each<[string, string[], string[], string, { name: string; value: boolean }[]]>([
    [
      'every option in order, checked or not, then the text',
      ['Bobina', 'Adesivo', 'Display'],
      ['Display'],
      'Cardápio',
      [
        { name: 'Bobina', value: false },
        { name: 'Adesivo', value: false },
        { name: 'Display', value: true },
        { name: 'Cardápio', value: true },
      ],
    ],
    [
      'nothing checked and no text',
      ['Bobina', 'Adesivo'],
      [],
      '',
      [
        { name: 'Bobina', value: false },
        { name: 'Adesivo', value: false },
        { name: '', value: false },
      ],
    ],
    [
      'spaces only, sent untrimmed and counted as text',
      ['Bobina'],
      [],
      '   ',
      [
        { name: 'Bobina', value: false },
        { name: '   ', value: true },
      ],
    ],
    ['no options at all', [], [], 'Banner', [{ name: 'Banner', value: true }]],
    [
      'an option checked twice',
      ['Bobina', 'Adesivo'],
      ['Adesivo', 'Adesivo'],
      '',
      [
        { name: 'Bobina', value: false },
        { name: 'Adesivo', value: false },
        { name: '', value: false },
      ],
    ],
    [
      'two options of the same name: the first one flips',
      ['Bobina', 'Adesivo', 'Bobina'],
      ['Bobina'],
      '',
      [
        { name: 'Bobina', value: true },
        { name: 'Adesivo', value: false },
        { name: 'Bobina', value: false },
        { name: '', value: false },
      ],
    ],
  ])('%s', (_case, offered, pressed, text, choices) => {
    // reduce passes the options so far and the pressed name; toggleOption ignores the index and
    // array that follow. Two presses on Adesivo go false, true, false, so that row ends unchecked.
    const options = pressed.reduce(toggleOption, requestOptions(offered));
    expect(requestChoices(options, text)).toEqual(choices);
  });

  it.each<[string, unknown, string[]]>([
    ['a list of texts', ['Bobina', 'Adesivo'], ['Bobina', 'Adesivo']],
    ['no list', undefined, []],
    ['a text in place of the list', 'Bobina', []],
    [
      'entries that are neither texts nor numbers',
      ['Bobina', null, { name: 'x' }, true],
      ['Bobina'],
    ],
    [
      'numbers among the texts, shown as their text',
      ['Bobina', 3, 0, 2.5],
      ['Bobina', '3', '0', '2.5'],
    ],
  ])('takes the options from %s', (_case, opcao, names) => {
    // `sent` is left out here, so the number row checks only the shown names.
    expect(requestOptions(opcao).map(({ name, value }) => ({ name, value }))).toEqual(
      names.map((name) => ({ name, value: false })),
    );
  });

  it('sends a number option back as the number it came as', () => {
    // The number 3 and the text '3' are both shown as '3', so the press flips index 1 and leaves
    // index 2 false. Sending `name` in place of `sent` would fail here, because toEqual tells 3
    // from '3'.
    const options = toggleOption(requestOptions(['Bobina', 3, '3']), '3');
    expect(requestChoices(options, '')).toEqual([
      { name: 'Bobina', value: false },
      { name: 3, value: true },
      { name: '3', value: false },
      { name: '', value: false },
    ]);
  });
});
