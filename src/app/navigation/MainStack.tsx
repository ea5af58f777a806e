import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/components/theme';
import { AnticipationBankContainer } from '@/screens/anticipation/AnticipationBankContainer';
import { AnticipationConfirmContainer } from '@/screens/anticipation/AnticipationConfirmContainer';
import { AnticipationDetailsContainer } from '@/screens/anticipation/AnticipationDetailsContainer';
import { AnticipationSelectedContainer } from '@/screens/anticipation/AnticipationSelectedContainer';
import { AnticipationSuccessContainer } from '@/screens/anticipation/AnticipationSuccessContainer';
import { DetailExtractContainer } from '@/screens/statement/DetailExtractContainer';
import { PeriodExtractContainer } from '@/screens/statement/PeriodExtractContainer';
import { StatementContainer } from '@/screens/statement/StatementContainer';
import { NewSaleContainer } from '@/screens/sales/NewSaleContainer';
import { SaleConfirmContainer } from '@/screens/sales/SaleConfirmContainer';
import { SalePasswordContainer } from '@/screens/sales/SalePasswordContainer';
import { SaleReceiptContainer } from '@/screens/sales/SaleReceiptContainer';
import { SaleSuccessContainer } from '@/screens/sales/SaleSuccessContainer';

import { ModalDialogNFRoute, ModalDialogRoute } from './dialogRoutes';
import { blueCard, fixedCard, stackScreenOptions, transparentCard } from './fade';
import { lazyScreen, preloadLazyScreensWhenIdle } from './lazyScreen';
import { MainTabs } from './MainTabs';
import { screenLayout } from './ScreenScope';
import type { MainStackParamList } from './routes';

// Visits and capture means: few merchants open them, and the calendar is the largest library.
const VisitContainer = lazyScreen(() =>
  import('@/screens/visit/VisitContainer').then((m) => m.VisitContainer),
);
const VisitModalContainer = lazyScreen(() =>
  import('@/screens/visit/VisitModalContainer').then((m) => m.VisitModalContainer),
);
const CaptureContainer = lazyScreen(() =>
  import('@/screens/capture/CaptureContainer').then((m) => ({
    screen: m.CaptureContainer,
    pictures: m.capturePictures,
  })),
);
const CaptureSelectContainer = lazyScreen(() =>
  import('@/screens/capture/CaptureSelectContainer').then((m) => m.CaptureSelectContainer),
);
const CaptureSuccessContainer = lazyScreen(() =>
  import('@/screens/capture/CaptureSuccessContainer').then((m) => m.CaptureSuccessContainer),
);

const Stack = createStackNavigator<MainStackParamList>();

const MaterialsContainer = lazyScreen(() =>
  import('@/screens/services').then((m) => m.MaterialsContainer),
);
const MaterialsSuccessContainer = lazyScreen(() =>
  import('@/screens/services').then((m) => m.MaterialsSuccessContainer),
);
const AnnualTaxContainer = lazyScreen(() =>
  import('@/screens/services').then((m) => m.AnnualTaxContainer),
);
// The service desk: few merchants open it, so each screen loads on first use. Chunks share no
// module of their own, or it would go to the common chunk, loaded before the login.
const SupportContainer = lazyScreen(() =>
  import('@/screens/support/SupportContainer').then((m) => m.SupportContainer),
);
const HelpContainer = lazyScreen(() =>
  import('@/screens/support/HelpContainer').then((m) => m.HelpContainer),
);
const NewRequestContainer = lazyScreen(() =>
  import('@/screens/support/NewRequestContainer').then((m) => ({
    screen: m.NewRequestContainer,
    pictures: m.newRequestPictures,
  })),
);
const MyRequestContainer = lazyScreen(() =>
  import('@/screens/support/MyRequestContainer').then((m) => m.MyRequestContainer),
);
const OmbudsmanContainer = lazyScreen(() =>
  import('@/screens/support/infoDialogRoutes').then((m) => m.OmbudsmanContainer),
);
const RecommendContainer = lazyScreen(() =>
  import('@/screens/support/infoDialogRoutes').then((m) => m.RecommendContainer),
);
const PolicyOfPrivacyContainer = lazyScreen(() =>
  import('@/screens/support/infoDialogRoutes').then((m) => m.PolicyOfPrivacyContainer),
);
const TermOfUseContainer = lazyScreen(() =>
  import('@/screens/support/infoDialogRoutes').then((m) => m.TermOfUseContainer),
);
// Opaque, and closed only by their own cross.
const infoDialogCard = { ...blueCard, ...fixedCard };

