/*
 * Draws the consent line of the sign-up form as one text with two pressable links inside it. The
 * link tables come from the app config, and the language store picks the address.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import { appConfig } from '@/core/config';
import { LinkingHelper } from '@/core/helpers/LinkingHelper';
import { useRootStore } from '@/ui/useRootStore';
import { Text } from '@/ui/kit/Text';

/** "By registering you agree to" the privacy policy and the user agreement, in the interface language. */
export const SignUpAgreement = observer(function SignUpAgreement() {
  // Supplies the wording, while the link addresses follow langStore.lang.
  const { t } = useTranslation('auth');
  const { langStore } = useRootStore();
  // Called while drawing with a table of links by language, it returns the press handler. The
  // language is looked up at the press.
  const open = (links: Readonly<Record<string, string>>) => () => void LinkingHelper.openLink(links[langStore.lang]);
  return (
    <Text size="sm" color="$text700">
      {`${t('agreement.p1')} `}
      <Text size="sm" underline color="$primary800" onPress={open(appConfig.links.privacyPolicy)} testID="sign-up-privacy-policy">
        {t('agreement.link1')}
      </Text>
      {` ${t('agreement.p2')} `}
      <Text size="sm" underline color="$primary800" onPress={open(appConfig.links.agreementPolicy)} testID="sign-up-agreement-policy">
        {t('agreement.link2')}
      </Text>
    </Text>
  );
});
