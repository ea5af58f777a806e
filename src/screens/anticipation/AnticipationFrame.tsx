/*
 * Wraps content in the statement's header and a scrollable panel, or shows a spinner in place of
 * that content while busy.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { MerchantRecord } from '@/client/answers';
import { BusySpinner } from '@/components/BusySpinner';
import { Header } from '@/components/Header';
import { PanelScreen } from '@/components/PanelScreen';

import { common } from './Anticipation.styles';

export type AnticipationFrameProps = {
  user: MerchantRecord;
  /**
   * Left out, it counts as false and the children are shown.
   */
  isBusy?: boolean;
  children: ReactNode;
};

/** Background, the statement's header and the white panel; the spinner stands in for the content. */
export function AnticipationFrame({ user, isBusy = false, children }: AnticipationFrameProps) {
  return (
    <PanelScreen
      header={
        <Header
          user={user}
          icon="EXTRACT"
          title="Extrato"
          backButton
          buttonHelp
          buttonSupport
          buttonNotification
        />
      }
    >
      {isBusy ? (
        <BusySpinner />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={common.content}>
          {children}
        </ScrollView>
      )}
    </PanelScreen>
  );
}
