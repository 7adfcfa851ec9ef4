// A phone app's window makes room for the keyboard by itself (the post form's bar avoids it there).
export function fitLayoutAboveKeyboard(): () => void {
  return () => undefined;
}
