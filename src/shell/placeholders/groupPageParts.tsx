// Stand-in for the group timeline, which a later part of the app provides.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export function GroupTimelinePage({
  params,
}: { params?: { group_id?: number | string } } & Record<string, unknown>) {
  return (
    <View style={styles.timeline} testID="group-timeline">
      <Text>{`GroupTimelinePage ${String(params?.group_id)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  timeline: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
