export { ActionBar, LIKE_LOCK_MS, type ActionBarProps, type ActionTarget } from './ActionBar';
