import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet } from 'react-native';

import { PureComponent } from '../../app/view/PureComponent';
import { readableWidth } from '../../app/widgets/ReadableColumn';
import { stampName, type Stamp } from '../stamps';

// Measured once at start: the grid keeps its stamp size when the window changes later. The palette is
// a readable column, so a wide window does not blow the stamps up.
export const STAMP_SIDE = readableWidth(Dimensions.get('window').width) / 6;

export interface StampItemProps {
  stamp: Stamp;
  selected: 'selected' | 'unselected' | 'normal';
  /** The stamp is the selected one, so a tap sends it. */
  onSend: () => void;
  onSelect: (code: string) => void;
}

/** One stamp of the palette's grid. */
export class StampItem extends PureComponent(['ui'])<StampItemProps> {
  onPress = () => {
    const { selected, stamp, onSelect, onSend } = this.props;
    if (selected === 'selected') onSend();
    else onSelect(stamp.code);
  };

  render() {
    const { stamp, selected } = this.props;
    return (
      <Pressable
        onPress={this.onPress}
        accessibilityRole="button"
        accessibilityLabel={stampName(stamp)}
        accessibilityState={{ selected: selected === 'selected' }}
        testID={`stamp-${stamp.code}`}
        style={[
          styles.item,
          selected === 'selected' && styles.selected,
          selected === 'unselected' && styles.dimmed,
        ]}
      >
        <Image source={stamp.source} style={styles.image} resizeMode="contain" />
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  item: { width: STAMP_SIDE, height: STAMP_SIDE, margin: 3 },
  image: { width: '100%', height: '100%' },
  selected: {
    shadowColor: '#000000',
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.8,
    shadowRadius: 2,
  },
  dimmed: { opacity: 0.3 },
});
