/*
 * Draws a row of tabs from `routes` and, below it, one scene per route made by `renderScene`. The
 * open tab is held by the owner: a tap on another tab calls `onIndexChange` with its position, and
 * nothing moves until a new `index` comes back as a prop. Scenes not selected get `display:
 * 'none'`, so they stay mounted and keep their state while hidden.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { touchHeight } from './touchTarget';

export interface PageTabRoute {
  /**
   * Names the tab and its scene to React and to `renderScene`, so it must be unique among the
   * routes and stay the same between renders; a changed key would remount the scene and lose its
   * state.
   */
  key: string;
  title: string;
  /** A small dot without text beside the label. */
  badge?: boolean;
}

export interface PageTabsProps {
  /**
   * A position in `routes`, from 0. With one outside the list no tab is marked and all scenes are
   * hidden.
   */
  index: number;
  routes: PageTabRoute[];
  onIndexChange: (index: number) => void;
  /**
   * Called for hidden routes too, on each render of the tabs.
   */
  renderScene: (key: string) => ReactNode;
  /** The line under the open tab. */
  underlineColor?: string;
}

/** A tab bar over its scenes. Every scene is made at once and kept; only the selected one shows. */
export function PageTabs({ index, routes, onIndexChange, renderScene, underlineColor }: PageTabsProps) {
  return (
    <View style={styles.tabs}>
      <View style={styles.bar} accessibilityRole="tablist">
        {routes.map((route, i) => {
          // Also decides the tap: the open tab ignores it, so the owner hears of changes only.
          const selected = i === index;
          return (
            <Pressable
              key={route.key}
              style={[
                styles.tab,
                selected && styles.selectedTab,
                selected && underlineColor !== undefined && { borderBottomColor: underlineColor },
              ]}
              onPress={() => (selected ? undefined : onIndexChange(i))}
              accessibilityRole="tab"
              aria-selected={selected}
              testID={`tab-${route.key}`}
            >
              <Text
                style={[styles.label, selected && styles.selectedLabel]}
                allowFontScaling={false}
                numberOfLines={1}
              >
                {route.title}
              </Text>
              {route.badge ? <View style={styles.dot} testID={`tab-${route.key}-badge`} /> : null}
            </Pressable>
          );
        })}
      </View>
      {routes.map((route, i) => (
        <View key={route.key} style={[styles.scene, i !== index && styles.hidden]}>
          {renderScene(route.key)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  bar: {
    height: touchHeight(40),
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  selectedTab: { borderBottomWidth: 2, borderBottomColor: '#5067FF' },
  label: { fontSize: 14, color: '#544343' },
  selectedLabel: { fontWeight: 'bold' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FF3B30', marginLeft: 4, marginTop: -8 },
  scene: { flex: 1 },
  hidden: { display: 'none' },
});
