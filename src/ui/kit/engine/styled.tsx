import type { ComponentProps, ComponentType } from 'react';
import { KitScopeContext } from './KitContext';
import type { KitProps } from './styleTypes';
import { useKitStyle, type KitStyleOptions } from './useKitStyle';
import type { Props } from './types';

type AnyComponent = ComponentType<any>;

export type StyledProps<C extends AnyComponent, V> = Omit<ComponentProps<C>, keyof KitProps | keyof V> &
  KitProps &
  V;

/** Theme props that only select variants or the element: not for the drawn component. */
const elementCache = new WeakMap<Props, Props>();
const NO_PROPS: Props = Object.freeze({});
export function elementProps(look: { props: Props; theme: { hasGroup(name: string): boolean } }): Props {
  const hit = elementCache.get(look.props);
  if (hit) return hit;
  let out: Props = {};
  for (const k in look.props) if (k !== 'as' && !look.theme.hasGroup(k)) out[k] = look.props[k];
  if (Object.keys(out).length === 0) out = NO_PROPS;
  elementCache.set(look.props, out);
  return out;
}

/** A control that is a themed `Component`: `styled(View, 'Box')`. */
export function styled<C extends AnyComponent, V extends object = object>(
  Component: C,
  themeName: string | readonly string[],
  options: Omit<KitStyleOptions, 'states'> = {},
) {
  const Target = Component as unknown as ComponentType<Props>;
  function Styled(props: StyledProps<C, V>) {
    const look = useKitStyle(themeName, props as Props, options);
    const style = (props as Props).style;
    const own = elementProps(look);
    // rest is this render's own object: without theme props to lay under it, it is the props
    const drawn = own === NO_PROPS ? look.rest : { ...own, ...look.rest };
    drawn.style = style ? [look.style, style] : look.style;
    const el = <Target {...drawn} />;
    return look.scope ? <KitScopeContext.Provider value={look.scope}>{el}</KitScopeContext.Provider> : el;
  }
  Styled.displayName = `Kit(${typeof themeName === 'string' ? themeName : themeName.join('+')})`;
  return Styled;
}
