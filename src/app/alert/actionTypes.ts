// The action types the slices match on, apart from the operations.
export const EMIT_ALERT_MESSAGE = 'EMIT_ALERT_MESSAGE';
export const CLEAR_ALERT_MESSAGE = 'CLEAR_ALERT_MESSAGE';
