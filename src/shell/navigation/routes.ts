import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { ModalDialogParams } from '@/components/MessageDialogs/ModalDialog';

export type SignInStackParamList = {
  Login: undefined;
  ModalDialog: ModalDialogParams;
};

export type TabParamList = {
  Home: undefined;
};

export type MainStackParamList = {
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  ModalDialog: ModalDialogParams;
  ModalDialogNF: undefined;
  // Reached from the header and the home tab; their screens register them when they are built.
  Support: undefined;
  Help: undefined;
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
