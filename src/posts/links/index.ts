export { LinkRouterContainer, type LinkRouterProps } from './LinkRouterContainer';
export { isVeltoUrl, openVeltoURL, veltoLinkTarget, type VeltoLinkTarget } from './veltoLinks';
