import { socketActions } from './actions';
import { socketChannels } from './types';

export * from './actions';
export { socketChannels } from './types';
export * from './socketClient';
export { mapDispatchToProps, mapStateToProps, provideRsync, requireSocketEmit } from './provideRsync';
export { socketSubscriber } from './socketSubscriber';

// The registry holds the channel's action creators and constants; the connection functions act on
// the one connection directly, so they are reached through `provideRsync`, not dispatched.
export const operations = { ...socketActions, socketChannels };
