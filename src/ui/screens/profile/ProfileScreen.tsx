/*
 * Shows the signed-in user's card above a menu built from one array of rows, with pull-to-refresh
 * on the whole list. A row's press either navigates to another stack, opens the help centre
 * outside the app, or, for logout, only opens the confirmation dialog. The session ends from that
 * dialog, through AuthHelper. User, origin and language come from the root store, and the observer
 * wrapper redraws the screen when an observable read during render changes.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { appConfig } from '@/core/config';
import { AuthHelper } from '@/core/auth/AuthHelper';
import { LinkingHelper } from '@/core/helpers/LinkingHelper';
import { Navigation, Screens, Stacks } from '@/core/navigation';
import { showSomethingWrong } from '@/ui/components/showSomethingWrong';
import { useRootStore } from '@/ui/useRootStore';
import { health } from '@/platform/health';
import { ConfirmAlert } from '@/ui/components/ConfirmAlert';
import { Container } from '@/ui/components/Container';
import { Header } from '@/ui/components/Header';
import { ExternalLinkIcon } from '@/ui/components/icons/ExternalLinkIcon';
import { InfoIcon } from '@/ui/components/icons/InfoIcon';
import { ShareIcon } from '@/ui/components/icons/ShareIcon';
import { ProfileMenuItem } from '@/ui/components/ProfileMenuItem';
import { ScrollContent } from '@/ui/components/ScrollContent';
import { RefreshControl } from '@/ui/components/states/RefreshControl';
import { Box } from '@/ui/kit/Box';
import { useToken } from '@/ui/kit/useToken';
import { VStack } from '@/ui/kit/VStack';

import { UserInfoCard } from './components/UserInfoCard';
import {
  AnalyticsIcon,
  HelpIcon,
  IntegrationsIcon,
  LogoutIcon,
  PersonalPageIcon,
  SettingsIcon,
  WatchIcon,
} from './icons';
import { UserHelper } from './UserHelper';

/**
 * Everything except key is spread straight onto ProfileMenuItem, so a field name here has to match
 * a prop of that component.
 */
interface MenuRow {
  key: string;
  icon: ReactNode;
  title: string;
  desc?: string;
  textColor?: string;
  rightComponent?: ReactNode;
  isDisabled?: boolean;
  onPress?: () => void;
}

const BLACK = 'black';
/**
 * Kept outside the component so the dialog gets the same object on each render; "as const" keeps
 * the literal types instead of widening them to string.
 */
const LOGOUT_CONFIRM = { variant: 'outline', action: 'negative' } as const;

