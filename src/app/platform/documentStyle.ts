// A phone's app draws its own window: there is no document around it to style.
export function styleDocument(): void {}
