import type { ComponentProps } from 'react';

import { Box } from '@/ui/kit/Box';

type TabBarIconProps = ComponentProps<typeof Box> & { focused: boolean };

/** The tab's drawing on a rounded highlight when the tab is focused. */
export function TabBarIcon({ focused, children, ...props }: TabBarIconProps) {
  return (
    <Box
      alignItems="center"
      justifyContent="center"
      w="60%"
      h="100%"
      borderRadius="$full"
      bg={focused ? '$primary0' : undefined}
      {...props}
    >
      {children}
    </Box>
  );
}
