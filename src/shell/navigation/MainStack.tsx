/*
 * Registers the screens of the main stack, with the tabs at the bottom and the sale, statement,
 * anticipation and dialog screens opening above them. Each screen starts from stackScreenOptions,
 * and a card style given on the screen itself overrides it key by key. The message dialogs are
 * routes like the others, so they are opened by navigating and can lie over whichever screen is
 * current. The containers are imported statically and therefore load together with this module,
 * unlike a flow whose manifest loads on demand.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { LogBox, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/components/theme';
import { AnticipationBankContainer } from '@/screens/anticipation/AnticipationBankContainer';
import { AnticipationConfirmContainer } from '@/screens/anticipation/AnticipationConfirmContainer';
import { AnticipationDetailsContainer } from '@/screens/anticipation/AnticipationDetailsContainer';
import { AnticipationSelectedContainer } from '@/screens/anticipation/AnticipationSelectedContainer';
import { AnticipationSucessContainer } from '@/screens/anticipation/AnticipationSucessContainer';
import { DetailExtractContainer } from '@/screens/statement/DetailExtractContainer';
import { PeriodExtractContainer } from '@/screens/statement/PeriodExtractContainer';
import { StatementContainer } from '@/screens/statement/StatementContainer';
import { NewSaleContainer } from '@/screens/sales/NewSaleContainer';
import { SaleConfirmContainer } from '@/screens/sales/SaleConfirmContainer';
import { SalePasswordContainer } from '@/screens/sales/SalePasswordContainer';
import { SaleReceiptContainer } from '@/screens/sales/SaleReceiptContainer';
import { SaleSuccessContainer } from '@/screens/sales/SaleSuccessContainer';

import { ModalDialogNFRoute, ModalDialogRoute } from './dialogRoutes';
import { blueCard, stackScreenOptions, transparentCard } from './fade';
import { MainTabs } from './MainTabs';
import type { MainStackParamList } from './routes';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would remount the whole stack and lose its history. The type parameter
 * ties screen names to MainStackParamList, so a name missing there fails to compile.
 */
const Stack = createStackNavigator<MainStackParamList>();

// On the web a stack card grows with its content so that the page scrolls, but this page never
// scrolls: a floating header (none is shown) keeps the card to the window and the screen's own
// list scrolls instead.
const blueScreen: StackNavigationOptions = { ...blueCard, headerMode: 'float' };

// The message dialog carries its buttons' actions as params. Navigation state is never persisted
// or put in the address bar here, so functions in params break nothing.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

/**
 * Tabs is the starting screen because it is declared first and no initialRouteName is set; keep it
 * at the top when adding screens. Route names are separate from container names: "Extract" opens
 * StatementContainer and "DetailSale" opens SaleReceiptContainer. Navigation calls must use the
 * exact route spelling, as in "SaleModalSucess", so a rename has to cover the param list and the
 * callers together.
 */
export function MainStack() {
  return (
    <SafeAreaView style={styles.frame}>
      <Stack.Navigator screenOptions={stackScreenOptions}>
        <Stack.Screen name="Tabs" component={MainTabs} />
        <Stack.Screen name="NewSale" component={NewSaleContainer} options={blueCard} />
        <Stack.Screen name="DetailSale" component={SaleReceiptContainer} options={blueCard} />
        <Stack.Screen
          name="PasswordSales"
          component={SalePasswordContainer}
          options={transparentCard}
        />
        <Stack.Screen
          name="SalesModalConfirm"
          component={SaleConfirmContainer}
          options={transparentCard}
        />
        <Stack.Screen
          name="SaleModalSucess"
          component={SaleSuccessContainer}
          options={transparentCard}
        />
        <Stack.Screen name="Extract" component={StatementContainer} options={blueScreen} />
        <Stack.Screen
          name="PeriodExtract"
          component={PeriodExtractContainer}
          options={blueScreen}
        />
        <Stack.Screen
          name="DetailExtract"
          component={DetailExtractContainer}
          options={blueScreen}
        />
        <Stack.Screen
          name="AntecipationSelected"
          component={AnticipationSelectedContainer}
          options={blueScreen}
        />
        <Stack.Screen
          name="AntecipationConfirm"
          component={AnticipationConfirmContainer}
          options={blueScreen}
        />
        <Stack.Screen
          name="AntecipationBank"
          component={AnticipationBankContainer}
          options={blueScreen}
        />
        <Stack.Screen
          name="AntecipationDetails"
          component={AnticipationDetailsContainer}
          options={blueScreen}
        />
        <Stack.Screen
          name="AntecipationSucess"
          component={AnticipationSucessContainer}
          options={blueScreen}
        />
        <Stack.Screen name="ModalDialog" component={ModalDialogRoute} options={transparentCard} />
        <Stack.Screen
          name="ModalDialogNF"
          component={ModalDialogNFRoute}
          options={transparentCard}
        />
      </Stack.Navigator>
    </SafeAreaView>
  );
}

/**
 * flex: 1 gives the navigator the full height. SafeAreaView pads its content away from the notch
 * and system bars, and this background is what shows in those strips.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.blueDark },
});
