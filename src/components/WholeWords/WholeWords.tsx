import { Platform, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

// Characters after which browsers and the phones' line breakers may end a line inside a word.
const BREAKS_INSIDE = /[-/‐‑–@.]/;

/** Splits on spaces and keeps them, so the text reads and copies exactly as given. */
export function tokensOf(text: string): string[] {
  return text.split(/(\s+)/).filter((part) => part !== '');
}

export type WholeWordsProps = Omit<TextProps, 'children'> & { children: string };

/**
 * A text that wraps only between words: an account ("67890-1"), a document number or an
 * e-mail moves to the next line whole instead of splitting at its hyphen, slash or dot. A
 * word wider than the whole line still wraps inside, as it must to be read at all.
 */
export function WholeWords({ children, ...textProps }: WholeWordsProps) {
  return (
    <Text {...textProps}>
      {tokensOf(children).map((token, index) =>
        BREAKS_INSIDE.test(token) ? (
          <Text key={index} style={styles.whole}>
            {token}
          </Text>
        ) : (
          token
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  // An inline block is laid out as one piece: the line ends before it, never in it, unless it
  // is wider than the line. The phones have no such box for a span, and keep their breaks.
  whole: Platform.select<TextStyle>({
    web: { display: 'inline-block', maxWidth: '100%' } as unknown as TextStyle,
    default: {},
  }),
});
