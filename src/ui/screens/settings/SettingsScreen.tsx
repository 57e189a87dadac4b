/*
 * Shows the account settings as two cards of pressable rows and holds the state of the three
 * dialogs that rows can open. The rows are plain data rebuilt on each render, and SettingsCard
 * turns them into menu items. A press either opens a policy page through LinkingHelper or sets one
 * of three local flags. The matching dialog receives that flag as isOpen and clears it through its
 * close callback, so this screen decides only when a dialog is visible, not what it does.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { appConfig } from '@/core/config';
import { LinkingHelper } from '@/core/helpers/LinkingHelper';
import { Container } from '@/ui/components/Container';
import { ContentCard } from '@/ui/components/ContentCard';
import { Header } from '@/ui/components/Header';
import { ExternalLinkIcon } from '@/ui/components/icons/ExternalLinkIcon';
import { ProfileMenuItem } from '@/ui/components/ProfileMenuItem';
import { ScrollContent } from '@/ui/components/ScrollContent';
import { Box } from '@/ui/kit/Box';
import { Text } from '@/ui/kit/Text';
import { useToken } from '@/ui/kit/useToken';
import { VStack } from '@/ui/kit/VStack';
import { useRootStore } from '@/ui/useRootStore';

import { LanguageActionsheet } from '../auth/lang/LanguageActionsheet';
import { ChangePasswordModal } from './components/ChangePasswordModal';
import { DeleteAccountModal } from './components/DeleteAccountModal';
import { DocumentIcon, GlobeIcon, LockIcon, ShieldIcon, UserRemoveIcon } from './icons';

const BLACK = 'black';

/**
 * One row as data. The key serves twice, as the React key and as the end of the test ID, so
 * "privacy" gives "settings-row-privacy"; it has to be unique within its card.
 */
interface SettingsRow {
  key: string;
  icon: ReactNode;
  title: string;
  /**
   * A kit colour token such as "$red600", not a resolved colour. Rows without it leave the title's
   * colour to ProfileMenuItem.
   */
  textColor?: string;
  rightComponent: ReactNode;
  onPress: () => void;
}

/**
 * The key is split off because React wants it given explicitly and doesn't hand it on as a prop.
 * The other fields are spread, so their names have to match the props of ProfileMenuItem.
 */
function SettingsCard({ title, rows }: { title: string; rows: SettingsRow[] }) {
  return (
    <ContentCard px="$0">
      <Text color="$text500" px="$4" mb="$2">
        {title}
      </Text>
      {rows.map(({ key, ...row }) => (
        <ProfileMenuItem key={key} testID={`settings-row-${key}`} {...row} />
      ))}
    </ContentCard>
  );
}

/** The account's settings: password, policies, language, and deleting the account. */
export const SettingsScreen = observer(function SettingsScreen() {
  const { t } = useTranslation(['settings', 'common']);
  const { langStore } = useRootStore();
  // The icon needs the resolved colour while the row's textColor takes the token, so both have to
  // name red600 for the icon and the title to match.
  const red = useToken('colors', 'red600') as string;
  const topGap = useToken('space', '3') as number;
  const [passwordOpen, setPasswordOpen] = useState(false);
  const [languageOpen, setLanguageOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);

  // rightComponent is required, so rows that open a dialog fill it with an empty box; the policy
  // rows show the external link icon there.
  const empty = <Box />;
  const opensOutside = <ExternalLinkIcon width={24} color={BLACK} />;
  // The language of the press, so a page always matches the interface of that moment.
  const openPolicy = (links: Readonly<Record<string, string>>) => () => void LinkingHelper.openLink(links[langStore.lang]);

  const accounts: SettingsRow[] = [
    {
      key: 'changePassword',
      icon: <LockIcon color={BLACK} />,
      title: t('button.changePassword', { ns: 'common' }),
      rightComponent: empty,
      onPress: () => setPasswordOpen(true),
    },
    {
      key: 'privacy',
      icon: <ShieldIcon color={BLACK} />,
      title: t('button.privacy'),
      rightComponent: opensOutside,
      onPress: openPolicy(appConfig.links.privacyPolicy),
    },
    {
      key: 'agreementPolicy',
      icon: <DocumentIcon color={BLACK} />,
      title: t('button.agreementPolicy'),
      rightComponent: opensOutside,
      onPress: openPolicy(appConfig.links.agreementPolicy),
    },
  ];
  // Both rows here only set a flag. Nothing is deleted on the press itself: DeleteAccountModal
  // asks first.
  const additional: SettingsRow[] = [
    {
      key: 'language',
      icon: <GlobeIcon color={BLACK} />,
      title: t('button.language'),
      rightComponent: empty,
      onPress: () => setLanguageOpen(true),
    },
    {
      key: 'deleteAccount',
      icon: <UserRemoveIcon color={red} />,
      title: t('button.deleteAccount'),
      textColor: '$red600',
      rightComponent: empty,
      onPress: () => setDeleteOpen(true),
    },
  ];

  // The dialogs are rendered whatever their flags say, so state kept inside them, such as a
  // half-typed password, outlives a close.
  return (
    <Container safeAreaBottom={0} testID="settings-screen">
      <Header title={t('screen.general.title')} />
      <ScrollContent bg="$backgroundDark50" safeAreaBottomOffset contentContainerStyle={{ paddingTop: topGap }}>
        <VStack space="lg">
          <SettingsCard title={t('block.accounts.title')} rows={accounts} />
          <SettingsCard title={t('block.additionalSettings.title')} rows={additional} />
        </VStack>
      </ScrollContent>
      <ChangePasswordModal isOpen={passwordOpen} handleCloseModal={() => setPasswordOpen(false)} />
      <LanguageActionsheet isOpen={languageOpen} onClose={() => setLanguageOpen(false)} />
      <DeleteAccountModal isOpen={deleteOpen} handleCloseModal={() => setDeleteOpen(false)} />
    </Container>
  );
});
