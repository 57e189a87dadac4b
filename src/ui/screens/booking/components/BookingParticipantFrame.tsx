import type { ReactNode } from 'react';

import { Container } from '@/ui/components/Container';
import { Header } from '@/ui/components/Header';
import { ScrollContent } from '@/ui/components/ScrollContent';
import { HStack } from '@/ui/kit/HStack';
import { Text } from '@/ui/kit/Text';
import { VStack } from '@/ui/kit/VStack';

/** The frame the participant screens share: header with back arrow, grey scrolling body. */
export function BookingParticipantFrame({
  title,
  footer,
  testID,
  children,
}: {
  title: string;
  footer?: ReactNode;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Container safeAreaBottom={0} testID={testID}>
      <Header title={title} />
      <ScrollContent bg="$backgroundDark50" safeAreaBottomOffset>
        <VStack space="lg">{children}</VStack>
      </ScrollContent>
      {footer}
    </Container>
  );
}

/** A card's header line: its title, and a count at the right. */
export function CardTitleLine({ title, count }: { title: string; count: string }) {
  return (
    <HStack w="100%" alignItems="center" space="sm">
      <Text flex={1} size="md" fontWeight="$medium">
        {title}
      </Text>
      <Text color="$text600">{count}</Text>
    </HStack>
  );
}
