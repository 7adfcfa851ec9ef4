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
  /** The routes the stack was built on, until a verb moves it. */
  private built: readonly string[] | undefined;

  /** `shown`: the routes the stack starts on, its first route below the one shown. */
  constructor(
    private readonly routeNames: readonly string[],
    shown: readonly string[],
  ) {
    this.shadow = shown;
    this.built = shown;
  }

  shownAsBuilt(): boolean {
    return this.built !== undefined;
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
    // A stack built on the routes asked for is there already: dispatching would mount them again.
    if (this.built && sameNames(after, this.built)) return true;
    this.built = undefined;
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

const sameNames = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((name, i) => name === b[i]);
