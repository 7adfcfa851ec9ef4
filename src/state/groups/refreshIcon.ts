import type { IconImage } from '../records';

/** New picture addresses after every change, so that a changed picture is loaded again. */
export function refreshedIcon(icon: IconImage | undefined): IconImage | undefined {
  if (!icon) return icon;
  return {
    ...icon,
    url: `${icon.url}?refresh=${Math.random()}`,
    thumb_url: `${icon.thumb_url}?refresh=${Math.random()}`,
  };
}
