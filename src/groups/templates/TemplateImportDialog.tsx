/*
 * Shows a modal list of the groups the user is a member of and lets one template be picked from
 * them. Pressing a group goes through toggle, which records it as open and requests its templates.
 * The answer lands in local state, from which renderBlock draws the rows below that group. The
 * state has room for one open group, so opening another replaces the first. Picking a template
 * only calls onTemplateSelect, and closing only calls onClose, so the parent decides through
 * active when the dialog disappears.
 */
import React, { Component, type ComponentType } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { isolateText } from '../../app/format';
import { withTranslation, type TranslationProps } from '../../app/i18n';
import { isCompletedOutcome } from '../../app/alert/toastAfterSuccess';
import type { AppDispatch, RootState } from '../../app/store/types';
import { Icon } from '../../app/widgets/Icon';
import { ReadableColumn } from '../../app/widgets/ReadableColumn';
import { WindowModal } from '../../app/widgets/WindowModal';
import { actionCreators } from '../../state/actionCreators';
import type { Group } from '../../state/records';
import type { Template } from '../../state/templates/types';

export interface TemplateImportDialogProps {
  active: boolean;
  onClose: () => void;
  onTemplateSelect: (template: Template) => void;
}

/**
 * The public props come from the parent. The groups and the fetch function come from the store
 * connection at the bottom, and t comes from withTranslation.
 */
type Props = TemplateImportDialogProps &
  TranslationProps & {
    groups?: Group[];
    /**
     * Typed as unknown because the outcome may be something other than a finished answer; toggle
     * checks it before reading results.
     */
    fetchTemplateList: (group_id: number) => Promise<unknown>;
  };

interface State {
  /** The open group; it stays open while the form lives. */
  group_id?: number;
  /** The open group's templates, from the answer to the request made for that group. */
  templates?: Template[];
  /**
   * True from the opening of a group until its answer is taken over. While it is true, renderBlock
   * shows the loading text instead of rows.
   */
  isFetching: boolean;
}

/** Lists the user's groups; opening one shows its templates, and a tap on one picks it. */
export class RawTemplateImportDialog extends Component<Props, State> {
  state: State = { isFetching: false };

  /**
   * Pressing the open group closes it, and pressing another one switches to it. Templates are not
   * cached here, so closing and reopening a group requests them again.
   */
  private toggle(group_id: number) {
    if (this.state.group_id === group_id) {
      // Clearing group_id also makes a request still under way count as outdated when its answer
      // arrives.
      this.setState({ group_id: undefined, templates: undefined, isFetching: false });
      return;
    }
    // The old templates are cleared in the same update that changes group_id, so one group's rows
    // are not drawn under another group's heading.
    this.setState({ group_id, templates: undefined, isFetching: true });
    void this.props.fetchTemplateList(group_id).then((outcome) => {
      // An answer for a group that is no longer open is dropped.
      if (this.state.group_id !== group_id) return;
      // The cast checks nothing at run time, which is why the next step still tests for an array.
      const results = isCompletedOutcome(outcome) ? (outcome.results as Template[] | undefined) : undefined;
      // An outcome that is not completed, or whose results are not an array, ends as an empty
      // list. The loading text goes away and the opened block stays empty.
      this.setState({ templates: Array.isArray(results) ? results : [], isFetching: false });
    });
  }

  /**
   * Draws the content of the open block from state alone. It takes no group argument because
   * render calls it only below the group whose id is in state.
   */
  private renderBlock() {
    const { t } = this.props;
    if (this.state.isFetching) return <Text style={styles.loading}>{t('label:読み込み中')}</Text>;
    // Before the first answer templates is undefined, which is drawn as no rows.
    return (this.state.templates ?? []).map((template) => (
      <Pressable
        key={String(template.template_id)}
        accessibilityRole="button"
        onPress={() => this.props.onTemplateSelect(template)}
        style={styles.template}
      >
        <Text style={styles.templateText}>{isolateText(template.name)}</Text>
      </Pressable>
    ));
  }

  render() {
    const { t, active, onClose, groups } = this.props;
    // Groups the user is not a member of are left out, and a missing group list counts as empty.
    const member = (groups ?? []).filter((g) => g.is_member);
    return (
      <WindowModal
        isVisible={active}
        aria-label={t('label:テンプレートを選択')}
        onBackdropPress={onClose}
        onBackButtonPress={onClose}
      >
        <ReadableColumn style={styles.dialog} testID="template-import-dialog">
          <Text style={styles.title}>{t('label:テンプレートを選択')}</Text>
          <ScrollView style={styles.list}>
            {member.map((group) => {
              // While no group is open the state holds undefined, so no row matches and every row
              // shows the closed arrow.
              const open = group.group_id === this.state.group_id;
              return (
                <View key={group.group_id}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityState={{ expanded: open }}
                    onPress={() => this.toggle(group.group_id)}
                    style={styles.group}
                  >
                    <Image source={{ uri: group.icon_image?.thumb_url }} style={styles.icon} />
                    <Text style={styles.groupName} numberOfLines={1}>
                      {isolateText(group.name)}
                    </Text>
                    <Icon name={open ? 'expand-more' : 'navigate-next'} size={22} color="#888888" />
                  </Pressable>
                  {open ? <View style={styles.block}>{this.renderBlock()}</View> : null}
                </View>
              );
            })}
          </ScrollView>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
            <Text style={styles.closeText}>{t('label:閉じる')}</Text>
          </Pressable>
        </ReadableColumn>
      </WindowModal>
    );
  }
}

/**
 * A missing list and an empty one both become undefined, and render turns that into an empty
 * scroll area.
 */
const mapStateToProps = (state: RootState) => ({
  groups: Array.isArray(state.groups.items) && state.groups.items.length > 0 ? state.groups.items : undefined,
});
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // The owner kind is fixed to 'group', so the ids passed in have to be group ids.
  fetchTemplateList: (group_id: number) => dispatch(actionCreators.fetchTemplateList(group_id, 'group')),
});

/**
 * The two wrappers supply everything except active, onClose and onTemplateSelect. The casts narrow
 * the exported type to those three, so the compiler does not check that the wrappers really fill
 * in the rest.
 */
export const TemplateImportDialog = connect(
  mapStateToProps,
  mapDispatchToProps,
)(
  withTranslation(RawTemplateImportDialog as ComponentType<Props>) as ComponentType<never>,
) as unknown as ComponentType<TemplateImportDialogProps>;

/**
 * The block's left padding of 38 is the icon width of 28 plus the name's margin of 10, so template
 * names line up under the group name. Change these three together.
 */
const styles = StyleSheet.create({
  dialog: { height: '90%', backgroundColor: '#ffffff', borderRadius: 8, padding: 12 },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  list: { flex: 1 },
  group: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  icon: { width: 28, height: 28, borderRadius: 14, backgroundColor: '#eeeeee' },
  groupName: { flex: 1, marginHorizontal: 10, fontSize: 15 },
  block: { paddingLeft: 38, paddingBottom: 8 },
  loading: { color: '#888888', paddingVertical: 6 },
  template: { paddingVertical: 6 },
  templateText: { color: '#2f7de1', fontSize: 14 },
  close: { alignSelf: 'center', padding: 12 },
  closeText: { color: '#2f7de1', fontSize: 16 },
});
