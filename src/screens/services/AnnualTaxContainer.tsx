/*
 * Loads the merchant's yearly tax statements, lets one year be chosen and saves that year's PDF to
 * the device. The storage permission is settled first; only when that lets the screen go on are
 * the merchant record read and the list requested. The list and the chosen year are the state, and
 * the statement on display is looked up from both at each render, so the details shown and the
 * file saved come from the same entry.
 */
import { useEffect, useRef, useState } from 'react';

import { api } from '@/client/api';
import { files } from '@/platform/files';
import { permissions } from '@/platform/permissions';
import { settleStoragePermission } from '@/platform/permissions/settleStorage';
import { useScreenDialogs } from '@/shell/navigation/dialogs';
import type { StackScreenProps } from '@/shell/navigation/routes';
import { SAVE_FAILURE_TEXT, useLoads } from '@/shell/screen';
import { useMerchantRecordReader } from '@/shell/session';
import { mascaraCnpj } from '@/text/masks';

import {
  lastYear,
  statementFileName,
  statementOf,
  taxStatements,
  type TaxStatement,
} from './annualTaxSelection';
import { AnnualTaxView } from './AnnualTaxView';
import type { ServicesRoutes } from './routes';
import { showWhenSaved } from './savedFiles';

export const NO_STATEMENT_TEXT = 'Nenhuma declaração disponível para o ano selecionado.';

export function AnnualTaxContainer(_props: StackScreenProps<ServicesRoutes, 'AnnualTax'>) {
  const [user, readUser] = useMerchantRecordReader();
  const { isBusy, load } = useLoads();
  const { showAttention } = useScreenDialogs();
  const [statements, setStatements] = useState<TaxStatement[]>([]);
  const [selectedYear, setSelectedYear] = useState('');
  // File names being written: a second press for the same file waits for nothing and does nothing.
  const saving = useRef(new Set<string>());

  useEffect(() => {
    void settleStoragePermission(permissions).then((goOn) => {
      // Refused at the request: no list and no greeting, only the title and the button.
      if (!goOn) return;
      readUser();
      void load(
        'statements',
        () => api.get('app_2501'),
        ({ answer }) => {
          const loaded = taxStatements(answer.dirf);
          setStatements(loaded);
          // An empty list leaves the year as it was, so lastYear is given at least one statement
          // to pick from.
          if (loaded.length > 0) setSelectedYear(lastYear(loaded));
        },
      );
    });
  }, [load, readUser]);

  const selected = statementOf(statements, selectedYear);

  async function save() {
    if (!selected) {
      showAttention(NO_STATEMENT_TEXT);
      return;
    }
    const name = statementFileName(selected);
    if (saving.current.has(name)) return;
    // Added before the first await, so a second press finds the name even when no render came
    // between.
    saving.current.add(name);
    try {
      if (selected.pdf === '') {
        showAttention(SAVE_FAILURE_TEXT);
        return;
      }
      await showWhenSaved(files, files.saveBase64(selected.pdf, name), showAttention);
    } finally {
      // Also reached after the early return and after a rejected save; otherwise that name would
      // stay locked while the screen lives.
      saving.current.delete(name);
    }
  }

  return (
    <AnnualTaxView
      user={user}
      isBusy={isBusy}
      years={statements.map((statement) => statement.ano)}
      selectedYear={selectedYear}
      details={
        selected
          ? { nome: selected.nome, cnpj: mascaraCnpj(selected.cnpj), valor: selected.valor }
          : null
      }
      onYearChanged={setSelectedYear}
      onSavePressed={() => void save()}
    />
  );
}
