/*
 * Checks the splitter alone, then the rendered component by the text its pieces show.
 */
import { render, screen } from '@testing-library/react-native';

import { tokensOf, WholeWords } from './WholeWords';

describe('whole words', () => {
  it.each([
    ['Conta Corrente: 67890-1', ['Conta', ' ', 'Corrente:', ' ', '67890-1']],
    ['  dois  espaços ', ['  ', 'dois', '  ', 'espaços', ' ']],
    ['', []],
  ])('splits %j into words and the spaces between them, losing nothing', (text, parts) => {
    // Split also yields empty strings where the text starts or ends with spaces: "  dois  espaços
    // " gives "", "  ", "dois", "  ", "espaços", " ", "". Dropping the two empty ones leaves the
    // five expected, and the join still gives the input back.
    expect(tokensOf(text)).toEqual(parts);
    expect(tokensOf(text).join('')).toBe(text);
  });

  it('reads as the whole text and keeps each word that could split inside in a piece of its own', async () => {
    await render(
      <WholeWords testID="value">{'Av. Paulista, 04553-012 financeiro@posto.com.br'}</WholeWords>,
    );
    expect(screen.getByText('Av. Paulista, 04553-012 financeiro@posto.com.br')).toBeTruthy();
    for (const piece of ['Av.', '04553-012', 'financeiro@posto.com.br'])
      expect(screen.getByText(piece)).toBeTruthy();
    // Plain words stay in the one text, where the line may end after them.
    expect(screen.queryByText('Paulista,')).toBeNull();
  });
});
