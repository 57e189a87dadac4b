import { useMemo, type ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { LinkingHelper } from '@/core/helpers/LinkingHelper';
import { Text } from '@/ui/kit/Text';
import { useToken } from '@/ui/kit/useToken';

import { splitTextLinks } from './textLinks';

export type QHyperLinkProps = Omit<ComponentProps<typeof Text>, 'children'> & {
  children?: string | null;
  /** applied after the link colour, so it wins */
  linkStyle?: StyleProp<TextStyle>;
};

/** A text whose web and e-mail addresses can be tapped; they open through the link helper. */
export function QHyperLink({ children, linkStyle, ...textProps }: QHyperLinkProps) {
  const linkColor = useToken('colors', 'primary800') as string;
  const parts = useMemo(() => splitTextLinks(children ?? ''), [children]);
  return (
    <Text {...textProps}>
      {parts.map((part, i) =>
        part.url ? (
          <Text
            key={i}
            size={textProps.size}
            role="link"
            style={[{ color: linkColor }, linkStyle]}
            onPress={() => void LinkingHelper.openLink(part.url!)}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}
