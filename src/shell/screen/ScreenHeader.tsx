import { useNavigation } from '@react-navigation/native';

import type { MerchantRecord } from '@/client/answers';
import { Header } from '@/components/Header';
import { settings } from '@/config/settings';
import { links } from '@/platform/links';

import { sections, type SectionName } from './sections';

/** The greeting's record: views take it as it is and hand it on. */
export type HeaderUser = MerchantRecord | null;

export type ScreenHeaderProps = {
  section: SectionName;
  /** The greeting's record; icon mode does not show it. */
  user?: HeaderUser;
};

/** The header of a section, its presses wired: back one step, the FAQ page, the support hub. */
export function ScreenHeader({ section, user }: ScreenHeaderProps) {
  const navigation = useNavigation();
  const preset = sections[section];
  return (
    <Header
      icon={preset.icon}
      title={preset.title}
      backButton={preset.backButton}
      buttonHelp={preset.shortcuts}
      buttonSupport={preset.shortcuts}
      buttonNotification={preset.shortcuts}
      user={preset.showsUser ? user : null}
      onBackPressed={() => navigation.goBack()}
      onHelpPressed={() => void links.openUrl(settings.siteFaqUrl)}
      onSupportPressed={() => navigation.navigate('Support')}
    />
  );
}
