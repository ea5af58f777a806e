import { useNavigation } from '@react-navigation/native';

import { asText, type MerchantRecord } from '@/client/answers';
import { Header, type HeaderGreeting } from '@/components/Header';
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

/** A record not read yet greets with empty lines; none (null) leaves the greeting out. */
function greetingOf(user: HeaderUser | undefined): HeaderGreeting | null {
  if (user === null) return null;
  return { cnpj: asText(user?.cnpj), name: asText(user?.nome) };
}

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
      greeting={preset.showsUser ? greetingOf(user) : null}
      onBackPressed={() => navigation.goBack()}
      onHelpPressed={() => void links.openUrl(settings.siteFaqUrl)}
      onSupportPressed={() => navigation.navigate('Support')}
    />
  );
}
