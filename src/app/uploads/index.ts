export { ComponentId, type ComponentIdProps } from './ComponentId';
export { randomId } from './randomId';
