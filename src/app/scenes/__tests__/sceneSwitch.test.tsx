import { render } from '@testing-library/react-native';
import React from 'react';

import { changeScene, routesReducer, type RoutesState } from '../routes';
import { SceneSwitch } from '../SceneSwitch';

const mounts: string[] = [];
const renders: { name: string; params?: unknown; location?: unknown }[] = [];

jest.mock('../scenePages', () => {
  const actual = jest.requireActual('../scenePages');
  // Required in here because Jest moves the mock above the imports.
  const ReactLib = jest.requireActual('react');
  const page = (name: string) =>
    function Page(props: { params?: unknown; location?: unknown }) {
      // The empty dependency list makes this run once per mount and its cleanup once per unmount,
      // so a mere rerender logs nothing in `mounts`.
      ReactLib.useEffect(() => {
        mounts.push(`mount ${name}`);
        return () => mounts.push(`unmount ${name}`);
      }, []);
      // Logged in the render body, so each render counts, with the props it was given.
      renders.push({ name, params: props.params, location: props.location });
      return null;
    };
  // Created once: a new component from each `scenePage` call would make React remount at every
  // draw.
  const Main = page('main');
  const Login = page('login');
  const Unavailable = page('unavailable');
  return {
    ...actual,
    scenePage: (name?: string) => {
      const real = actual.scenePage(name);
      const byName: Record<string, unknown> = { login: Login, unavailable: Unavailable };
      // Any name but `login` and `unavailable` gets `Main`, so `group_timeline` and `home_group`
      // share one component.
      return { ...real, page: byName[name ?? ''] ?? Main };
    },
  };
});

jest.mock('../../alert/AlertMessage', () => ({ AlertMessage: () => null }));

function draw(routes: RoutesState, view?: ReturnType<typeof render>) {
  const element = <SceneSwitch routes={routes} isChecking={false} />;
  // Given a view, updates that same tree; a fresh render would mount anew and hide what the tests
  // look for.
  if (view) {
    view.rerender(element);
    return view;
  }
  return render(element);
}

beforeEach(() => {
  // Emptied in place, since the pages keep writing to these same arrays.
  mounts.length = 0;
  renders.length = 0;
});

describe('routes', () => {
  test('the same scene with deeply equal params keeps the slice', () => {
    const first = routesReducer({}, changeScene('group_timeline', { group_id: 5 }));
    // The params are a new but equal object, and the reducer still returns the old slice; group 6
    // then gives a new one.
    expect(routesReducer(first, changeScene('group_timeline', { group_id: 5 }))).toBe(first);
    expect(routesReducer(first, changeScene('group_timeline', { group_id: 6 }))).toEqual({
      name: 'group_timeline',
      params: { group_id: 6 },
    });
    expect(routesReducer(first, { type: 'OTHER' })).toBe(first);
  });
});

describe('SceneSwitch', () => {
  test('a scene outside the drawn ones leaves the page on screen', () => {
    const view = draw({ name: 'main' });
    const count = renders.length;
    draw({ name: 'organization', params: { organization_id: 1 } }, view);
    // An unchanged count means the page was not even rendered again, let alone given the
    // organization's params.
    expect(renders.length).toBe(count);
  });

  test('group to home keeps the main page mounted; main to login remounts', () => {
    const view = draw({ name: 'main' });
    expect(renders.at(-1)?.location).toEqual({ pathname: '/' });
    draw({ name: 'group_timeline', params: { group_id: 3 } }, view);
    expect(renders.at(-1)).toEqual({ name: 'main', params: { group_id: 3 }, location: undefined });
    draw({ name: 'home_group' }, view);
    // Three routes and a single mount: only the props changed.
    expect(mounts).toEqual(['mount main']);
    draw({ name: 'login' }, view);
    expect(mounts).toEqual(['mount main', 'unmount main', 'mount login']);
  });

  test('while the token is checked only the loading view shows', () => {
    const view = render(<SceneSwitch routes={{ name: 'main' }} isChecking />);
    expect(view.getByTestId('loading-view')).toBeTruthy();
    // The page is not rendered behind the loading view either, so none of its effects run before
    // the check ends.
    expect(renders).toHaveLength(0);
  });
});
