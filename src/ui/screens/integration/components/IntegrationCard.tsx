/*
 * Draws a card from its props alone: it holds no state and hands presses straight to the callbacks
 * of its parent. The parent also drives the busy state. While updateLoading is true the delete
 * button is disabled, and a spinner stands where the refresh button was, so neither action can
 * start during an update.
 */
import type { ReactElement } from 'react';

import { ContentCard } from '@/ui/components/ContentCard';
import { LargePressZone } from '@/ui/components/LargePressZone';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { Box } from '@/ui/kit/Box';
import { HStack } from '@/ui/kit/HStack';
import { Spinner } from '@/ui/kit/Spinner';
import { Text } from '@/ui/kit/Text';
import { useToken } from '@/ui/kit/useToken';

import { DeleteIcon, RefreshIcon } from './icons';

export interface IntegrationCardProps {
  icon: ReactElement;
  title: string;
  desc: string;
  status: string;
  /**
   * Blocks delete even on a card without onUpdate; the spinner, though, shows only when onUpdate
   * is given.
   */
  updateLoading?: boolean;
  onDelete: () => void;
  /** Without it the card has no refresh control. */
  onUpdate?: () => void;
  /**
   * Also the stem of the inner ids: "cal" gives "cal-delete", "cal-refresh" and "cal-updating".
   * Without it they stay undefined, not "undefined-delete".
   */
  testID?: string;
}

/** One connected integration: its name and account, its state, and its delete (and refresh) action. */
export function IntegrationCard({ icon, title, desc, status, updateLoading = false, onDelete, onUpdate, testID }: IntegrationCardProps) {
  // The icons take a plain colour value, so the token is resolved here; Text resolves
  // "$success600" by itself.
  const errorColor = String(useToken('colors', 'error600'));
  const successColor = String(useToken('colors', 'success600'));
  return (
    <ContentCard shadow="3" space="sm" testID={testID}>
      <HStack space="sm" alignItems="center">
        {icon}
        <Text size="md" flex={1}>
          {title}
        </Text>
        <LargePressZone>
          <TouchableOpacity
            disabled={updateLoading}
            onPress={onDelete}
            role="button"
            accessibilityLabel="delete"
            accessibilityState={{ disabled: updateLoading }}
            testID={testID ? `${testID}-delete` : undefined}
          >
            <DeleteIcon width={20} height={20} color={errorColor} />
          </TouchableOpacity>
        </LargePressZone>
      </HStack>
      <Text size="sm">{desc}</Text>
      <HStack space="sm" alignItems="center">
        <Text size="xs" color="$success600" flex={1}>
          {status}
        </Text>
        {onUpdate ? (
          updateLoading ? (
            <Box w={16} h={16} justifyContent="center" alignItems="center" testID={testID ? `${testID}-updating` : undefined}>
              <Spinner size="small" />
            </Box>
          ) : (
            <LargePressZone>
              <TouchableOpacity onPress={onUpdate} role="button" accessibilityLabel="refresh" testID={testID ? `${testID}-refresh` : undefined}>
                <RefreshIcon width={16} height={16} color={successColor} />
              </TouchableOpacity>
            </LargePressZone>
          )
        ) : null}
      </HStack>
    </ContentCard>
  );
}
