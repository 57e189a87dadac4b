import { useRoute } from '@react-navigation/native';

import { Box } from '@/ui/kit/Box';
import { Heading } from '@/ui/kit/Heading';
import { Text } from '@/ui/kit/Text';
import { VStack } from '@/ui/kit/VStack';

import { screenParams } from '../routeParams';

/** Stands for a screen not built yet: its route name and the parameters it takes. */
export function PlaceholderScreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as Record<string, unknown>;
  const names = Object.keys(screenParams[route.name as keyof typeof screenParams] ?? {});
  return (
    <Box flex={1} bg="$white" p="$4" justifyContent="center">
      <VStack space="sm">
        <Heading size="lg">{route.name}</Heading>
        {names.length === 0 ? (
          <Text color="$muted500">No parameters</Text>
        ) : (
          names.map((name) => (
            // Values may be secrets (tokens): only whether each one was given is shown.
            <Text key={name} color="$muted500">
              {`${name}: ${params[name] === undefined ? '—' : 'given'}`}
            </Text>
          ))
        )}
      </VStack>
    </Box>
  );
}