/** The Profile tab: who is signed in and the way to every account screen. */
export const ProfileScreen = observer(function ProfileScreen() {
  // The first namespace is the default one, so plain keys resolve in "profile"; a key from
  // "common" has to name its namespace, as the logout title does.
  const { t } = useTranslation(['profile', 'common']);
  const { userStore, envStore, langStore } = useRootStore();
  // The icon takes a resolved colour value, while the row's textColor takes the token name, so the
  // same red appears in two forms.
  const red = useToken('colors', 'red600') as string;
  const [logoutOpen, setLogoutOpen] = useState(false);
  const [loggingOut, setLoggingOut] = useState(false);
  // A ref changes at once, whereas state is seen only after the next render. Two presses handled
  // within one render would both read loggingOut as false, but the second already finds this ref
  // true.
  const logoutStarted = useRef(false);

  // The list is rebuilt when t changes, which is how titles follow the language. Health
  // availability is asked while building, not at the press. The handlers read the stores when
  // pressed, so a new user or language needs no rebuild.
  const rows = useMemo<MenuRow[]>(() => {
    const share = () => {
      // A missing origin, login or user id gives null here, and the press then ends in the error
      // message without navigating.
      const link = UserHelper.getShareLink(envStore.getWebUrl(), userStore.user);
      if (!link) {
        showSomethingWrong();
        return;
      }
      Navigation.navigate(Stacks.SHARING, { screen: Screens.SHARING, params: { title: t('screen.sharing.title'), link } });
    };
    return [
      {
        key: 'yourPage',
        icon: <PersonalPageIcon color={BLACK} />,
        title: t('screen.menu.navigation.yourPage.title'),
        onPress: () => Navigation.navigate(Stacks.PROFILE, { screen: Screens.PROFILE_SPECIALIST_PAGE_SETTINGS }),
      },
      {
        key: 'integrations',
        icon: <IntegrationsIcon color={BLACK} />,
        title: t('screen.menu.navigation.integrations.title'),
        desc: t('screen.menu.navigation.integrations.desc'),
        onPress: () => Navigation.navigate(Stacks.INTEGRATION, { screen: Screens.INTEGRATION }),
      },
      {
        key: 'shareALink',
        icon: <ShareIcon color={BLACK} />,
        title: t('screen.menu.navigation.shareALink.title'),
        desc: t('screen.menu.navigation.shareALink.desc'),
        onPress: share,
      },
      {
        key: 'settings',
        icon: <SettingsIcon color={BLACK} />,
        title: t('screen.menu.navigation.settings.title'),
        onPress: () => Navigation.navigate(Stacks.SETTINGS, { screen: Screens.SETTINGS }),
      },
      {
        key: 'wearableDevices',
        icon: <WatchIcon color={BLACK} />,
        title: t('screen.menu.navigation.wearableDevices.title'),
        isDisabled: !health.isAvailable(),
        onPress: () => Navigation.navigate(Stacks.WEARABLE_DEVICES, { screen: Screens.WEARABLE_DEVICES }),
      },
      {
        key: 'biAnalytics',
        icon: <AnalyticsIcon color={BLACK} />,
        title: t('screen.menu.navigation.biAnalytics.title'),
        isDisabled: true,
      },
      {
        key: 'helpCenter',
        icon: <HelpIcon color={BLACK} />,
        title: t('screen.menu.navigation.helpCenter.title'),
        rightComponent: <ExternalLinkIcon width={24} color={BLACK} testID="profile-help-center-icon" />,
        // The language is read at the press, so the address matches the language in use at that
        // moment; void marks the promise as deliberately not awaited.
        onPress: () => void LinkingHelper.openLink(appConfig.links.helpCenter[langStore.lang]),
      },
      {
        key: 'about',
        icon: <InfoIcon color={BLACK} />,
        title: t('screen.menu.navigation.about.title'),
        onPress: () => Navigation.navigate(Stacks.PROFILE, { screen: Screens.APP_VERSION }),
      },
      {
        key: 'logout',
        icon: <LogoutIcon color={red} />,
        title: t('button.logout', { ns: 'common' }),
        textColor: '$red600',
        rightComponent: <Box />,
        // Only opens the dialog; nothing about the session changes until confirmLogout runs.
        onPress: () => setLogoutOpen(true),
      },
    ];
  }, [t, red, envStore, userStore, langStore]);

  // The session end replaces the whole navigation state; a second press must not start another.
  const confirmLogout = () => {
    // The ref is set before the logout starts and is not cleared in this component, so one mounted
    // screen starts at most one logout.
    if (logoutStarted.current) return;
    logoutStarted.current = true;
    // Feeds the dialog's isLoading. The dialog is not closed here, so it stays up while the logout
    // runs.
    setLoggingOut(true);
    void AuthHelper.logout();
  };

  // The key is taken out of each row because React wants it given directly, not through a spread.
  // It also forms the test id: "logout" becomes "profile-row-logout".
  return (
    <Container safeAreaBottom={0} testID="profile-screen">
      <Header hideBackArrow leftComponent={<PersonalPageIcon color={BLACK} />} title={t('tabTitle')} />
      <ScrollContent
        bg="$backgroundDark50"
        refreshControl={<RefreshControl refreshing={userStore.userRefreshing} onRefresh={() => void userStore.refreshUser()} />}
      >
        <VStack space="sm">
          <UserInfoCard />
          {rows.map(({ key, ...row }) => (
            <ProfileMenuItem key={key} testID={`profile-row-${key}`} {...row} />
          ))}
        </VStack>
      </ScrollContent>
      <ConfirmAlert
        isOpen={logoutOpen}
        title={t('logoutConfirm.title')}
        onClose={() => setLogoutOpen(false)}
        onReject={() => setLogoutOpen(false)}
        onConfirm={confirmLogout}
        isLoading={loggingOut}
        confirmButtonProps={LOGOUT_CONFIRM}
      />
    </Container>
  );
});
