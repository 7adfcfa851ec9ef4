/*
 * Shows the templates a post can start from as a modal list with settings rows below. On mount,
 * and whenever `templates` or `active` changes, it reads the stored usage history, has the order
 * module split the templates into recent and folded rows, and keeps the result in state for
 * rendering. A tap on a row or a settings entry first calls the host's handler and then the
 * dialog's own close, which folds the older rows and tells the host. The host owns visibility:
 * closing only asks it to change `active`.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isolateText } from '../../app/format';
import { track } from '../../app/analytics/analytics';
import type { TranslationProps } from '../../app/i18n';
import { storedTemplateHistory } from '../../app/persistence';
import { theme } from '../../app/theme';
import { PureComponent } from '../../app/view/PureComponent';
import { Icon } from '../../app/widgets/Icon';
import { ReadableColumn } from '../../app/widgets/ReadableColumn';
import { WindowModal } from '../../app/widgets/WindowModal';
import type { Group } from '../../state/records';
import type { Template } from '../../state/templates/types';
import { readHistory } from './templateHistory';
import { APP_START_LIMITS, buildTemplateLists, type TemplateLists } from './templateOrder';
import type { TemplatePickerRow } from './types';

/**
 * Without `templates` nothing is drawn, and the modal shows only while `active` is exactly true,
 * so an omitted `active` means hidden.
 */
export interface TemplateSelectionDialogProps {
  active?: boolean;
  group?: Group;
  templates?: Template[];
  onClose: () => void;
  onTemplateSelect: (row: TemplatePickerRow) => void;
}

export interface TemplateSelectionDialogHandlers {
  showUserTemplatesSetting: () => void;
  showGroupTemplatesSetting: () => void;
}

type Props = TemplateSelectionDialogProps & TemplateSelectionDialogHandlers & TranslationProps;

/**
 * `isLoading` starts true and turns false with the first readable history; no later rebuild sets
 * it back.
 */
interface State extends TemplateLists {
  showOldTemplates: boolean;
  isLoading: boolean;
}

/** The templates to start a post from, most recently used first, with the template settings below. */
export class RawTemplateSelectionDialog extends PureComponent(['ui', 'templates'])<Props, State> {
  state: State = { recentTemplates: [], oldTemplates: [], showOldTemplates: false, isLoading: true };

  /**
   * The history arrives through a callback that may run after unmounting; this flag keeps such a
   * late answer from setting state.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.updateList();
  }

  /**
   * The comparison is by reference, so a host that passes a fresh but equal array on each render
   * causes a new read each time. Changes of state alone pass the check, so the `setState` of a
   * rebuild doesn't start another one.
   */
  componentDidUpdate(previous: Props) {
    if (previous.templates !== this.props.templates || previous.active !== this.props.active)
      this.updateList();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  // An unreadable history leaves the lists as they are and reports nothing.
  updateList = () => {
    storedTemplateHistory.get((value) => {
      const history = readHistory(value);
      // An empty array is truthy and goes on to build the lists; only a value that is no list
      // stops here.
      if (!history || !this.mounted) return;
      // Props are read when the history arrives, not when it was asked for, so the newest
      // `templates` are used. The limits date from app start: for a start on 15 June, a template
      // last used on 10 May folds unless it leads the list, is new, or the history holds no real
      // use.
      const lists = buildTemplateLists(
        this.props.templates ?? [],
        history,
        APP_START_LIMITS,
        this.props.t('label:昨日の日報'),
      );
      // `showOldTemplates` is left out, so a rebuild keeps the older rows folded or unfolded as
      // they were.
      this.setState({ ...lists, isLoading: false });
      // Sent once per successful rebuild, which includes the one after `active` turns false.
      track('show_templates');
    });
  };

  /**
   * The component can stay mounted while hidden, so without this reset the older rows would still
   * be unfolded at the next opening.
   */
  onClose = () => {
    this.setState({ showOldTemplates: false });
    this.props.onClose();
  };

  /**
   * The host receives the row before it is asked to close.
   */
  onTemplateSelect = (row: TemplatePickerRow) => {
    this.props.onTemplateSelect(row);
    this.onClose();
  };

  onUserSettings = () => {
    this.props.showUserTemplatesSetting();
    this.onClose();
  };

  onGroupSettings = () => {
    this.props.showGroupTemplatesSetting();
    this.onClose();
  };

  /**
   * The updater form takes the current state, so two quick toggles cancel out even when React
   * batches them.
   */
  toggleOld = () => this.setState((state) => ({ showOldTemplates: !state.showOldTemplates }));

  /**
   * An arrow field, as it is handed bare to `map` and still needs `this`.
   */
  renderRow = (row: TemplatePickerRow) => (
    <Pressable
      key={String(row.template_id)}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => this.onTemplateSelect(row)}
    >
      <Text style={styles.rowText} numberOfLines={1}>
        {isolateText(row.text)}
      </Text>
    </Pressable>
  );

