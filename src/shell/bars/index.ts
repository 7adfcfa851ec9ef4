export { GroupFooter, RawGroupFooter } from './GroupFooter';
export { GroupHeader, RawGroupHeader } from './GroupHeader';
export { HomeGroupsFooter, RawHomeGroupsFooter } from './HomeFooter';
export { HomeGroupsHeader, RawHomeGroupsHeader } from './HomeHeader';
