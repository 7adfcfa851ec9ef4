import React, { type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { Group } from '../../state/records';
import type { NavigationParamsProps } from '../navigation/withNavigationParams';
import { RightSidePage } from '../rightSidePage/RightSidePage';

export interface PlaceholderProps extends Partial<NavigationParamsProps> {
  params?: Record<string, unknown>;
  group?: Group;
}

/** JSON of the params, with records that carry a name shown by it (a group, a user, a post). */
export function describeParams(params: Record<string, unknown> | undefined): string {
  return JSON.stringify(params ?? {}, (key, value: unknown) => {
    if (key !== '' && typeof value === 'object' && value !== null && !Array.isArray(value)) {
      const record = value as Record<string, unknown>;
      if (typeof record.name === 'string') return `<${record.name}>`;
      if (typeof record.diary_id === 'number') return `<diary ${record.diary_id}>`;
    }
    return value;
  });
}

/** A side page that shows its route name and params inside the side-page frame. */
export function placeholderPage(routeName: string): ComponentType<PlaceholderProps> {
  function PlaceholderPage({ params, group }: PlaceholderProps) {
    return (
      <RightSidePage title={routeName} subTitle={group?.name}>
        <ScrollView contentContainerStyle={styles.body} testID={`placeholder-${routeName}`}>
          <Text style={styles.route}>{routeName}</Text>
          <Text testID="placeholder-params">{describeParams(params)}</Text>
        </ScrollView>
      </RightSidePage>
    );
  }
  PlaceholderPage.displayName = `Placeholder(${routeName})`;
  return PlaceholderPage;
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  route: { fontWeight: 'bold', marginBottom: 8 },
});
