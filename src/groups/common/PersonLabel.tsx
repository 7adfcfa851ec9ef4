import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { isolateText } from '../../app/format';

/** A row of the member lists: a person's picture and name, then the row's own control. */
export const personRow = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: '#eeeeee' },
  name: { flex: 1, marginHorizontal: 10, fontSize: 15, color: '#333333' },
});

/** The picture and the name that start a `personRow`. */
export function PersonLabel({ thumb, name }: { thumb?: string; name?: string }) {
  return (
    <>
      <Image source={{ uri: thumb }} style={personRow.avatar} />
      <Text style={personRow.name} numberOfLines={1}>
        {isolateText(name)}
      </Text>
    </>
  );
}
