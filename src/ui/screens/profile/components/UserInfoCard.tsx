/*
 * Shows the signed-in user's photo or name in a card that is one large button. The user comes from
 * `userStore`, and being an observer the card follows a change of name or photo made in the editor
 * without any props. It holds no state and changes nothing itself.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import { Navigation, Screens, Stacks } from '@/core/navigation';
import { useRootStore } from '@/ui/useRootStore';
import { ContentCard } from '@/ui/components/ContentCard';
import { AvatarImageWithLoader } from '@/ui/components/images/AvatarImageWithLoader';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { Avatar } from '@/ui/kit/Avatar';
import { AvatarFallbackText } from '@/ui/kit/AvatarFallbackText';
import { HStack } from '@/ui/kit/HStack';
import { Text } from '@/ui/kit/Text';
import { VStack } from '@/ui/kit/VStack';

import { UserHelper } from '../UserHelper';

/** Who is signed in; a press opens the profile editor. */
export const UserInfoCard = observer(function UserInfoCard() {
  const { t } = useTranslation('profile');
  const { userStore } = useRootStore();
  const user = userStore.user;
  // `user` may be absent here, so the helper is called without a check. The result serves twice:
  // as the avatar's fallback and as the line beside it.
  const name = UserHelper.getFullName(user);
  // The editor sits inside the profile stack, so the call names the stack and passes the screen as
  // its parameter. The fallback text is rendered in every case, and the photo is added after it
  // only when `imageUrl` is non-empty.
  return (
    <TouchableOpacity
      onPress={() => Navigation.navigate(Stacks.PROFILE, { screen: Screens.PROFILE_EDIT })}
      role="button"
      testID="profile-user-card"
    >
      <ContentCard>
        <HStack space="lg" alignItems="center">
          <Avatar>
            <AvatarFallbackText>{name}</AvatarFallbackText>
            {user?.imageUrl ? <AvatarImageWithLoader source={{ uri: user.imageUrl }} testID="profile-user-photo" /> : null}
          </Avatar>
          <VStack space="sm" flex={1}>
            <Text size="md" fontWeight="$medium" testID="profile-user-name">
              {name}
            </Text>
            <Text size="sm" color="$primary600">
              {t('button.changeProfile')}
            </Text>
          </VStack>
        </HStack>
      </ContentCard>
    </TouchableOpacity>
  );
});
