// The shell's verbs over the root stack's container. Until the library reports the container
// ready, verbs are kept in order and a shadow stack answers which route shows.
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';

import { applyVerb, type StackVerb } from './shadowStack';
import type { RouteParams, RouteSpec, StackContainerHandle } from './types';

export class ContainerHandle implements StackContainerHandle {
  readonly ref = createNavigationContainerRef<ParamListBase>();
  private shadow: readonly string[];
  private pending: NavigationAction[] = [];
  private ready = false;

  constructor(
    private readonly routeNames: readonly string[],
    initialRouteName: string,
  ) {
    this.shadow = [initialRouteName];
  }

  get container(): unknown {
    return this.ref;
  }

  /** Called by the container once it can take actions. */
  onReady = (): void => {
    this.ready = true;
    const queued = this.pending;
    this.pending = [];
    for (const action of queued) this.dispatch(action);
  };

  navigate(name: string, params?: RouteParams): boolean {
    return this.run({ verb: 'navigate', name }, () => CommonActions.navigate(name, params, { pop: true }));
  }

  reset(routes: RouteSpec[]): boolean {
    return this.run({ verb: 'reset', routes }, () =>
      CommonActions.reset({
        index: routes.length - 1,
        routes: routes.map((r) => ({ name: r.name, params: r.params })),
      }),
    );
  }

  popToTop(): boolean {
    return this.run({ verb: 'popToTop' }, () => StackActions.popToTop());
  }

  index(): number {
    if (!this.ready) return this.shadow.length - 1;
    try {
      return this.ref.getRootState()?.index ?? 0;
    } catch {
      return 0;
    }
  }

  private shownNames(): readonly string[] {
    if (!this.ready) return this.shadow;
    try {
      return this.ref.getRootState()?.routes.map((r) => r.name) ?? this.shadow;
    } catch {
      return this.shadow;
    }
  }

  private run(step: StackVerb, action: () => NavigationAction): boolean {
    const before = this.shownNames();
    const after = applyVerb(before, this.routeNames, step);
    if (after === before) return false;
    if (!this.ready) {
      this.shadow = after;
      this.pending.push(action());
      return true;
    }
    return this.dispatch(action());
  }

  private dispatch(action: NavigationAction): boolean {
    try {
      this.ref.dispatch(action);
      return true;
    } catch {
      return false;
    }
  }
}
