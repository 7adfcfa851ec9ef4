// Builds the shell's stacks from route tables: a root stack inside its own container, and nested
// stacks that are screens of an enclosing stack.
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { Component, createContext, useContext, useMemo, type ComponentType } from 'react';

import { ContainerHandle } from './containerHandle';
import { screenNavigation, type LibraryNavigation } from './screenNavigation';
import { stackScreenOptions } from './stackOptions';
import type { RouteParams, StackContainerHandle, StackScreenProps } from './types';

export interface StackRoute {
  name: string;
  screen: ComponentType<StackScreenProps>;
  /** The route's default params, used when it is shown without params of its own. */
  params?: RouteParams;
}

export interface StackDefinition {
  routes: StackRoute[];
  initialRouteName: string;
}

export interface RootStackDefinition extends StackDefinition {
  /**
   * The routes a root stack starts on, the first route at the bottom; by default its first route
   * alone. Every route is mounted in the container's first render.
   */
  shown?: readonly string[];
}

// The key of the route whose screen a component is drawn in; a nested stack's screens read it to
// find the route of the enclosing stack that holds them.
const EnclosingRouteContext = createContext<string | undefined>(undefined);

function adaptScreen(Screen: ComponentType<StackScreenProps>) {
  function StackScreen({
    navigation,
    route,
  }: {
    navigation: LibraryNavigation;
    route: RouteProp<ParamListBase>;
  }) {
    const outerKey = useContext(EnclosingRouteContext);
    const handle = useMemo(() => screenNavigation(navigation, outerKey), [navigation, outerKey]);
    const routeParams = (route.params ?? {}) as RouteParams;
    return (
      <EnclosingRouteContext.Provider value={route.key}>
        <Screen navigation={handle} routeParams={routeParams} routeKey={route.key} />
      </EnclosingRouteContext.Provider>
    );
  }
  StackScreen.displayName = `StackScreen(${Screen.displayName || Screen.name || 'Screen'})`;
  return StackScreen;
}

function stackView(definition: StackDefinition): ComponentType {
  const Stack = createStackNavigator();
  const screens = definition.routes.map((route) => ({ ...route, component: adaptScreen(route.screen) }));
  function StackView() {
    return (
      <Stack.Navigator initialRouteName={definition.initialRouteName} screenOptions={stackScreenOptions}>
        {screens.map((s) => (
          <Stack.Screen key={s.name} name={s.name} component={s.component} initialParams={s.params} />
        ))}
      </Stack.Navigator>
    );
  }
  return StackView;
}

/** A stack that is itself the screen of a route of an enclosing stack. */
export function createNestedStack(definition: StackDefinition): ComponentType<StackScreenProps> {
  const View = stackView(definition);
  function NestedStack(_props: StackScreenProps) {
    return <View />;
  }
  return NestedStack;
}

export interface StackContainerProps {
  /** Receives the container's handle once it is mounted, and null when it goes. */
  navigatorRef?: (handle: StackContainerHandle | null) => void;
}

const ignoreUnhandled = () => undefined;
const noDocumentTitle = { enabled: false };

/** The root stack with its own container; every container built is a fresh stack on the routes it names. */
export function createStackContainer(definition: RootStackDefinition): ComponentType<StackContainerProps> {
  const View = stackView(definition);
  const routeNames = definition.routes.map((r) => r.name);
  const shown = definition.shown ?? [definition.initialRouteName];
  const initialState =
    shown.length > 1 ? { index: shown.length - 1, routes: shown.map((name) => ({ name })) } : undefined;
  class StackContainer extends Component<StackContainerProps> {
    private readonly handle = new ContainerHandle(routeNames, shown);

    componentDidMount() {
      this.props.navigatorRef?.(this.handle);
    }

    componentWillUnmount() {
      this.props.navigatorRef?.(null);
    }

    render() {
      return (
        <NavigationContainer
          ref={this.handle.ref}
          initialState={initialState}
          onReady={this.handle.onReady}
          onUnhandledAction={ignoreUnhandled}
          documentTitle={noDocumentTitle}
        >
          <View />
        </NavigationContainer>
      );
    }
  }
  return StackContainer;
}
