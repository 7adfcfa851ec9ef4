export { createNestedStack, createStackContainer } from './createStack';
export type { StackContainerProps, StackDefinition, StackRoute } from './createStack';
export { lazy } from './lazy';
export { withFocusTracking } from './withFocusTracking';
export type { FocusTrackingProps } from './withFocusTracking';
export { withNavigationParams } from './withNavigationParams';
export type { NavigationParamsProps } from './withNavigationParams';
export type * from './types';
