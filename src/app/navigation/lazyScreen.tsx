import { Suspense, lazy, type ComponentType } from 'react';

import { BusySpinner } from '@/components/BusySpinner';

/**
 * A screen loaded on first use: the web export puts each dynamic import in a chunk of its own,
 * so screens few merchants open cost nothing before the login shows. Call it at module level
 * (one component per screen), never inside a render.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<BusySpinner />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
