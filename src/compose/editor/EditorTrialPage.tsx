// The side page "create_diary" until the post form takes its place: the editor with the group's
// templates, and under it the body as it would be stored, read after every change.
import React, { Component, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { connect } from 'react-redux';

import { withTranslation, type TranslationProps } from '../../app/i18n';
import type { AppDispatch, RootState } from '../../app/store/types';
import { compose } from '../../app/view/compose';
import { withLifecycle } from '../../app/view/withLifecycle';
import { RightSidePage } from '../../shell/rightSidePage/RightSidePage';
import { actionCreators } from '../../state/actionCreators';
import type { Group, User } from '../../state/records';
import type { Template } from '../../state/templates/types';
import { RichTextEditor } from './RichTextEditor';
import type { EditorHandlers } from './types';

/**
 * The group can come in through `params` or directly. Both the editor and the template fetch
 * prefer `params`, so keep that order the same in the two places.
 */
interface OwnProps {
  params?: { group?: Group };
  group?: Group;
}

interface StateProps {
  templates?: Template[];
  user?: User;
}

type Props = OwnProps & StateProps & TranslationProps;

class RawEditorTrialPage extends Component<Props, { stored: string }> {
  state = { stored: '' };

  /**
   * Unset until the editor page has started; a change reported before that reads nothing.
   */
  private editor?: EditorHandlers;

  onEditorInitialized = (handlers: EditorHandlers) => {
    this.editor = handlers;
  };

  /**
   * The value comes back later through the callback, not from the call. Storing it also feeds it
   * back as the editor's `value`, which the editor uses to tell whether it is empty and should
   * show its placeholder layer.
   */
  onChange = () => this.editor?.getValue((stored) => this.setState({ stored }));

  render() {
    const { t, templates, params, group } = this.props;
    return (
      <RightSidePage title={t('diary:diary')}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <RichTextEditor
            value={this.state.stored}
            templates={templates}
            group={params?.group ?? group}
            category="diary"
            onEditorInitialized={this.onEditorInitialized}
            onChange={this.onChange}
            onTemplateSelect={this.onChange}
          />
          <Text selectable style={styles.stored} testID="editor-trial-stored-body">
            {this.state.stored}
          </Text>
        </ScrollView>
      </RightSidePage>
    );
  }
}

/**
 * A null user becomes undefined to fit `StateProps`.
 */
function mapStateToProps(state: RootState): StateProps {
  return { templates: state.diaryTemplates.items, user: state.user.current ?? undefined };
}

function mapDispatchToProps(dispatch: AppDispatch) {
  return {
    // Templates are fetched only when both a group id and a user are known. The id is compared
    // with undefined, so an id of 0 would still count.
    willMount: (props: OwnProps & StateProps) => {
      const groupId = props.params?.group?.group_id ?? props.group?.group_id;
      if (groupId !== undefined && props.user)
        void dispatch(actionCreators.fetchDiaryTemplates(groupId, props.user.user_id));
    },
  };
}

/**
 * The cast to `never` props switches off checking between the wrappers and the page, so a prop
 * missing from the mapping functions shows only at run time.
 */
export const EditorTrialPage = compose<OwnProps>(
  connect(mapStateToProps, mapDispatchToProps),
  withLifecycle,
  withTranslation,
)(RawEditorTrialPage as unknown as ComponentType<never>);

const styles = StyleSheet.create({
  stored: { margin: 8, fontSize: 12, color: '#666' },
});
