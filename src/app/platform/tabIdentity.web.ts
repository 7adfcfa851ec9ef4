// Each tab of a browser is an instance of the app of its own, though all share the stored values. A
// tab keeps its name across reloads (the session storage is the tab's), so that a send it had on its
// way when it was reloaded is known to have ended with the page, while another tab's may still travel.
const KEY = 'veltoApp.tab';

let name: string | undefined;

function readOrMake(): string {
  const made = `tab-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  try {
    const held = window.sessionStorage.getItem(KEY);
    if (held) return held;
    window.sessionStorage.setItem(KEY, made);
  } catch {
    // Without a session storage the name lasts as long as the page.
  }
  return made;
}

/** The instance of the app that a kept send came from. */
export function thisTab(): string {
  name ??= readOrMake();
  return name;
}
