/*
 * Shows the user's avatar and runs its changes through two stores: `fileStore` opens the picker
 * and `userStore` uploads or deletes the photo. The badge opens a sheet whose items start a pick
 * or raise a delete confirmation on top of it. A picked image comes back through a callback, which
 * starts the upload and shuts the sheet. From then on the store's loading flag drives the view: it
 * puts a spinner in the avatar, disables the badge and turns away further picks and deletes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appConfig } from '@/core/config';
import { afterNextPaint } from '@/core/helpers/afterNextPaint';
import { useRootStore } from '@/ui/useRootStore';
import { ImagePickerTypes } from '@/domain/file/enums/ImagePickerTypes';
import { imagePicker, type ImagePickerOptions, type PickedImage } from '@/platform/imagePicker';
import { ConfirmAlert } from '@/ui/components/ConfirmAlert';
import { AvatarImageWithLoader } from '@/ui/components/images/AvatarImageWithLoader';
import { LargePressZone } from '@/ui/components/LargePressZone';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { Actionsheet } from '@/ui/kit/Actionsheet';
import { ActionsheetBackdrop } from '@/ui/kit/ActionsheetBackdrop';
import { ActionsheetContent } from '@/ui/kit/ActionsheetContent';
import { ActionsheetDragIndicator } from '@/ui/kit/ActionsheetDragIndicator';
import { ActionsheetDragIndicatorWrapper } from '@/ui/kit/ActionsheetDragIndicatorWrapper';
import { ActionsheetItem } from '@/ui/kit/ActionsheetItem';
import { ActionsheetItemText } from '@/ui/kit/ActionsheetItemText';
import { Avatar } from '@/ui/kit/Avatar';
import { AvatarBadge } from '@/ui/kit/AvatarBadge';
import { AvatarFallbackText } from '@/ui/kit/AvatarFallbackText';
import { Spinner } from '@/ui/kit/Spinner';
import { useToken } from '@/ui/kit/useToken';

import { CameraIcon, EditIcon, ImageIcon, TrashIcon } from '../icons';
import { UserHelper } from '../UserHelper';
import { AccessModalWidget } from './AccessModalWidget';

/** Every avatar is a 600 × 600 square cut under a circle. */
export const AVATAR_PICKER_OPTIONS: ImagePickerOptions = {
  width: appConfig.avatarSize.width,
  height: appConfig.avatarSize.height,
  cropping: true,
  cropperCircleOverlay: true,
};

/**
 * Kept outside the component so each render passes the same object; `as const` keeps the two
 * values as literal types rather than plain strings.
 */
const DELETE_CONFIRM = { variant: 'outline', action: 'negative' } as const;

