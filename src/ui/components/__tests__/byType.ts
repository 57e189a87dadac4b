import { screen } from '@testing-library/react-native';

type Instance = typeof screen.container;
type Fiber = {
  type: unknown;
  elementType: unknown;
  memoizedProps: Record<string, unknown>;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  alternate: Fiber | null;
  tag: number;
  stateNode: unknown;
};
export type Rendered = { props: Record<string, any> };

const HOST_ROOT = 3;

const topOf = (fiber: Fiber) => {
  let top = fiber;
  while (top.return) top = top.return;
  return top;
};

/**
 * The committed fiber of `fiber`: React keeps two copies of each, and the renderer may hand out
 * the one holding the previous props.
 */
function committed(fiber: Fiber): Fiber {
  const top = topOf(fiber);
  const current = top.tag === HOST_ROOT ? (top.stateNode as { current: Fiber }).current : top;
  return top === current || !fiber.alternate ? fiber : fiber.alternate;
}

/** The first fiber below `root`: the rendered tree's when `root` is the screen's container. */
function firstFiber(root: Instance): Fiber | null {
  const own = root.unstable_fiber as Fiber | null;
  if (own) return committed(own).child;
  const host = root.queryAll(() => true)[0]?.unstable_fiber as Fiber | undefined;
  if (!host) return null;
  const top = topOf(host);
  return top.tag === HOST_ROOT ? (top.stateNode as { current: Fiber }).current.child : top.child;
}

function queryAll(matches: (fiber: Fiber) => boolean, root: Instance, outermost: boolean): Rendered[] {
  const found: Rendered[] = [];
  const walk = (fiber: Fiber | null) => {
    for (let f = fiber; f; f = f.sibling) {
      const hit = matches(f);
      if (hit) found.push({ props: f.memoizedProps });
      if (!(hit && outermost)) walk(f.child);
    }
  };
  walk(firstFiber(root));
  return found;
}

/**
 * Every rendered element of a component type, composite components included (the renderer's
 * own queries see host elements only), in tree order, with the props it was given.
 */
export function queryAllByType(type: unknown, root: Instance = screen.container): Rendered[] {
  return queryAll((f) => f.type === type || f.elementType === type, root, false);
}

/** The one outermost element given these props (the elements it renders pass them on). */
export function getByProps(props: Record<string, unknown>, root: Instance = screen.container): Rendered {
  const matches = (f: Fiber) => typeof f.memoizedProps === 'object' && f.memoizedProps !== null && Object.entries(props).every(([k, v]) => Object.is(f.memoizedProps[k], v));
  const all = queryAll(matches, root, true);
  if (all.length !== 1) throw new Error(`${all.length} elements with props ${JSON.stringify(props)} are rendered, one expected`);
  return all[0];
}

const typeName = (type: unknown) => (type as { displayName?: string; name?: string })?.displayName ?? (type as { name?: string })?.name ?? String(type);

export function getAllByType(type: unknown, root?: Instance): Rendered[] {
  const all = queryAllByType(type, root);
  if (all.length === 0) throw new Error(`No element of type ${typeName(type)} is rendered`);
  return all;
}

export function queryByType(type: unknown, root?: Instance): Rendered | null {
  const all = queryAllByType(type, root);
  if (all.length > 1) throw new Error(`${all.length} elements of type ${typeName(type)} are rendered, one expected`);
  return all[0] ?? null;
}

export function getByType(type: unknown, root?: Instance): Rendered {
  const one = queryByType(type, root);
  if (!one) throw new Error(`No element of type ${typeName(type)} is rendered`);
  return one;
}
