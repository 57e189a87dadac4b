/*
 * Draws a card that keeps no state of its own: the caller's flags pick what is shown, and presses
 * go back through two callbacks. `isConnect` chooses which pressable part is drawn, so only one of
 * the two callbacks can be reached in a given render. The warning does not look at `isConnect`, so
 * the caller decides when it fits.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/core/i18n';
import { ButtonWithSpinner } from '@/ui/components/ButtonWithSpinner';
import { ContentCard } from '@/ui/components/ContentCard';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { Badge } from '@/ui/kit/Badge';
import { BadgeText } from '@/ui/kit/BadgeText';
import { Button } from '@/ui/kit/Button';
import { ButtonText } from '@/ui/kit/ButtonText';
import { HStack } from '@/ui/kit/HStack';
import { Text } from '@/ui/kit/Text';
import { useToken } from '@/ui/kit/useToken';

import { WarningIcon } from './WarningIcon';

export interface IntegrationStatisticCardProps {
  icon?: ReactElement | null;
  title: string;
  isConnect: boolean;
  /**
   * Reaches only the Connect button, so it has no effect while `isConnect` is true.
   */
  isLoading?: boolean;
  /**
   * Enough for the icon; the line of text below also needs `warningText`, and is never shown
   * without the icon.
   */
  isShowWarning?: boolean;
  warningText?: string;
  onConnect: () => void;
  onPressConnectedItem: () => void;
  /**
   * Also the stem for the pressable part: `row` gives `row-connected` or `row-connect`. When it is
   * left out, that part gets no id either.
   */
  testID?: string;
}

/** One integration's row: connected badge, or a Connect button, and an optional warning. */
export function IntegrationStatisticCard({
  icon,
  title,
  isConnect,
  isLoading = false,
  isShowWarning = false,
  warningText,
  onConnect,
  onPressConnectedItem,
  testID,
}: IntegrationStatisticCardProps) {
  const { t } = useTranslation('integration', { i18n });
  // WarningIcon hands its color to SVG strokes, which do not understand kit tokens such as
  // `$error500`, so the token is resolved here.
  const errorColor = String(useToken('colors', 'error500'));
  return (
    <ContentCard testID={testID}>
      <HStack minHeight={36} alignItems="center" space="sm">
        {icon}
        <Text flex={1} numberOfLines={1}>
          {title}
        </Text>
        {isShowWarning ? (
          <Button variant="ghost" px="$1" accessibilityLabel="warning">
            <WarningIcon size={24} color={errorColor} />
          </Button>
        ) : null}
        {isConnect ? (
          <TouchableOpacity onPress={onPressConnectedItem} testID={testID ? `${testID}-connected` : undefined}>
            <Badge variant="outline" action="success" size="lg">
              <BadgeText textTransform="none" py="$0.5">{t('integrationsStatistics.connected')}</BadgeText>
            </Badge>
          </TouchableOpacity>
        ) : (
          <ButtonWithSpinner size="sm" isLoading={isLoading} onPress={onConnect} testID={testID ? `${testID}-connect` : undefined}>
            <ButtonText>{t('integrationsStatistics.connect')}</ButtonText>
          </ButtonWithSpinner>
        )}
      </HStack>
      {isShowWarning && warningText ? (
        <Text size="sm" color="$error500">
          {warningText}
        </Text>
      ) : null}
    </ContentCard>
  );
}
