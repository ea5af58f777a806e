import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { ModalDialogParams } from '@/components/MessageDialogs/ModalDialog';
import type { AnticipationChoiceParams } from '@/screens/anticipation/AnticipationConfirmContainer';
import type { AnticipationOperationParams } from '@/screens/anticipation/AnticipationSucessContainer';
import type { DetailExtractParams } from '@/screens/statement/DetailExtractContainer';
import type { SaleConfirmParams } from '@/screens/sales/SaleConfirmContainer';
import type { SalePasswordParams } from '@/screens/sales/SalePasswordContainer';
import type { SaleReceiptParams } from '@/screens/sales/SaleReceiptContainer';
import type { SaleSuccessParams } from '@/screens/sales/SaleSuccessContainer';

export type SignInStackParamList = {
  Login: undefined;
  ModalDialog: ModalDialogParams;
};

export type TabParamList = {
  Home: undefined;
  Extrato: undefined;
  store: undefined;
};

export type MainStackParamList = {
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  NewSale: undefined;
  SalesModalConfirm: SaleConfirmParams;
  PasswordSales: SalePasswordParams;
  SaleModalSucess: SaleSuccessParams;
  DetailSale: SaleReceiptParams;
  Extract: undefined;
  PeriodExtract: undefined;
  DetailExtract: DetailExtractParams;
  AntecipationSelected: undefined;
  AntecipationConfirm: AnticipationChoiceParams;
  AntecipationBank: AnticipationChoiceParams;
  AntecipationSucess: AnticipationOperationParams;
  AntecipationDetails: AnticipationOperationParams;
  ModalDialog: ModalDialogParams;
  ModalDialogNF: undefined;
  // Reached from the header and the home tab; their screens register them when they are built.
  Support: undefined;
  Help: undefined;
  // Opened from the anticipation's bank-data screen; its screen comes with the support requests.
  NewRequest: undefined;
};

export type SignInScreenProps<T extends keyof SignInStackParamList> = StackScreenProps<
  SignInStackParamList,
  T
>;

export type MainScreenProps<T extends keyof MainStackParamList> = StackScreenProps<
  MainStackParamList,
  T
>;

/** A tab screen reaches the main stack's routes through its parent. */
export type TabScreenProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  StackScreenProps<MainStackParamList>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainStackParamList {}
  }
}
