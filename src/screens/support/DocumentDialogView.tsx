import { ScrollView, Text } from 'react-native';

import { useScreenTitleRef } from '@/components/hooks';

import { document } from './InfoDialog.styles';
import { InfoDialog } from './InfoDialog';

export type DocumentDialogViewProps = {
  title: string;
  text: string;
  onClosePressed: () => void;
  testID: string;
};

/** A long text in a tall card: the text scrolls, the title and the cross stay. */
export function DocumentDialogView({
  title,
  text,
  onClosePressed,
  testID,
}: DocumentDialogViewProps) {
  const titleRef = useScreenTitleRef();
  return (
    <InfoDialog
      cardStyle={document.card}
      label={title}
      title={
        <Text ref={titleRef} style={document.title} accessibilityRole="header" aria-level={2}>
          {title}
        </Text>
      }
      onClosePressed={onClosePressed}
      testID={testID}
    >
      <ScrollView
        style={document.scroll}
        contentContainerStyle={document.scrollContent}
        showsVerticalScrollIndicator={false}
        // Reachable by Tab, so the arrow keys scroll it.
        focusable
        testID={`${testID}.scroll`}
      >
        <Text style={document.text}>{text}</Text>
      </ScrollView>
    </InfoDialog>
  );
}
