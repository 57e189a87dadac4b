/*
 * Offers one public address for opening, copying, sharing and embedding. The link comes from the
 * route and the language from the store; together they give the address that all four actions rest
 * on, while the screen displays the bare link. Copying reports its outcome in a toast, and sharing
 * falls back to copying where no share sheet exists. Without a link the address and the embed code
 * are empty and the buttons have nothing to act on.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { LinkingHelper } from '@/core/helpers/LinkingHelper';
import { i18n } from '@/core/i18n';
import type { Screens } from '@/core/navigation';
import { Toast } from '@/core/toast/Toast';
import { clipboard } from '@/platform/clipboard';
import { share } from '@/platform/share';
import { Container } from '@/ui/components/Container';
import { Content } from '@/ui/components/Content';
import { ContentCard } from '@/ui/components/ContentCard';
import { DividerWithText } from '@/ui/components/DividerWithText';
import { FormFieldFrame } from '@/ui/components/FormFieldFrame';
import { Header } from '@/ui/components/Header';
import { CopyIcon } from '@/ui/components/icons/CopyIcon';
import { ShareIcon } from '@/ui/components/icons/ShareIcon';
import { showSomethingWrong } from '@/ui/components/showSomethingWrong';
import { usePressOnce } from '@/ui/components/usePressOnce';
import { Button } from '@/ui/kit/Button';
import { ButtonIcon } from '@/ui/kit/ButtonIcon';
import { ButtonText } from '@/ui/kit/ButtonText';
import { Text } from '@/ui/kit/Text';
import { Textarea } from '@/ui/kit/Textarea';
import { TextareaInput } from '@/ui/kit/TextareaInput';
import { useRootStore } from '@/ui/useRootStore';
import type { ScreenRouteProp } from '@/ui/screens/routeParams';

import { getEmbedCode } from './embedCode';

/**
 * Limits copy to the two messages that exist for it, so a mistyped key fails at compile time.
 */
type CopiedKey = 'success.linkCopiedSuccessfully' | 'success.codeCopiedSuccessfully';

/** Success only when the text really reached the clipboard. */
async function copy(text: string, copiedKey: CopiedKey): Promise<void> {
  // Translates through i18n directly because this function is outside the component and can't use
  // the hook. The text is looked up after the clipboard has answered, in the language of that
  // moment.
  if (await clipboard.setText(text)) Toast.showSuccess(i18n.t(copiedKey, { ns: 'common' }));
  else showSomethingWrong();
}

/** A public booking address: open it, copy it, share it, or copy the code that embeds it. */
export const SharingScreen = observer(function SharingScreen() {
  const { t } = useTranslation('common');
  const { params } = useRoute<ScreenRouteProp<typeof Screens.SHARING>>();
  const { langStore } = useRootStore();
  // From here on a missing link and an empty one are the same case, and a single truth test covers
  // both.
  const link = params.link ?? '';
  // Reading the language during render makes the observer redraw on a change, which rebuilds the
  // address and the code.
  const lang = langStore.lang;
  const address = link ? LinkingHelper.getUrlWithLanguage(link, lang) : '';
  // Built from the address, not the link, so the embedded page opens in the same language. The
  // code is worked out again only when the address changes.
  const embedCode = useMemo(() => (address ? getEmbedCode(address) : ''), [address]);
  // One share sheet at a time: a second press while one is open would be refused anyway.
  const pressOnce = usePressOnce();

  // "shared" and "dismissed" both end here without a message. For "unsupported" the copy is
  // awaited too, so pressOnce gets a promise that covers the fallback as well as the sheet.
  const onShare = async () => {
    // Where there is no share sheet the link goes to the clipboard instead.
    if ((await share.share({ message: address })) === 'unsupported') await copy(address, 'success.linkCopiedSuccessfully');
  };

  // The link button stays enabled without a link and tests for it in its handler. The copy and
  // share buttons are disabled instead, which also keeps an empty embed code from being copied.
  return (
    <Container testID="sharing-screen">
      <Header title={params.title} />
      <Content pt="$3" bg="$backgroundDark50">
        <ContentCard space="lg">
          <Text size="sm">{t('sharing.linkDesc')}</Text>
          <Button
            variant="link"
            h="auto"
            p="$0"
            alignSelf="flex-start"
            onPress={() => (link ? void LinkingHelper.openLink(address) : undefined)}
            testID="sharing-link"
          >
            <ButtonText>{link}</ButtonText>
          </Button>
          <Button variant="outline" isDisabled={!link} onPress={() => void copy(address, 'success.linkCopiedSuccessfully')} testID="copy-link">
            <ButtonIcon as={CopyIcon} w={16} h={16} mr="$2" />
            <ButtonText>{t('button.copy')}</ButtonText>
          </Button>
          <Button isDisabled={!link} onPress={() => void pressOnce(onShare)} testID="share-link">
            <ButtonIcon as={ShareIcon} w={16} h={16} mr="$2" color="$white" />
            <ButtonText>{t('button.share')}</ButtonText>
          </Button>
          <DividerWithText text={t('divider.or')} />
          <FormFieldFrame size="sm" isReadOnly label={t('input.widgetCode.label')}>
            <Textarea size="sm" isReadOnly>
              <TextareaInput value={embedCode} multiline editable={false} color="$muted400" testID="sharing-embed-code" />
            </Textarea>
          </FormFieldFrame>
          <Button variant="outline" isDisabled={!link} onPress={() => void copy(embedCode, 'success.codeCopiedSuccessfully')} testID="copy-code">
            <ButtonIcon as={CopyIcon} w={16} h={16} mr="$2" />
            <ButtonText>{t('button.copy')}</ButtonText>
          </Button>
        </ContentCard>
      </Content>
    </Container>
  );
});
