/*
 * Lets the user switch the visibility of the public page and open that page by link. The switch
 * has no state of its own: it shows the flag of the user held in the store, and a change goes out
 * through the store's update. While the store loads or saves the user, a spinner takes the
 * switch's place. The preview builds its link from the same user and does not depend on the flag.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import { LinkingHelper } from '@/core/helpers/LinkingHelper';
import { showSomethingWrong } from '@/ui/components/showSomethingWrong';
import { useRootStore } from '@/ui/useRootStore';
import { Container } from '@/ui/components/Container';
import { Content } from '@/ui/components/Content';
import { Header } from '@/ui/components/Header';
import { EyeIcon } from '@/ui/components/icons/EyeIcon';
import { ProfileMenuItem } from '@/ui/components/ProfileMenuItem';
import { Box } from '@/ui/kit/Box';
import { Button } from '@/ui/kit/Button';
import { ButtonSpinner } from '@/ui/kit/ButtonSpinner';
import { ButtonText } from '@/ui/kit/ButtonText';
import { Switch } from '@/ui/kit/Switch';
import { VStack } from '@/ui/kit/VStack';

import { PersonalPageIcon } from './icons';
import { UserHelper } from './UserHelper';

/** Whether the public booking page shows, and a look at it in the browser. */
export const ProfileSpecialistSettingsScreen = observer(function ProfileSpecialistSettingsScreen() {
  const { t } = useTranslation(['profile', 'common']);
  const { userStore, envStore, langStore } = useRootStore();
  // Can be empty; the switch then shows off, and both the toggle and the preview return without
  // doing anything.
  const user = userStore.user;
  // Each save carries the whole profile, so none may start while the record it would be built from
  // is being loaded or saved.
  const busy = userStore.userLoading || userStore.updateUserLoading;

  // Saved at once, as a whole profile: the form of the held record with the new visibility.
  const toggle = (viewUserPublicPage: boolean) => {
    // Repeats the busy check although the spinner hides the switch, which covers a change arriving
    // before the redraw.
    if (!user || busy) return;
    // The new flag has to come after the spread, otherwise the stored value would overwrite it and
    // the save would change nothing.
    void userStore.updateUser(userStore.createUserFormWithData({ ...user, viewUserPublicPage }));
  };

  const preview = () => {
    if (!user) return;
    // With login "anna" and language "en" the address ends in /user/anna?language=en; without an
    // origin or a login the result is null and the error message shows instead.
    const link = UserHelper.getPreviewLink(envStore.getWebUrl(), user, langStore.lang);
    if (link) void LinkingHelper.openLink(link);
    else showSomethingWrong();
  };

  return (
    <Container testID="profile-page-settings-screen">
      <Header title={t('screen.yourPage.title')} />
      <Content pt="$3" bg="$backgroundDark50">
        <VStack space="lg">
          <ProfileMenuItem
            icon={<PersonalPageIcon color="black" />}
            title={t('button.displaySpecialistsPage')}
            // the row itself does nothing: only its switch acts
            activeOpacity={1}
            rightComponent={
              busy ? (
                <ButtonSpinner mr="$2" my="$1.5" testID="profile-page-spinner" />
              ) : (
                <Switch size="sm" value={user?.viewUserPublicPage === true} onValueChange={toggle} testID="profile-page-switch" />
              )
            }
          />
          <Button w="$full" onPress={preview} testID="profile-page-preview">
            <Box mr="$1">
              <EyeIcon width={16} height={16} strokeWidth={3} color="black" />
            </Box>
            <ButtonText>{t('button.preview', { ns: 'common' })}</ButtonText>
          </Button>
        </VStack>
      </Content>
    </Container>
  );
});
