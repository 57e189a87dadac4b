import { HStack } from '@/ui/kit/HStack';

import { PersonLine } from './PersonLine';

/** One invited address; callers pass "-" for an empty one. */
export function InvitesListItem({ email }: { email: string }) {
  return (
    <HStack
      w="100%"
      py="$2"
      borderBottomWidth={1}
      borderColor="$border200"
      testID="invites-list-item"
    >
      <PersonLine name={email} />
    </HStack>
  );
}
