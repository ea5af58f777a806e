/*
 * Draws the form for a new support request: a subject, a description, an optional attachment and
 * the send button. It keeps no state: edits and presses go up through the handlers, and the parent
 * passes the new values back down. Busy and progress are shown by the surrounding frame, while the
 * reading of a file is shown beside its name.
 */
import { ActivityIndicator, Image, Pressable, Text, TextInput, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { colors } from '@/components/theme';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { SectionFrame } from '@/shell/screen';

import { styles } from './NewRequest.styles';

export const SUBJECT_MAX = 25;
export const DESCRIPTION_MAX = 350;

export type NewRequestViewProps = {
  /**
   * A file being read does not count as busy by itself. The container raises this for an open
   * picker or a running send, so ENVIAR can still be pressed while isReading is true.
   */
  isBusy: boolean;
  /** How much of the request has gone while it is sent, 0 to 100. */
  sentPercent?: number;
  /**
   * Both texts are controlled: the parent has to store what the change handlers report and pass it
   * back, or the typing does not stay in the field.
   */
  subject: string;
  description: string;
  /** The chosen file's name, "" before any. */
  attachmentName: string;
  /** The chosen file is still being read. */
  isReading: boolean;
  onSubjectChanged: (text: string) => void;
  onDescriptionChanged: (text: string) => void;
  onAttachPressed: () => void;
  /**
   * Called for empty fields too, as the view checks nothing before passing the press on.
   */
  onSendPressed: () => void;
};

/**
 * The progress is tested against undefined, not for truthiness, so that 0 percent still gets its
 * label. The reading spinner sits inside the file row, so isReading shows nothing while the name
 * is "". Taps persist as "handled" so that a button pressed with the keyboard open reacts to that
 * first tap instead of only closing the keyboard.
 */
export function NewRequestView(props: NewRequestViewProps) {
  return (
    <SectionFrame
      section="support"
      isBusy={props.isBusy}
      busyProgress={
        props.sentPercent === undefined
          ? undefined
          : { label: 'Enviando', percent: props.sentPercent }
      }
    >
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        bottomOffset={40}
      >
        <Text style={styles.title}>NOVA SOLICITAÇÃO</Text>
        <View style={styles.subjectRow}>
          <Text style={styles.subjectLabel}>Assunto*:</Text>
          <TextInput
            accessibilityLabel="Assunto*:"
            testID="new_request.subject_input"
            style={styles.subjectInput}
            maxLength={SUBJECT_MAX}
            value={props.subject}
            onChangeText={props.onSubjectChanged}
          />
        </View>
        <View style={styles.descriptionBox}>
          <TextInput
            accessibilityLabel="Descrição*:"
            testID="new_request.description_input"
            style={styles.descriptionInput}
            multiline
            textAlignVertical="top"
            maxLength={DESCRIPTION_MAX}
            placeholder="Descrição*:"
            placeholderTextColor={colors.fontBlueDark}
            value={props.description}
            onChangeText={props.onDescriptionChanged}
          />
        </View>
        <View style={styles.attachRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Adicionar anexo"
            onPress={props.onAttachPressed}
            style={({ pressed }) => [styles.attachButton, pressed && styles.pressed]}
          >
            <Image source={require('@/assets/icons/attach.png')} style={styles.attachPicture} />
            <Text style={styles.attachLabel}>Adicionar anexo</Text>
          </Pressable>
          {props.attachmentName !== '' && (
            <View style={styles.fileRow}>
              <Text style={styles.fileName} numberOfLines={1} testID="new_request.file_name">
                {props.attachmentName}
              </Text>
              {props.isReading && (
                <ActivityIndicator
                  size="small"
                  color={colors.fontBlueDark}
                  accessibilityLabel="Lendo anexo"
                  style={styles.reading}
                />
              )}
            </View>
          )}
        </View>
        <Text style={styles.note}>Obs: Anexo opcional,limitado a 3 mb</Text>
        <ActionButton text="ENVIAR" onClick={props.onSendPressed} style={styles.send} />
      </KeyboardAwareScrollView>
    </SectionFrame>
  );
}