/** The avatar with its sheet: take or choose a photo, or delete the one there is. */
export const ManageProfileAvatarComponent = observer(function ManageProfileAvatarComponent() {
  const { t } = useTranslation(['profile', 'common']);
  const { userStore, fileStore } = useRootStore();
  const insets = useSafeAreaInsets();
  // The token may be missing, in which case 16 stands in. The value pads the sheet only where the
  // device reports no bottom inset.
  const space4 = Number(useToken('space', '4') ?? 16);
  const red = useToken('colors', 'red600') as string;
  // The two flags are independent: the confirmation opens while the sheet stays up, so rejecting
  // it leads back to the sheet, and only a confirmed delete shuts both.
  const [sheetOpen, setSheetOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  // The picker is a screen of its own: a second press while it is up must not open another.
  const picking = useRef(false);

  // The picker's code is not in the start bundle: it comes once this screen is painted.
  useEffect(() => afterNextPaint(() => imagePicker.preload()), []);

  const user = userStore.user;
  const busy = userStore.updateUserAvatarLoading;
  // An empty `imageUrl` counts as no photo, just as a missing user does. This one value picks the
  // badge's icon, decides whether the delete item exists and chooses between photo and name in the
  // avatar.
  const hasPhoto = !!user?.imageUrl;

  // Handed to `fileStore.openImagePicker` as its callback. Only the first image is used; an empty
  // list changes nothing and leaves the sheet open for another try.
  const onPicked = (images: PickedImage[]) => {
    const [first] = images;
    if (!first) return;
    // The upload isn't awaited: the sheet closes at once and `updateUserAvatarLoading` reports the
    // progress in the avatar instead.
    void userStore.updateUserAvatar(first);
    setSheetOpen(false);
  };

  const pick = async (source: ImagePickerTypes) => {
    // The ref is read and set in the same tick, so it stops a second press that comes before any
    // new render; state would still hold the old value there. `busy` covers the other case, an
    // upload or other avatar change under way.
    if (picking.current || busy) return;
    picking.current = true;
    try {
      await fileStore.openImagePicker(source, AVATAR_PICKER_OPTIONS, onPicked);
    } finally {
      // Runs on failure too. If the flag stayed set after a rejected call, every later press would
      // return at the guard above and the picker could not be opened again until a remount.
      picking.current = false;
    }
  };

  // Shares the `busy` guard with `pick`, so a delete can't start over a running avatar change.
  // Both layers close without waiting for the store's answer.
  const confirmDelete = () => {
    if (busy) return;
    void userStore.deleteUserAvatar();
    setDeleteOpen(false);
    setSheetOpen(false);
  };

  // In the avatar the spinner goes before the photo, and the photo before the name. The sheet's
  // bottom padding is either the inset or the token, not their sum: an inset of 34 gives 34, an
  // inset of 0 gives `space4`.
  return (
    <>
      <Avatar size="2xl" alignSelf="center" mb="$4" testID="profile-avatar">
        {busy ? (
          <Spinner color="$white" testID="profile-avatar-spinner" />
        ) : hasPhoto ? (
          <AvatarImageWithLoader source={{ uri: user.imageUrl! }} testID="profile-avatar-photo" />
        ) : (
          <AvatarFallbackText size="2xl">{UserHelper.getFullName(user)}</AvatarFallbackText>
        )}
        <AvatarBadge w="$10" h="$10" bg="$white" borderWidth={0} softShadow="1" alignItems="center" justifyContent="center">
          <TouchableOpacity disabled={busy} onPress={() => setSheetOpen(true)} role="button" testID="profile-avatar-edit">
            <LargePressZone>
              {hasPhoto ? <EditIcon width={18} height={18} strokeWidth={3} /> : <CameraIcon width={18} height={18} strokeWidth={3} />}
            </LargePressZone>
          </TouchableOpacity>
        </AvatarBadge>
      </Avatar>

      <Actionsheet isOpen={sheetOpen} onClose={() => setSheetOpen(false)}>
        <ActionsheetBackdrop />
        <ActionsheetContent style={{ paddingBottom: insets.bottom || space4 }} testID="profile-avatar-sheet">
          <ActionsheetDragIndicatorWrapper>
            <ActionsheetDragIndicator />
          </ActionsheetDragIndicatorWrapper>
          <ActionsheetItem onPress={() => void pick(ImagePickerTypes.CAMERA)} testID="profile-avatar-camera">
            <CameraIcon color="black" />
            <ActionsheetItemText ml="$3">{t('button.takeAPhoto', { ns: 'common' })}</ActionsheetItemText>
          </ActionsheetItem>
          <ActionsheetItem onPress={() => void pick(ImagePickerTypes.LIBRARY)} testID="profile-avatar-library">
            <ImageIcon color="black" />
            <ActionsheetItemText ml="$3">{t('button.choosePhoto', { ns: 'common' })}</ActionsheetItemText>
          </ActionsheetItem>
          {hasPhoto ? (
            <ActionsheetItem onPress={() => setDeleteOpen(true)} testID="profile-avatar-delete">
              <TrashIcon color={red} />
              <ActionsheetItemText ml="$3" color="$red600">
                {t('button.delete', { ns: 'common' })}
              </ActionsheetItemText>
            </ActionsheetItem>
          ) : null}
        </ActionsheetContent>
      </Actionsheet>

      <ConfirmAlert
        isOpen={deleteOpen}
        title={t('deleteUserAvatarConfirm.title')}
        onClose={() => setDeleteOpen(false)}
        onReject={() => setDeleteOpen(false)}
        onConfirm={confirmDelete}
        isLoading={busy}
        confirmButtonProps={DELETE_CONFIRM}
      />
      <AccessModalWidget />
    </>
  );
});
