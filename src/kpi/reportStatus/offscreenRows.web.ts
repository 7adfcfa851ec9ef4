// A browser paints a scroll area's whole content again whenever rows above others change height, as
// the details switch makes them do batch after batch: two hundred members are thousands of icons a
// frame. Rows far from view are left undrawn instead (their size stays reserved, their text stays in
// the page for finding and reading aloud), so each frame paints what is near the window.
import type { ViewStyle } from 'react-native';

export function undrawnOffscreen(width: number, height: number): ViewStyle {
  return { contentVisibility: 'auto', containIntrinsicSize: `${width}px ${height}px` } as ViewStyle;
}
