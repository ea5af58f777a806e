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
