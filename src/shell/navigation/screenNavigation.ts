// The shell's stack verbs over the navigation library's handle of one screen.
import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { leaveHold } from '../../app/widgets/leaveHold';
import type { RouteParams, StackNavigation } from './types';

export type LibraryNavigation = Pick<
  NavigationProp<ParamListBase>,
  'dispatch' | 'getState' | 'getParent' | 'isFocused' | 'addListener'
>;

type StackAction = NavigationAction;

let keyCount = 0;
/** A route key no other route of the app has. */
const nextKey = () => `${Date.now().toString(36)}-${(keyCount += 1)}`;

/**
 * `outerRouteKey` is the key of the route of the enclosing stack whose screen holds this screen's
 * stack; unset for the root stack.
 */
export function screenNavigation(library: LibraryNavigation, outerRouteKey?: string): StackNavigation {
  const stack = () => library.getState();
  const hasRoute = (name: string) => stack().routeNames.includes(name);

  // Aimed at this screen's own stack and at its top route: without a source the library would act
  // on the route of the screen that asked, which need not be the one on top.
  const send = (action: StackAction): boolean => {
    try {
      library.dispatch({ ...action, source: undefined, target: stack().key });
      return true;
    } catch {
      return false;
    }
  };
  const guarded = (test: () => boolean, action: () => StackAction): boolean => {
    try {
      return test() ? send(action()) : false;
    } catch {
      return false;
    }
  };

  // Set while a held removal goes ahead, so the guard is not asked about it a second time.
  let releasing = false;

  return {
    push: (name, params?: RouteParams) =>
      guarded(
        () => hasRoute(name),
        () => StackActions.push(name, params),
      ),
    pushOver: (name, params?: RouteParams) =>
      guarded(
        () => hasRoute(name),
        () => {
          const { routes, index } = stack();
          if (index <= 1) return StackActions.push(name, params);
          // The first route, the one shown (with its key, so it stays mounted) and the new one on top.
          const kept = [routes[0], routes[index]];
          return CommonActions.reset({
            ...stack(),
            index: 2,
            routes: [...kept, { key: `${name}-${nextKey()}`, name, params }],
          } as unknown as Parameters<typeof CommonActions.reset>[0]);
        },
      ),
    replace: (name, params?: RouteParams) =>
      guarded(
        () => hasRoute(name),
        () => StackActions.replace(name, params),
      ),
    pop: () =>
      guarded(
        () => stack().index > 0,
        () => StackActions.pop(),
      ),
    popToTop: () =>
      guarded(
        () => stack().index > 0,
        () => StackActions.popToTop(),
      ),
    navigate: (name, params?: RouteParams) =>
      guarded(
        () => hasRoute(name),
        () => CommonActions.navigate(name, params, { pop: true }),
      ),
    isAtFirstRoute: () => {
      try {
        return stack().index === 0;
      } catch {
        return false;
      }
    },
    index: () => {
      try {
        return stack().index;
      } catch {
        return 0;
      }
    },
    isFocused: () => library.isFocused(),
    parentRouteName: () => {
      if (outerRouteKey === undefined) return undefined;
      try {
        return library
          .getParent()
          ?.getState()
          ?.routes.find((route) => route.key === outerRouteKey)?.name;
      } catch {
        return undefined;
      }
    },
    onWillFocus: (callback) => {
      let covered = !library.isFocused();
      const offBlur = library.addListener('blur', () => {
        covered = true;
      });
      const offFocus = library.addListener('focus', () => {
        if (!covered) return;
        covered = false;
        callback();
      });
      return () => {
        offBlur();
        offFocus();
      };
    },
    onFocusChange: (callback) => {
      const offBlur = library.addListener('blur', () => callback(false));
      const offFocus = library.addListener('focus', () => callback(true));
      return () => {
        offBlur();
        offFocus();
      };
    },
    onBeforeLeave: (guard) => {
      // While the guard holds the screen, it keeps a step of the browser's history: a Back that
      // was refused leaves the entry in place, and the next Back asks again.
      const hold = leaveHold();
      const stop = library.addListener('beforeRemove', (event) => {
        if (releasing) return;
        const action = event.data.action;
        const leave = () => {
          releasing = true;
          try {
            library.dispatch(action);
          } catch {
            // The stack is gone already: there is nothing left to leave.
          } finally {
            releasing = false;
          }
        };
        // The same way out again, without the library's marks of the screens already asked: every
        // guard on the way is asked anew.
        const retry = () => {
          try {
            library.dispatch(Object.fromEntries(Object.entries(action)) as StackAction);
          } catch {
            // As above.
          }
        };
        if (hold.consult(guard, leave, retry)) event.preventDefault();
      });
      return () => {
        hold.release();
        stop();
      };
    },
  };
}
