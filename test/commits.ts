/**
 * Watches every commit, the way React's own developer tools do: it counts redraws, and reports text
 * outside `<Text>`, which crashes Android and not a browser. It has to be loaded before the renderer.
 */
type Named = { name?: string; displayName?: string; render?: Named };
type Fiber = {
  tag: number;
  type: Named | string | null;
  elementType: Named | string | null;
  flags: number;
  memoizedProps: unknown;
  return: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
};

const PERFORMED_WORK = 1;
const TEXT_TAG = 6;
// Function, class, forwardRef and simple memo components.
const COMPONENT_TAGS = [0, 1, 11, 15];

let counts: Record<string, number> | null = null;

function nameOf({ type, elementType }: Fiber): string {
  const named = type as Named;
  return (
    (elementType as Named).displayName ?? named.displayName ?? (named.render ?? named).name ?? ''
  );
}

function isInsideText({ return: parent }: Fiber): boolean {
  if (!parent) return false;
  return typeof parent.type === 'string' ? parent.type === 'Text' : isInsideText(parent);
}

function inspect(first: Fiber | null): void {
  for (let fiber = first; fiber; fiber = fiber.sibling) {
    if (fiber.tag === TEXT_TAG && !isInsideText(fiber)) {
      console.error(`Text outside <Text>: "${fiber.memoizedProps}"`);
    }
    if (counts && COMPONENT_TAGS.includes(fiber.tag) && fiber.flags & PERFORMED_WORK) {
      const name = nameOf(fiber);
      counts[name] = (counts[name] ?? 0) + 1;
    }
    // A subtree that React skipped still holds the very same children.
    if (fiber.child !== fiber.alternate?.child) inspect(fiber.child);
  }
}

Object.assign(globalThis, {
  __REACT_DEVTOOLS_GLOBAL_HOOK__: {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    on: () => {},
    onCommitFiberUnmount: () => {},
    onCommitFiberRoot: (_renderer: number, root: { current: Fiber }) => inspect(root.current),
  },
});

/** How often each component was drawn during `action`. One that was not has no key. */
export async function redrawsDuring(action: () => unknown): Promise<Record<string, number>> {
  const tally = (counts = {});
  try {
    await action();
  } finally {
    counts = null;
  }
  return tally;
}
