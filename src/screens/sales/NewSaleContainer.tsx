import { useState } from 'react';

import { asText } from '@/client/answers';
import { api } from '@/client/api';
import { GENERIC_FAILURE_TEXT } from '@/client/result';
import { useScreenDialogs } from '@/shell/navigation/dialogs';
import type { StackScreenProps } from '@/shell/navigation/routes';
import { useLoads, usePageExitHold } from '@/shell/screen';
import { useStoredMerchantRecord } from '@/shell/session';
import { toBase64 } from '@/text/base64';
import { amountAfterChange, CARD_TEXT_LENGTH } from '@/text/inputMasks';

import { NewSaleView, type CardKind } from './NewSaleView';
import type { SalesRoutes } from './routes';

function kindOf(frota: string): CardKind {
  if (frota === '') return 'none';
  return frota === '0' ? 'regular' : 'fleet';
}

export function NewSaleContainer({ navigation }: StackScreenProps<SalesRoutes, 'NewSale'>) {
  const user = useStoredMerchantRecord();
  const { isBusy, load } = useLoads();
  const { showAttention } = useScreenDialogs();
  const [card, setCard] = useState('');
  const [frota, setFrota] = useState('');
  const [instalments, setInstalments] = useState('');
  const [amount, setAmount] = useState('');
  const [storeCode, setStoreCode] = useState('');
  const [document, setDocument] = useState('');
  const [isMasterChecked, setMasterChecked] = useState(false);
  // A typed draft is not lost to a reload or Back out of the page without asking.
  usePageExitHold([card, instalments, amount, storeCode, document].some((text) => text !== ''));

  function onCardChanged(masked: string) {
    if (masked === card) return;
    setCard(masked);
    if (masked.length !== CARD_TEXT_LENGTH) return;
    // A refused lookup keeps the fields of the card looked up before.
    void load(
      'card',
      () => api.post('app_1121', { cartao: toBase64(masked.replace(/\D/g, '')) }),
      ({ answer }) => {
        const kind = asText(answer.frota);
        // With no kind the form cannot go on past the card: say so instead of stopping silently.
        if (kind === '') showAttention(GENERIC_FAILURE_TEXT);
        setFrota(kind);
      },
    );
  }

  function onAmountTextChanged(fieldText: string) {
    // The limit is on digits, so no field filter ever cuts the shown text.
    setAmount((shown) => amountAfterChange(shown, fieldText));
  }

  const cardKind = kindOf(frota);
  // Loose on purpose: the record may carry "1" or 1.
  const shouldOfferMaster = asText(user.senha_master) === '1';

  return (
    <NewSaleView
      user={user}
      isBusy={isBusy}
      cardKind={cardKind}
      card={card}
      instalments={instalments}
      amount={amount}
      storeCode={storeCode}
      document={document}
      shouldOfferMaster={shouldOfferMaster}
      isMasterChecked={isMasterChecked}
      canConfirm={cardKind !== 'none' && card !== '' && amount !== ''}
      onCardChanged={onCardChanged}
      onInstalmentsChanged={setInstalments}
      onAmountTextChanged={onAmountTextChanged}
      onStoreCodeChanged={setStoreCode}
      onDocumentChanged={setDocument}
      onMasterToggled={() => setMasterChecked((checked) => !checked)}
      onConfirmPressed={() =>
        navigation.navigate('SalesModalConfirm', {
          cartao: card,
          parcelable: instalments,
          total: amount,
          cod: asText(user.codigo),
          senhaMaster: isMasterChecked ? 'checked' : 'unchecked',
        })
      }
    />
  );
}
