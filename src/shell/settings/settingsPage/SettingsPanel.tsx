import { Children, isValidElement, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import React from 'react';

/** What a panel of the settings page receives from the page, over its declared params. */
export interface SettingsPanelFunctions {
  selectPanel: (name?: string, subName?: string, params?: Record<string, unknown>) => void;
  onCloseDialog: () => void;
  onClosePanel: () => void;
  active: true;
}

export interface SettingsPanelProps {
  name: string;
  /** Row text and modal title, shown as given (already translated). */
  label: string;
  icon: string;
  component: ComponentType<never>;
  params?: Record<string, unknown>;
  subPanel?: Record<string, { component: ComponentType<never> }>;
}

/** Declares one panel of a settings page; the page reads it, it draws nothing itself. */
export function SettingsPanel(_props: SettingsPanelProps): null {
  return null;
}

/** The declared panels in order, empty children skipped. */
export function declaredPanels(children: ReactNode): SettingsPanelProps[] {
  const panels: SettingsPanelProps[] = [];
  Children.forEach(children, (child) => {
    if (isValidElement(child) && child.props) panels.push(child.props as SettingsPanelProps);
  });
  return panels;
}

/** Position of the named panel; the first when no name is set; unset when no panel bears it. */
export function panelIndex(
  panels: readonly SettingsPanelProps[],
  name: string | undefined,
): number | undefined {
  if (panels.length === 0) return undefined;
  if (name === undefined) return 0;
  const index = panels.findIndex((panel) => panel.name === name);
  return index < 0 ? undefined : index;
}

/** The component a panel shows: its sub panel named `subName` when it declares one, else its own. */
export function shownComponent(panel: SettingsPanelProps, subName: string | undefined): ComponentType<never> {
  return (subName !== undefined && panel.subPanel?.[subName]?.component) || panel.component;
}

/** A panel's content frame on the settings page: a small margin, no header, no scrolling. */
export function Panel({ children }: { children?: ReactNode }) {
  return <View style={styles.panel}>{children}</View>;
}

export function PanelItem({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.item, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: 5 },
  item: { marginVertical: 7 },
});
