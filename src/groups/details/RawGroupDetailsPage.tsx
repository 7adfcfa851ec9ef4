/*
 * Draws the details of one group, or a short notice once the group is gone. The container supplies
 * the group and one function per destination; detailsTiles decides which tiles exist, and each
 * tile names the prop that its press calls. Nothing is loaded or changed here: a press goes out
 * through a prop, and a new group comes back in through the store. Administrators also get an edit
 * button in the page's header.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Translate } from '../../app/i18n';
import { theme } from '../../app/theme';
import { PureComponent } from '../../app/view/PureComponent';
import { Icon } from '../../app/widgets/Icon';
import { BodyContentSlot } from '../../shell/navigation/screenRegistry';
import { RightSidePage } from '../../shell/rightSidePage/RightSidePage';
import type { Group } from '../../state/records';
import { detailsTiles, type DetailsTile, type TileHandler } from './detailsTiles';

/**
 * Each handler name a tile can carry is required as a prop, which is what lets renderTile look the
 * function up by name. A new tile handler therefore needs a matching function in the container.
 */
export type RawGroupDetailsPageProps = Record<TileHandler | 'openGroupFormPanel', () => void> & {
  t: Translate;
  group?: Group;
  /**
   * The description gets this less its 10 margin on either side: 375 leaves 355.
   */
  containerWidth: number;
};

const PageBase = PureComponent();

/** A group's icon and mission, and tiles to its members, reports, KPIs, album and settings. */
export class RawGroupDetailsPage extends PageBase<RawGroupDetailsPageProps> {
  /**
   * An arrow property, so that it keeps its `this` when render hands it straight to map.
   */
  renderTile = (tile: DetailsTile) => {
    const { t } = this.props;
    // Only an undefined count leaves the label bare. A count of 0 is still shown, as "(0)".
    const label = t(tile.label) + (tile.count === undefined ? '' : `(${tile.count})`);
    return (
      <Pressable
        key={tile.key}
        style={styles.tile}
        onPress={this.props[tile.handler]}
        accessibilityRole="button"
        testID={`group-details-${tile.key}`}
      >
        <Icon name={tile.icon} size={28} color={theme.brandPrimary} />
        <Text style={styles.tileLabel}>{label}</Text>
      </Pressable>
    );
  };

  render() {
    const { group, t, containerWidth } = this.props;
    // The group can go while the page is open (it was left or removed): nothing of it is left to draw.
    if (!group) {
      return (
        <RightSidePage icon="group-work">
          <Text style={styles.gone}>{t('label:グループが見つかりません')}</Text>
        </RightSidePage>
      );
    }
    // The header button opens the settings on the group's profile, unlike the settings tile, which
    // names no panel.
    const edit = group.is_admin ? (
      <Pressable
        style={styles.edit}
        onPress={this.props.openGroupFormPanel}
        accessibilityRole="button"
        accessibilityLabel={t('label:編集')}
        testID="group-details-edit"
      >
        <Icon name="edit" size={18} color="#ffffff" />
      </Pressable>
    ) : null;
    return (
      <RightSidePage title={group.name} rightAction={edit}>
        <ScrollView testID="group-details">
          <Image source={{ uri: group.icon_image?.thumb_url }} style={styles.icon} />
          <View style={styles.description}>
            <BodyContentSlot
              content={group.description}
              comment
              showAll
              containerWidth={containerWidth - 20}
            />
          </View>
          <View style={styles.tiles}>{detailsTiles(group).map(this.renderTile)}</View>
        </ScrollView>
      </RightSidePage>
    );
  }
}

/**
 * Tiles are a quarter of the row wide, so a member's four fill one row and an administrator's
 * other two wrap onto a second. The icon and the edit button are circles because each radius is
 * half the side.
 */
const styles = StyleSheet.create({
  icon: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignSelf: 'center',
    marginVertical: 20,
    backgroundColor: '#eeeeee',
  },
  description: { marginHorizontal: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  tile: {
    width: '25%',
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  tileLabel: { marginTop: 4, fontSize: 10, textAlign: 'center', color: theme.textColor },
  edit: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.brandPrimary,
  },
  gone: { marginTop: 50, textAlign: 'center', color: theme.textColor },
});