  renderSetting(text: string, onPress: () => void) {
    return (
      <Pressable accessibilityRole="button" style={[styles.row, styles.iconRow]} onPress={onPress}>
        <Icon name="edit" size={18} color={theme.brandPrimary} />
        <Text style={styles.settingText}>{text}</Text>
      </Pressable>
    );
  }

  /**
   * The loading row shows only before the first lists; later rebuilds keep the present rows until
   * new ones replace them. With two recent and three older templates, two rows stand above the
   * toggle, and five once it is pressed.
   */
  renderList() {
    const { t } = this.props;
    const { isLoading, recentTemplates, oldTemplates, showOldTemplates } = this.state;
    if (isLoading)
      return (
        <View style={styles.row}>
          <Text style={styles.rowText}>{t('label:読み込み中')}</Text>
        </View>
      );
    return (
      <>
        {recentTemplates.map(this.renderRow)}
        {showOldTemplates && oldTemplates.map(this.renderRow)}
        {oldTemplates.length > 0 && (
          <Pressable accessibilityRole="button" style={[styles.row, styles.iconRow]} onPress={this.toggleOld}>
            <Icon name={showOldTemplates ? 'arrow-drop-up' : 'arrow-drop-down'} size={22} color="#666" />
            <Text style={styles.toggleText}>
              {showOldTemplates ? t('label:隠す') : t('label:すべて表示')}
            </Text>
          </Pressable>
        )}
      </>
    );
  }

  render() {
    // This `onClose` is the host's own, used for the backdrop and the back button, so those leave
    // the older rows unfolded. The close button uses `this.onClose`, which folds them.
    const { templates, active, group, onClose, t } = this.props;
    // Reading the history doesn't wait for `templates`: lists may already have been built from an
    // empty array, and the arriving prop triggers a rebuild.
    if (!templates) return null;
    return (
      <WindowModal
        isVisible={active === true}
        aria-label={t('label:テンプレートを選択')}
        onBackdropPress={onClose}
        onBackButtonPress={onClose}
      >
        <ReadableColumn style={styles.card} testID="template-selection-dialog">
          <Text style={styles.title} accessibilityRole="header" aria-level={2}>
            {t('label:テンプレートを選択')}
          </Text>
          <ScrollView style={styles.list}>
            {this.renderList()}
            {this.renderSetting(t('label:user_templates_setting'), this.onUserSettings)}
            {group?.is_admin === true &&
              this.renderSetting(t('label:group_templates_setting'), this.onGroupSettings)}
          </ScrollView>
          <View style={styles.bar}>
            <Pressable accessibilityRole="button" style={styles.closeButton} onPress={this.onClose}>
              <Text style={styles.closeText}>{t('label:閉じる')}</Text>
            </Pressable>
          </View>
        </ReadableColumn>
      </WindowModal>
    );
  }
}

/**
 * The list takes the height left between title and bar, so the close button stays in view while
 * the rows scroll.
 */
const styles = StyleSheet.create({
  card: { height: '90%', backgroundColor: 'white', borderRadius: 5, overflow: 'hidden' },
  title: { fontSize: 16, fontWeight: 'bold', padding: 14, borderBottomWidth: 1, borderBottomColor: '#ddd' },
  list: { flex: 1 },
  row: { paddingHorizontal: 14, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#eee' },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  rowText: { fontSize: 16, color: '#333' },
  settingText: { fontSize: 14, color: theme.brandPrimary, marginLeft: 6 },
  toggleText: { fontSize: 14, color: '#666' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: 8,
    borderTopWidth: 1,
    borderTopColor: '#ddd',
  },
  closeButton: { paddingHorizontal: 12, paddingVertical: 6 },
  closeText: { fontSize: 14, color: '#666' },
});
