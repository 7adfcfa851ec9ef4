import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { Translate } from '../../app/i18n';
import { PureComponent } from '../../app/view/PureComponent';
import { ReadableColumn } from '../../app/widgets/ReadableColumn';
import { MenuRow } from './MenuRow';
import { PanelHeader } from './PanelHeader';
import type { StackNavigation } from '../navigation/types';
import type { PanelItemDefinition } from './panelParams';

export interface PanelMenuProps {
  t: Translate;
  /** Message key of the navigator's title. */
  title: string;
  items: readonly PanelItemDefinition<unknown>[];
  navigation: StackNavigation;
  /** Leaves the navigator. */
  goBack: () => void;
  /** The panel to open first, pushed once just after the menu mounts. */
  name?: string;
  /** Called when the menu leaves, that is when the navigator leaves its host stack. */
  onClose?: () => void;
}

const MenuBase = PureComponent([]);

/** The navigator's first screen: its title and one row per item, each pushing the item's panel. */
export class RawPanelMenu extends MenuBase<PanelMenuProps> {
  private firstPanel?: ReturnType<typeof setTimeout>;

  componentDidMount() {
    const { name } = this.props;
    // After the menu's own first render, so the panel slides in over it and back shows the menu.
    if (name) this.firstPanel = setTimeout(() => this.props.navigation.push(name), 0);
  }

  componentWillUnmount() {
    if (this.firstPanel !== undefined) clearTimeout(this.firstPanel);
    this.props.onClose?.();
  }

  render() {
    const { t, title, items, navigation, goBack } = this.props;
    return (
      <ReadableColumn style={styles.screen}>
        <PanelHeader title={t(title)} onBack={goBack} testID="panel-menu-back" />
        <ScrollView style={styles.list}>
          {items.map((item) => (
            <MenuRow
              key={item.name}
              icon={item.icon}
              label={t(item.label)}
              chevron="keyboard-arrow-right"
              onPress={() => navigation.push(item.name)}
              testID={`panel-menu-${item.name}`}
            />
          ))}
        </ScrollView>
      </ReadableColumn>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  list: { flex: 1 },
});
