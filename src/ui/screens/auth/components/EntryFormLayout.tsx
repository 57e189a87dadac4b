import type { ReactNode } from 'react';

import { Container } from '@/ui/components/Container';
import { Header } from '@/ui/components/Header';
import { Logo } from '@/ui/components/illustrations/Logo';
import { ScrollContent } from '@/ui/components/ScrollContent';
import { Box } from '@/ui/kit/Box';
import { VStack } from '@/ui/kit/VStack';

/** The frame of the entry form screens: the header's back arrow, the logo, then the form. */
export function EntryFormLayout({ children }: { children: ReactNode }) {
  return (
    <Container bg="$white">
      <Header />
      <ScrollContent>
        <VStack space="lg" w="100%" maxWidth={480} alignSelf="center">
          <Box alignItems="center" py="$4">
            <Logo />
          </Box>
          {children}
        </VStack>
      </ScrollContent>
    </Container>
  );
}