// The message dialog carries its buttons' actions as params. Navigation state is never persisted
// or put in the address bar here, so functions in params break nothing.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

export function MainStack() {
  // The screens loaded on demand come in behind the home tab, so each opens without a spinner.
  useEffect(() => preloadLazyScreensWhenIdle(), []);
  return (
    // The tab bar keeps clear of the home indicator itself; the other edges are the frame's.
    <SafeAreaView style={styles.frame} edges={['top', 'left', 'right']}>
      <Stack.Navigator screenOptions={stackScreenOptions} screenLayout={screenLayout}>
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
          options={{ ...transparentCard, ...fixedCard }}
        />
        <Stack.Screen name="Extract" component={StatementContainer} options={blueCard} />
        <Stack.Screen name="PeriodExtract" component={PeriodExtractContainer} options={blueCard} />
        <Stack.Screen name="DetailExtract" component={DetailExtractContainer} options={blueCard} />
        <Stack.Screen
          name="AntecipationSelected"
          component={AnticipationSelectedContainer}
          options={blueCard}
        />
        <Stack.Screen
          name="AntecipationConfirm"
          component={AnticipationConfirmContainer}
          options={blueCard}
        />
        <Stack.Screen
          name="AntecipationBank"
          component={AnticipationBankContainer}
          options={blueCard}
        />
        <Stack.Screen
          name="AntecipationDetails"
          component={AnticipationDetailsContainer}
          options={blueCard}
        />
        <Stack.Screen
          name="AntecipationSucess"
          component={AnticipationSuccessContainer}
          options={{ ...blueCard, ...fixedCard }}
        />
        <Stack.Screen name="Materials" component={MaterialsContainer} options={blueCard} />
        <Stack.Screen
          name="MaterialsSucess"
          component={MaterialsSuccessContainer}
          options={{ ...transparentCard, ...fixedCard }}
        />
        <Stack.Screen name="AnnualTax" component={AnnualTaxContainer} options={blueCard} />
        <Stack.Screen name="Support" component={SupportContainer} options={blueCard} />
        <Stack.Screen name="MyRequest" component={MyRequestContainer} options={blueCard} />
        <Stack.Screen name="Help" component={HelpContainer} options={blueCard} />
        <Stack.Screen name="NewRequest" component={NewRequestContainer} options={blueCard} />
        <Stack.Screen
          name="OmbudsmanModal"
          component={OmbudsmanContainer}
          options={infoDialogCard}
        />
        <Stack.Screen
          name="PolicyOfPrivacyModal"
          component={PolicyOfPrivacyContainer}
          options={infoDialogCard}
        />
        <Stack.Screen
          name="RecommendModal"
          component={RecommendContainer}
          options={infoDialogCard}
        />
        <Stack.Screen
          name="TermOfUseModal"
          component={TermOfUseContainer}
          options={infoDialogCard}
        />
        <Stack.Screen name="VisitModal" component={VisitModalContainer} options={transparentCard} />
        <Stack.Screen name="Visit" component={VisitContainer} options={blueCard} />
        <Stack.Screen name="Capture" component={CaptureContainer} options={blueCard} />
        <Stack.Screen name="CaptureSelect" component={CaptureSelectContainer} options={blueCard} />
        <Stack.Screen
          name="CaptureSucess"
          component={CaptureSuccessContainer}
          options={{ ...transparentCard, ...fixedCard }}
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

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.blueDark },
});
