/*
 * Draws the new-sale form from props alone and reports each change through callbacks, keeping no
 * form state of its own. The card field comes first; once the card's kind is known the sale fields
 * appear below it, and the OK button follows when the owner allows confirming. During a lookup a
 * spinner replaces all of this. Typed text therefore has to live in the owner, which passes it
 * back as the fields' values.
 */
import { Text, View, useWindowDimensions } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { BusySpinner } from '@/components/BusySpinner';
import { CheckBox } from '@/components/CheckBox';
import { MaskField, TextField } from '@/components/TextField';
import { colors } from '@/components/theme';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { SectionFrame, type HeaderUser } from '@/shell/screen';
import { CARD_TEXT_LENGTH, cardMask } from '@/text/inputMasks';

import { column, columnRoom, styles } from './NewSale.styles';

/**
 * Derived from the lookup's `frota`: empty is 'none', '0' is 'regular', and any other value is
 * 'fleet'. 'none' hides every field after the card.
 */
export type CardKind = 'none' | 'regular' | 'fleet';

/**
 * The owner must feed each reported text back through the matching value, since the fields are
 * controlled and show what they are given.
 */
export type NewSaleViewProps = {
  user: HeaderUser;
  /** A card lookup is outstanding: only the spinner shows. */
  isBusy: boolean;
  cardKind: CardKind;
  /** As the card mask shows it. */
  card: string;
  /**
   * Free text of at most two characters, possibly empty. The numeric keyboard is a hint to the
   * device and does not filter what is pasted.
   */
  instalments: string;
  /** As the money mask shows it, "R$ " included; empty until the first key. */
  amount: string;
  /**
   * Editable for fleet cards alone, up to four characters; the text stays with the owner when the
   * field is hidden.
   */
  storeCode: string;
  document: string;
  shouldOfferMaster: boolean;
  isMasterChecked: boolean;
  /**
   * True once the card's kind is known and both card and amount hold text. The instalments are not
   * required.
   */
  canConfirm: boolean;
  /**
   * Receives the text with the mask's spaces. Its length tells the owner when the number is
   * complete: 19 characters for 16 digits.
   */
  onCardChanged: (masked: string) => void;
  onInstalmentsChanged: (text: string) => void;
  /**
   * The field's whole text after each change, unmasked: only the text itself tells a key from
   * a paste, which the money mask's digits cannot.
   */
  onAmountTextChanged: (fieldText: string) => void;
  onStoreCodeChanged: (text: string) => void;
  onDocumentChanged: (text: string) => void;
  /**
   * Carries no value: the owner flips its own flag, and the box redraws from `isMasterChecked`.
   */
  onMasterToggled: () => void;
  onConfirmPressed: () => void;
};

/**
 * The "(Opcional)" beside the label shows for both kinds of card, and a fleet card adds a second
 * one under the input. Tests count these notes, so changing either affects them.
 */
function DocumentField({ props }: { props: NewSaleViewProps }) {
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>Documento de identificação:</Text>
        <Text style={styles.optional}>(Opcional)</Text>
      </View>
      <TextField
        accessibilityLabel="Documento de identificação:"
        style={styles.input}
        value={props.document}
        onChangeText={props.onDocumentChanged}
      />
      {props.cardKind === 'fleet' && <Text style={styles.optionalBelow}>(Opcional)</Text>}
    </View>
  );
}

/**
 * Rendered once the kind is known. A regular card splits the row evenly between instalments and
 * amount, while a fleet card splits it 1 to 2 with smaller labels, the instalments label being
 * held to one line.
 */
function SaleFields({ props }: { props: NewSaleViewProps }) {
  const isFleet = props.cardKind === 'fleet';
  // Scales the columns' least widths with the user's text size. At 1.5 they are 80 × 1.5 = 120 and
  // 130 × 1.5 = 195, so with the 20-point gap a row narrower than 335 puts the amount below the
  // instalments.
  const { fontScale } = useWindowDimensions();
  return (
    <>
      {isFleet && (
        <View style={styles.field}>
          <Text style={styles.label}>Cód. do estabelecimento:</Text>
          <TextField
            accessibilityLabel="Cód. do estabelecimento:"
            style={styles.input}
            maxLength={4}
            value={props.storeCode}
            onChangeText={props.onStoreCodeChanged}
          />
        </View>
      )}
      <View style={styles.row}>
        <View style={column(1, columnRoom.instalments, fontScale)}>
          <Text
            style={[styles.label, isFleet && styles.compactLabel]}
            numberOfLines={isFleet ? 1 : 2}
          >
            Nº de parcelas:
          </Text>
          <TextField
            accessibilityLabel="Nº de parcelas:"
            style={styles.input}
            keyboardType="numeric"
            maxLength={2}
            value={props.instalments}
            onChangeText={props.onInstalmentsChanged}
          />
        </View>
        <View style={column(isFleet ? 2 : 1, columnRoom.amount, fontScale)}>
          <Text style={[styles.label, isFleet && styles.compactLabel]}>Valor:</Text>
          {/* A plain field: `amount` comes already in the money mask's form. */}
          <TextField
            accessibilityLabel="Valor:"
            style={styles.input}
            keyboardType="numeric"
            placeholder="R$ 0,00"
            placeholderTextColor={colors.placeholder}
            value={props.amount}
            onChangeText={props.onAmountTextChanged}
          />
        </View>
      </View>
      {props.shouldOfferMaster && (
        <View style={styles.masterRow}>
          <Text style={[styles.label, styles.masterLabel]}>Utilizar senha master ?</Text>
          <CheckBox
            label="Utilizar senha master ?"
            isChecked={props.isMasterChecked}
            onPressed={props.onMasterToggled}
          />
        </View>
      )}
      <DocumentField props={props} />
    </>
  );
}

/**
 * The busy branch unmounts the inputs, so focus is lost during a lookup, but the texts return with
 * the props. `keyboardShouldPersistTaps` lets a tap on OK reach the button while the keyboard is
 * open, instead of just closing the keyboard.
 */
export function NewSaleView(props: NewSaleViewProps) {
  return (
    <SectionFrame section="sales" user={props.user}>
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        bottomOffset={40}
      >
        {props.isBusy ? (
          <View style={styles.busy}>
            <BusySpinner />
          </View>
        ) : (
          <>
            <Text style={styles.title}>NOVA VENDA</Text>
            <View style={styles.field}>
              <Text style={styles.label}>Nº do Cartão:</Text>
              <MaskField
                accessibilityLabel="Nº do Cartão:"
                testID="new_sale.card_input"
                style={styles.input}
                keyboardType="numeric"
                maxLength={CARD_TEXT_LENGTH}
                // The browser must neither offer to remember a card number nor mark it misspelt.
                autoComplete="off"
                autoCorrect={false}
                spellCheck={false}
                mask={cardMask}
                placeholder="0000 0000 0000 0000"
                placeholderTextColor={colors.placeholder}
                value={props.card}
                onChangeText={(masked) => props.onCardChanged(masked)}
              />
            </View>
            {props.cardKind !== 'none' && <SaleFields props={props} />}
            {props.canConfirm && (
              <ActionButton
                variant="pill"
                text="OK"
                onClick={props.onConfirmPressed}
                style={styles.okButton}
              />
            )}
          </>
        )}
      </KeyboardAwareScrollView>
    </SectionFrame>
  );
}
