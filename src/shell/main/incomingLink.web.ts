// The web: the launch link is the app's own address, which also names the home area and its pickups.
export { addressTarget as incomingLinkTarget } from './linkRoutes';
