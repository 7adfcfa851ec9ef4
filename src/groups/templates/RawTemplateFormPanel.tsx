/*
 * Draws the template form and links it with the rich text editor, the category sheet and the
 * import dialog. Name, category and fields live in the ui record, while the body stays in the
 * editor and is reached through the handlers it hands over once ready. Saving runs in the
 * container; when that sets ui.saved, this component returns to the template list. Its own state
 * covers only the open import dialog and whether leaving must be confirmed.
 */
import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import React, { Component } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { TranslationProps } from '../../app/i18n';
import { showSystemAlert } from '../../app/platform/systemAlert';
import type { RichTextEditorHandlers } from '../../shell/editor/types';
import { RichTextEditorSlot } from '../../shell/navigation/screenRegistry';
import { Panel, PanelItem } from '../../shell/settings';
import type { Template, TemplateCategory } from '../../state/templates/types';
import { askDiscard } from '../../app/widgets/askDiscard';
import { FormButton } from '../../app/widgets/FormButton';
import { SelectButton } from '../../app/widgets/SelectButton';
import type { TemplateFormProps } from './TemplateFormPanelContainer';
import { SettingsField } from '../userSettings/SettingsField';
import { TemplateImportDialog } from './TemplateImportDialog';

export type RawTemplateFormPanelProps = TemplateFormProps &
  TranslationProps & {
    showActionSheetWithOptions: (options: ActionSheetOptions, callback: (index?: number) => void) => void;
  };

interface State {
  templateSelection: boolean;
  /**
   * Goes to true and is not set back while the form lives; after a save, ui.saved lifts the
   * question instead.
   */
  isEdited: boolean;
}

/**
 * The order matters: a sheet row's index picks the entry here, and the first entry is what the
 * button shows for an unlisted category.
 */
const CATEGORIES: { category: TemplateCategory; icon: string }[] = [
  { category: 'diary', icon: 'event-note' },
  { category: 'kpi', icon: 'insert-chart' },
  { category: 'memo', icon: 'assignment' },
];

/**
 * Wait between the editor reporting ready and the first insertion of the template's body.
 */
const INSERT_DELAY_MS = 100;

/** Creates, edits or copies a template: name, post category and body, with an import from a group. */
export class RawTemplateFormPanel extends Component<RawTemplateFormPanelProps, State> {
  state: State = { templateSelection: false, isEdited: false };

  /**
   * Kept so that unmounting can cancel an insertion still waiting.
   */
  private insertTimer?: ReturnType<typeof setTimeout>;

  /**
   * Acts only on the step from unsaved to saved, so further updates do not select the list again.
   */
  componentDidUpdate(previous: RawTemplateFormPanelProps) {
    // Drawn once without the discard question, then back to the list.
    if (!previous.ui.saved && this.props.ui.saved) this.props.selectPanel('templates');
  }

  componentWillUnmount() {
    if (this.insertTimer !== undefined) clearTimeout(this.insertTimer);
  }

  /**
   * Called when the name or body gets focus and when the category sheet opens, so the form counts
   * as edited even before a value changes.
   */
  private markEdited = () => {
    if (!this.state.isEdited) this.setState({ isEdited: true });
  };

  /**
   * Stores the handlers so the container can read and replace the body, which also enables the
   * submit button. A template that is already here is inserted now; one that arrives later is
   * inserted by the container's willUpdate through these same handlers.
   */
  private onEditorInitialized = (handlers: RichTextEditorHandlers) => {
    this.props.updateUI({ handlers });
    const { template } = this.props;
    if (template) {
      this.insertTimer = setTimeout(() => handlers.insertValue(template.template), INSERT_DELAY_MS);
    }
  };

  /**
   * A copy carries the template_id of its source but is saved as a new template, so cloneTemplate
   * has to be checked as well.
   */
  private saveText(): string {
    const { t, template } = this.props;
    return t(template?.template_id !== undefined && !this.props.cloneTemplate ? 'label:更新' : 'label:登録');
  }

  private askBeforeLeaving = (leave: () => void) => askDiscard(this.props.t, this.saveText(), leave);

  private chooseCategory = () => {
    const { t } = this.props;
    this.markEdited();
    this.props.showActionSheetWithOptions(
      {
        title: t('label:投稿種別を選択'),
        options: [...CATEGORIES.map((c) => t(`diary:${c.category}`)), t('label:閉じる')],
        cancelButtonIndex: CATEGORIES.length,
      },
      (index) => {
        // Index 1 picks "kpi"; index 3 is the closing entry and keeps the category.
        if (index !== undefined && index >= 0 && index < CATEGORIES.length) {
          this.props.onChangeCategory(this.props, CATEGORIES[index].category);
        }
      },
    );
  };

  /**
   * Importing replaces what the form holds, so it asks first. Cancelling leaves both the form and
   * the open dialog as they were.
   */
  private onTemplateSelect = (template: Template) => {
    const { t } = this.props;
    showSystemAlert(t('label:テンプレートを上書きしていいですか'), '', [
      { text: t('label:取り消し'), style: 'cancel' },
      {
        text: t('label:上書き'),
        // Marks the form edited by hand, because a paste changes it without any field getting
        // focus.
        onPress: () => {
          this.setState({ templateSelection: false, isEdited: true });
          this.props.pasteTemplate(this.props, template);
        },
      },
    ]);
  };

  render() {
    const { t, ui, isUpdating } = this.props;
    // The fallback affects the button's text only; ui.category keeps its value and is what a save
    // sends.
    const category = CATEGORIES.find((c) => c.category === ui.category) ?? CATEGORIES[0];
    // An untouched or saved form can be left without a question.
    const guarded = this.state.isEdited && !ui.saved;
    return (
      <Panel onCustomizedBackPress={guarded ? this.askBeforeLeaving : undefined}>
        <PanelItem>
          <FormButton
            small
            kind="success"
            icon="get-app"
            text={t('label:テンプレートをインポート')}
            onPress={() => this.setState((s) => ({ templateSelection: !s.templateSelection }))}
            testID="template-import"
          />
        </PanelItem>
        <PanelItem>
          <SettingsField
            label={t('label:テンプレート名')}
            icon="edit"
            value={ui.name}
            onChangeText={(name) => this.props.updateUI({ name })}
            onFocus={this.markEdited}
            autoCorrect
            error={ui.nameError ? t('error:テンプレート名を入力してください') : undefined}
            testID="template-form-name"
          />
        </PanelItem>
        <PanelItem>
          <SelectButton
            text={t(`diary:${category.category}`)}
            onPress={this.chooseCategory}
            testID="template-form-category"
          />
        </PanelItem>
        <PanelItem>
          <RichTextEditorSlot
            placeholder={t('label:テンプレートを作成しましょう')}
            onEditorInitialized={this.onEditorInitialized}
            onFocus={this.markEdited}
            testID="template-form-body"
          />
          {ui.bodyError ? <Text style={styles.error}>{t('error:本文を入力してください')}</Text> : null}
        </PanelItem>
        <PanelItem>
          <FormButton
            text={this.saveText()}
            // The body comes from the editor: until it is ready there is nothing to send.
            disabled={isUpdating || !ui.handlers}
            onPress={() => this.props.validateAndSubmit(this.props)}
            testID="template-form-submit"
          />
        </PanelItem>
        <TemplateImportDialog
          active={this.state.templateSelection}
          onClose={() => this.setState({ templateSelection: false })}
          onTemplateSelect={this.onTemplateSelect}
        />
      </Panel>
    );
  }
}

const styles = StyleSheet.create({
  error: { color: '#e74c3c', fontSize: 13, marginTop: 4 },
});
