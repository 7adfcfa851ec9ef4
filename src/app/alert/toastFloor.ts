// The bars at the foot of the window that a bottom toast must stay above: an input bar, the keyboard
// bar of a form. Each bar tells how far its top stands above the window's bottom while it is shown.

type Listener = () => void;

const floors = new Map<object, number>();
const listeners = new Set<Listener>();

/** Sets (a height) or drops (undefined) the floor a bar makes; listeners hear of every change. */
export function setToastFloor(bar: object, height: number | undefined): void {
  const before = floors.get(bar);
  if (height === undefined || !(height > 0)) floors.delete(bar);
  else floors.set(bar, Math.round(height));
  if (floors.get(bar) !== before) listeners.forEach((listener) => listener());
}

/** The height above the window's bottom that every bar shown stays under; 0 without bars. */
export function toastFloor(): number {
  let highest = 0;
  floors.forEach((height) => {
    highest = Math.max(highest, height);
  });
  return highest;
}

export function onToastFloorChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
