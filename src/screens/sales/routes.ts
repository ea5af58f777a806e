import type { SaleReceipt } from '@/client/answers';

/** The typed sale, handed from the form to the confirmation and on to the password screen. */
export type SaleDraft = {
  /** As the card mask shows it: four groups of four digits separated by single spaces. */
  cartao: string;
  /** Instalments as typed, possibly empty: the server judges it. */
  parcelable: string;
  /** As the money mask shows it, "R$ " included. */
  total: string;
  /** The establishment's network code from the merchant record. */
  cod: string;
  senhaMaster: 'checked' | 'unchecked';
};

/** The accepted sale, for the success notice and the receipt. */
export type SaleDoneParams = {
  data: SaleReceipt;
  /** Carried along to the receipt, never shown. */
  cartao: string;
};

export type SalesTabRoutes = { store: undefined };

export type SalesRoutes = {
  NewSale: undefined;
  SalesModalConfirm: SaleDraft;
  PasswordSales: SaleDraft;
  SaleModalSucess: SaleDoneParams;
  DetailSale: SaleDoneParams;
};
