import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { asText } from '@/client/answers';
import { api } from '@/client/api';
import { settings } from '@/config/settings';
import { percentOf } from '@/components/BusySpinner';
import { files } from '@/platform/files';
import { links } from '@/platform/links';
import { permissions } from '@/platform/permissions';
import { settleStoragePermission } from '@/platform/permissions/settleStorage';
import { useSingleFlight } from '@/components/hooks';
import { showAttention, showFailure } from '@/shell/navigation/dialogs';
import type { RootRoutes, TabScreenProps } from '@/shell/navigation/routes';
import { useFocusReload } from '@/shell/navigation/useFocusReload';
import { SAVE_FAILURE_TEXT, useLoads } from '@/shell/screen';
import { useMerchantRecordReader } from '@/shell/session';

import type { ServicesTabRoutes } from './routes';
import { CONTRACT_FILE_NAME, showWhenSaved } from './savedFiles';
import { serviceMenu, type ServiceAction, type ServiceMenuEntry } from './serviceMenu';
import { ServicesView } from './ServicesView';

type PushedRoute = Extract<
  keyof RootRoutes,
  'Materials' | 'AnnualTax' | 'Visit' | 'AntecipationSelected' | 'ModalDialogNF'
>;

// The contract's dialogs name an opener of their own: the tab loads its menu again when one
// closes. Only the menu's failure dialog, opened under the tab's key, is left without a reload,
// or a failing menu would bring its dialog straight back.
const CONTRACT_OPENER = 'services.contract';
const tellContract = (text: string) => showAttention(text, undefined, CONTRACT_OPENER);

const routeOf: Partial<Record<ServiceAction, PushedRoute>> = {
  materials: 'Materials',
  annualTax: 'AnnualTax',
  visit: 'Visit',
  anticipation: 'AntecipationSelected',
  invoice: 'ModalDialogNF',
};

export function ServicesContainer({ navigation }: TabScreenProps<ServicesTabRoutes, 'Services'>) {
  const [user, readUser] = useMerchantRecordReader();
  const { isBusy, load } = useLoads();
  const [menu, setMenu] = useState<ServiceMenuEntry[]>([]);
  // How much of the contract has come in while it is saved; null while not known.
  const [contractPercent, setContractPercent] = useState<number | null>();

  useEffect(() => {
    // Refused at the request: the greeting stays empty while this tab lives.
    void settleStoragePermission(permissions).then((goOn) => {
      if (goOn) readUser();
    });
  }, [readUser]);

  useFocusReload(() => {
    void load(
      'menu',
      () => api.get('app_2006'),
      ({ status, answer }) => {
        // Another success status keeps the menu shown before.
        if (status === 200) setMenu(serviceMenu(answer));
      },
    );
  });

  const saveContract = useSingleFlight(async () => {
    let url: string | undefined;
    await load(
      'contract',
      () => api.get('app_2506'),
      ({ answer }) => {
        url = asText(answer.url);
      },
      { onFailure: (failure) => showFailure(failure, CONTRACT_OPENER), once: true },
    );
    if (url === undefined) return;
    if (url === '') {
      tellContract(SAVE_FAILURE_TEXT);
      return;
    }
    setContractPercent(null);
    try {
      const saving = files.saveFromUrl(url, CONTRACT_FILE_NAME, {
        onProgress: ({ loaded, total }) => setContractPercent(percentOf(loaded, total)),
      });
      await showWhenSaved(files, saving, tellContract);
    } finally {
      setContractPercent(undefined);
    }
  });

  function onTilePressed(id: number) {
    const entry = menu.find((item) => item.id === id);
    if (!entry?.enabled) return;
    if (entry.action === 'contract') {
      void saveContract.run();
      return;
    }
    if (entry.action === 'captureMeans') {
      void links.openUrl(settings.siteCaptureUrl);
      return;
    }
    const route = routeOf[entry.action];
    // Pushed, so the screen opens anew even when the same route already lies on the stack.
    if (route) navigation.dispatch(StackActions.push(route));
  }

  return (
    <ServicesView
      user={user}
      isBusy={isBusy}
      tiles={menu}
      contractPercent={contractPercent}
      onTilePressed={onTilePressed}
    />
  );
}
