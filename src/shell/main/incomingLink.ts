// Phones: a tapped notification and a link from outside read the service's link grammar.
export { linkTarget as incomingLinkTarget } from './linkRoutes';
