import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { ModalDialogParams } from '@/components/MessageDialogs/ModalDialog';

/**
 * Routes the shared pieces open. Each flow lists its own routes in its `routes.ts`; the
 * composition root joins them into the stacks' param lists and the global `RootParamList`.
 */
export type SharedRoutes = {
  ModalDialog: ModalDialogParams;
  ModalDialogNF: undefined;
};

/** Every route of the main stack, as the composition root declares it. */
export type RootRoutes = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};

/** A stack screen: its own route typed by its flow, and a handle that reaches every route. */
export type StackScreenProps<Params extends ParamListBase, Name extends keyof Params> = {
  navigation: StackNavigationProp<RootRoutes>;
  route: RouteProp<Params, Name>;
};

/** A tab screen opens main-stack routes through its parent; it has no stack actions itself. */
export type TabScreenProps<Params extends ParamListBase, Name extends keyof Params> = {
  navigation: NavigationProp<RootRoutes>;
  route: RouteProp<Params, Name>;
};
