/*
 * Draws a list of templates with a create button on top and a menu on each row for copying or
 * deleting. It holds no data of its own: templates and loading state arrive as props, and each
 * action goes back out through newTemplate, editTemplate or deleteTemplate. Each row receives the
 * whole panel props plus its own template, so it can call those handlers directly. The action
 * sheet comes from a wrapper around the row, which needs an ActionSheetProvider higher in the
 * tree.
 */
import { connectActionSheet, type ActionSheetOptions } from '@expo/react-native-action-sheet';
import React, { Component, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { isolateText } from '../../app/format';
import type { Translate } from '../../app/i18n';
import { Icon } from '../../app/widgets/Icon';
import { Panel, PanelItem } from '../../shell/settings';
import type { Template } from '../../state/templates/types';
import { confirmDestructive } from '../common/confirm';
import { FormButton } from '../../app/widgets/FormButton';

export interface TemplateListPanelProps {
  t: Translate;
  templates?: Template[];
  isFetching: boolean;
  /**
   * Called without cloneTemplate by the create button, and with a copy lacking its id by a row's
   * menu.
   */
  newTemplate: (props: TemplateListPanelProps, cloneTemplate?: Template) => void;
  /**
   * Passes only the id, so whatever opens for editing has to find the template by it.
   */
  editTemplate: (props: TemplateListPanelProps, template_id: Template['template_id']) => void;
  deleteTemplate: (template: Template) => void;
}

/**
 * A row gets the panel's props, its own template, and the function that connectActionSheet
 * injects.
 */
type RowProps = TemplateListPanelProps & {
  template: Template;
  showActionSheetWithOptions: (options: ActionSheetOptions, callback: (index?: number) => void) => void;
};

/**
 * One row: a press on the name edits the template, and a press on the dots opens the menu.
 */
class RawTemplateListRow extends Component<RowProps> {
  // Translated once, when the row is made.
  private readonly entries = [
    this.props.t('label:コピーして新規作成'),
    this.props.t('label:削除'),
    this.props.t('label:閉じる'),
  ];

  /**
   * An arrow property keeps this bound when the method is handed to onPress.
   */
  private openMenu = () => {
    const { t, template } = this.props;
    // The indexes follow the order of entries: 0 copies, 1 deletes and 2 closes. Reordering the
    // entries means changing both button indexes here and the branches below.
    this.props.showActionSheetWithOptions(
      { options: this.entries, cancelButtonIndex: 2, destructiveButtonIndex: 1 },
      (index) => {
        if (index === 0) {
          // The id is taken out so that the copy does not point at the existing template. The copy
          // is shallow, so nested values such as attach_json are still shared with the original
          // and must not be changed in place.
          const { template_id: _id, ...copy } = template;
          this.props.newTemplate(this.props, copy as Template);
        } else if (index === 1) {
          // The delete call is handed over as a callback, so choosing the menu entry does not yet
          // delete anything. Index 2 or an undefined index matches neither branch and does
          // nothing.
          confirmDestructive(
            t,
            t('label:テンプレートを削除してもいいですか', { name: template.name }),
            t('label:この操作は取り消せません'),
            t('label:削除'),
            () => this.props.deleteTemplate(template),
          );
        }
      },
    );
  };

  render() {
    const { template, t } = this.props;
    return (
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          onPress={() => this.props.editTemplate(this.props, template.template_id)}
          style={styles.name}
          testID={`template-row-${template.template_id}`}
        >
          <Text numberOfLines={1} style={styles.nameText}>
            {isolateText(template.name)}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('label:コピーして新規作成')} / ${t('label:削除')}: ${isolateText(template.name)}`}
          onPress={this.openMenu}
          style={styles.more}
          testID={`template-menu-${template.template_id}`}
        >
          <Icon name="more-vert" size={22} color="#888888" />
        </Pressable>
      </View>
    );
  }
}

/**
 * Omit hides the injected function from the row's callers, so the panel does not have to pass it.
 */
const TemplateListRow = connectActionSheet(RawTemplateListRow as ComponentType<RowProps>) as ComponentType<
  Omit<RowProps, 'showActionSheetWithOptions'>
>;

/** The templates of one owner: a create button, a spinner while loading, and one row per template. */
export function TemplateListPanel(props: TemplateListPanelProps) {
  // Rows are drawn even while isFetching is true, so a reload shows the spinner above the
  // templates already there. The text for an empty list waits until loading has ended, so it does
  // not flash up before the first answer.
  const { t, templates, isFetching } = props;
  return (
    <Panel>
      <PanelItem>
        <FormButton
          kind="success"
          icon="add"
          text={t('label:新規作成')}
          onPress={() => props.newTemplate(props)}
          testID="template-new"
        />
      </PanelItem>
      {isFetching ? <ActivityIndicator color="#e74c3c" style={styles.spinner} /> : null}
      {!isFetching && (!templates || templates.length === 0) ? (
        <Text style={styles.empty}>{t('label:テンプレートは登録されていません')}</Text>
      ) : null}
      {(templates ?? []).map((template) => (
        <TemplateListRow key={String(template.template_id)} {...props} template={template} />
      ))}
    </Panel>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 12 },
  empty: { paddingVertical: 12, color: '#666666' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  name: { flex: 1, paddingVertical: 14 },
  nameText: { fontSize: 15, color: '#333333' },
  more: { padding: 10 },
});
