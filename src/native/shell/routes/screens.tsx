// Turns route records into navigator screens: each record's screen loads lazily, draws at once once
// loaded, and fetches the routes it leads to after it has mounted.
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {Suspense, useEffect, type ComponentType, type ReactElement, type ReactNode} from 'react';

import type {HeaderContext} from '@native/navigation/header/HeaderButtonParams';
import {preloadRoute, setRoutePreloader} from '@native/navigation/routes/routePreloading';
import type {RouteName} from '@native/navigation/routes/routeParams';
import type {AnyRouteRecord} from '@native/navigation/routes/routeRecord';
import {afterFirstContentIdle} from '@native/ui/interactions/firstContent';
import {lazyComponent, type LazyComponent} from '@native/ui/lazy/lazyComponent';

/** A navigator's route: its name and, where this navigator shows it differently, its own record. */
export type RouteEntry = readonly [name: RouteName, record: AnyRouteRecord];

/** What a navigator passes to one screen. */
export type StackScreenProps = {
  name: string;
  component: ComponentType<object>;
  options?:
    NativeStackNavigationOptions | ((context: HeaderContext) => NativeStackNavigationOptions);
  getId?: (context: {params: object | undefined}) => string | undefined;
  initialParams?: object;
};

const screens = new Map<AnyRouteRecord, LazyComponent<object>>();
const byName = new Map<RouteName, LazyComponent<object>>();

function PreloadAfterMount({names}: {names: readonly RouteName[]}) {
  useEffect(() => {
    // After the first paint, on an idle moment: never in the way of the screen's own first draw.
    const task = afterFirstContentIdle(() => names.forEach(preloadRoute));
    return () => task.cancel();
  }, [names]);
  return null;
}

/** One lazily loaded component per record, so every stack that shows it shares the load. */
export function screenOf(name: RouteName, record: AnyRouteRecord): LazyComponent<object> {
  let screen = screens.get(record);
  if (!screen) {
    const {preloads} = record;
    // The navigator hands the screen its own route, which is what the record's loader promises.
    const load = record.screen as unknown as () => Promise<ComponentType<object>>;
    screen = lazyComponent(
      preloads
        ? () =>
            load().then(
              Loaded =>
                function WithPreloads(props: object) {
                  return (
                    <>
                      <Loaded {...props} />
                      <PreloadAfterMount names={preloads} />
                    </>
                  );
                },
            )
        : load,
      record.displayName ?? name,
    );
    screens.set(record, screen);
  }
  if (!byName.has(name)) {
    byName.set(name, screen);
  }
  return screen;
}

setRoutePreloader(name => {
  void byName.get(name)?.preload();
});

/** The props of a navigator's `Screen` for each entry, in order. */
export function stackScreenProps(
  entries: readonly RouteEntry[],
  optionsOf: (record: AnyRouteRecord) => StackScreenProps['options'] = record => record.options,
): StackScreenProps[] {
  return entries.map(([name, record]) => ({
    name,
    component: screenOf(name, record),
    options: optionsOf(record),
    getId: record.getId as StackScreenProps['getId'],
    initialParams: record.initialParams,
  }));
}

/** Starts loading a route's screen; resolves once it can draw without a loading pass. */
export function preloadEntry([name, record]: RouteEntry): Promise<boolean> {
  return screenOf(name, record).preload();
}

/** Every navigator's screens wait for their module inside their own boundary, drawing nothing. */
export function suspenseLayout({children}: {children: ReactNode}): ReactElement {
  return <Suspense fallback={null}>{children}</Suspense>;
}
