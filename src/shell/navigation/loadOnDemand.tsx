import React, { Suspense, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

function Loading() {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator color="red" />
    </View>
  );
}

export interface LoadOnDemandOptions<P> {
  /**
   * For a part that is always mounted but hidden until asked for (a dialog with an `active` flag): it draws
   * nothing, and its module stays unloaded, until this first holds; from then on it stays mounted.
   */
  firstShownWhen?: (props: P) => boolean;
}

/**
 * A screen whose module is loaded the first time it shows, so that the start bundle does not carry
 * it; a spinner stands in while it loads.
 */
export function loadOnDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { firstShownWhen }: LoadOnDemandOptions<P> = {},
): ComponentType<P> {
  const Loaded = React.lazy(() => load().then((component) => ({ default: component })));
  function OnDemand(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  if (!firstShownWhen) return OnDemand;

  function ShownOnDemand(props: P) {
    const [shown, setShown] = useState(false);
    const wanted = shown || firstShownWhen!(props);
    if (wanted && !shown) setShown(true);
    // A dialog opens over the page: nothing stands in while it loads.
    return wanted ? (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    ) : null;
  }
  return ShownOnDemand;
}

/**
 * The screens of one chunk of a feature (its `pages.ts`): `page(name)` is the chunk's export `name`,
 * loaded with the whole chunk the first time any of them shows.
 */
export function chunkPages<M extends object>(load: () => Promise<M>) {
  return <T extends object = never>(name: keyof M, options?: LoadOnDemandOptions<T>): ComponentType<T> =>
    loadOnDemand(() => load().then((m) => m[name] as unknown as ComponentType<T>), options);
}

const styles = StyleSheet.create({ spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
