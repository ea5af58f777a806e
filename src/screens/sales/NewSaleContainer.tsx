import { useEffect, useState } from 'react';

import { asText, type MerchantRecord } from '@/client/answers';
import { api } from '@/client/api';
import { toBase64 } from '@/client/base64';
import { moneyText } from '@/client/inputMasks';
import { showFailure } from '@/shell/navigation/dialogs';
import type { MainScreenProps } from '@/shell/navigation/routes';
import { readMerchantRecord } from '@/shell/session';

import { NewSaleView, type CardKind } from './NewSaleView';

/** Sixteen digits and the mask's three spaces. */
export const FULL_CARD_LENGTH = 19;

function kindOf(frota: string): CardKind {
  if (frota === '') return 'none';
  return frota === '0' ? 'regular' : 'fleet';
}

export function NewSaleContainer({ navigation }: MainScreenProps<'NewSale'>) {
  const [user, setUser] = useState<MerchantRecord>({});
  const [isBusy, setBusy] = useState(false);
  const [card, setCard] = useState('');
  const [frota, setFrota] = useState('');
  const [instalments, setInstalments] = useState('');
  const [amount, setAmount] = useState('');
  const [storeCode, setStoreCode] = useState('');
  const [document, setDocument] = useState('');
  const [isMasterChecked, setMasterChecked] = useState(false);

  useEffect(() => {
    let alive = true;
    void readMerchantRecord().then((record) => {
      if (alive) setUser(record);
    });
    return () => {
      alive = false;
    };
  }, []);

  async function lookUpCard(masked: string) {
    setBusy(true);
    try {
      const result = await api.post('app_1121', { cartao: toBase64(masked.replace(/\D/g, '')) });
      // A refused lookup keeps the fields of the card looked up before.
      if (result.ok) setFrota(asText(result.answer.frota));
      else showFailure(result);
    } finally {
      setBusy(false);
    }
  }

  function onCardChanged(masked: string) {
    if (masked === card) return;
    setCard(masked);
    if (masked.length === FULL_CARD_LENGTH) void lookUpCard(masked);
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
      onAmountDigitsChanged={(digits) => setAmount(moneyText(digits))}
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
