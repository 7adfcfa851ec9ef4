export { LeftSidebar } from './LeftSidebar';
export type { LeftSidebarProps } from './LeftSidebar';
export { RawLeftSidebar } from './RawLeftSidebar';
export { SidebarUserHeader } from './SidebarUserHeader';
export * as LeftSidebarContainer from './LeftSidebarContainer';
