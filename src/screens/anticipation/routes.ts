import type { AnticipationOffer, AnticipationOperation, AnticipationValue } from '@/client/answers';

/** The offer and the chosen value, handed on unchanged to the bank-data screen. */
export type AnticipationChoiceParams = {
  data: AnticipationOffer;
  selected: AnticipationValue;
};

/** The registered operation, as app_1065 answered it. */
export type AnticipationOperationParams = { data: AnticipationOperation };

export type AnticipationRoutes = {
  AntecipationSelected: undefined;
  AntecipationConfirm: AnticipationChoiceParams;
  AntecipationBank: AnticipationChoiceParams;
  AntecipationSucess: AnticipationOperationParams;
  AntecipationDetails: AnticipationOperationParams;
};
