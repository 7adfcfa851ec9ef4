/*
 * Draws the group form and turns input into changes of the shared `ui` state; validation, upload
 * and saving belong to the container. The mission is the exception: its text lives in the editor
 * and is read through the handlers the editor delivers when it is ready. For an existing group the
 * stored mission is then inserted after a short delay, and later editor changes are compared with
 * that insertion. The same comparison, together with the other fields and the icon, decides
 * whether going back asks first.
 */
import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { deviceLanguageCode, type TranslationProps } from '../../app/i18n';
import { PureComponent } from '../../app/view/PureComponent';
import { Icon } from '../../app/widgets/Icon';
import type { RichTextEditorHandlers } from '../../shell/editor/types';
import { RichTextEditorSlot } from '../../shell/navigation/screenRegistry';
import { Panel, PanelItem } from '../../shell/settings';
import { askDiscard } from '../../app/widgets/askDiscard';
import { FormButton } from '../../app/widgets/FormButton';
import { SelectButton } from '../../app/widgets/SelectButton';
import { touchSpacing } from '../../app/widgets/touchTarget';
import { IconPickerItem } from '../userSettings/IconPickerItem';
import { SettingsField } from '../userSettings/SettingsField';
import type { GroupFormProps } from './GroupFormPanelContainer';
import { groupFormEdited, missionChanged } from './groupFormRules';

export type RawGroupFormPanelProps = GroupFormProps &
  TranslationProps & {
    showActionSheetWithOptions: (options: ActionSheetOptions, callback: (index?: number) => void) => void;
  };

/**
 * Time between the editor reporting ready and the stored mission going in. A key typed within it
 * is handled by the insertion's callback.
 */
const INSERT_DELAY_MS = 100;
/**
 * Indexed by the action sheet's answer, so the order has to match the first two options in
 * chooseAccessType.
 */
const ACCESS_TYPES = ['public_access', 'private_access'] as const;
/**
 * Paired by position with the options in chooseLocale, in the same way.
 */
const LOCALES = ['ja', 'en'] as const;
const CHECK_BOX = 24;

const FormBase = PureComponent(['ui'], ['uploadedFile']);

/** The group's name, access, language, (when editing) icon, and mission, with the save button. */
export class RawGroupFormPanel extends FormBase<RawGroupFormPanelProps> {
  private insertTimer?: ReturnType<typeof setTimeout>;

  /**
   * Looks at the uploaded file by its id and thumbnail address before the base class decides. A
   * file that keeps its id but gains a thumbnail therefore still redraws the icon; if both are
   * equal, the base class has the say.
   */
  shouldComponentUpdate(next: RawGroupFormPanelProps, state: object, context: unknown): boolean {
    const a = this.props.uploadedFile;
    const b = next.uploadedFile;
    if (a?.file_id !== b?.file_id || a?.file?.thumb_url !== b?.file?.thumb_url) return true;
    return super.shouldComponentUpdate(next, state, context);
  }

  componentWillUnmount() {
    // Without this, a form closed within the delay would still load the mission into an editor
    // that has gone.
    if (this.insertTimer !== undefined) clearTimeout(this.insertTimer);
  }

  /**
   * Runs when the editor is ready. Storing the handlers is what enables the submit button, since
   * both saving and the edit check read the mission through them.
   */
  private onEditorInitialized = (handlers: RichTextEditorHandlers) => {
    this.props.updateUI({ handlers });
    const description = this.props.editing ? this.props.group?.description : undefined;
    // A new group, or one without a mission, skips the insertion. missionPutIn then stays
    // undefined, which missionChanged compares as an empty text.
    if (description) {
      this.insertTimer = setTimeout(
        () =>
          handlers.loadValue(
            description,
            // A key typed before the group's mission went in is an edit of it, whatever follows.
            (before, after) =>
              this.props.updateUI(
                before === '' ? { missionPutIn: after } : { missionPutIn: null, missionEdited: true },
              ),
            true,
          ),
        INSERT_DELAY_MS,
      );
    }
  };

  // The editor reports the form's own insertion as a change too: only what differs from it counts.
  private onMissionChange = () => {
    this.props.ui.handlers?.getValue((mission) => {
      const edited = missionChanged(mission, this.props.ui);
      // Written only when the answer flips. Typing on after the first difference causes no further
      // update, while restoring the inserted text turns the flag back off.
      if (edited !== this.props.ui.missionEdited) this.props.updateUI({ missionEdited: edited });
    });
  };

  /**
   * True while leaving would lose something. An icon counts from the start of its upload until the
   * container clears it after a save, because it belongs to the group only once the update is
   * sent. The device language is passed so that a new group's preset language is not taken for a
   * choice.
   */
  private edited(): boolean {
    const { ui, editing, group, isUploading, uploadedFile } = this.props;
    return (
      groupFormEdited(ui, editing ? group : undefined, deviceLanguageCode()) ||
      isUploading ||
      uploadedFile !== undefined
    );
  }

  /**
   * The word given to the question is the same one the submit button carries, so it differs
   * between creating and editing.
   */
  private askBeforeLeaving = (leave: () => void) => {
    const { t, editing } = this.props;
    askDiscard(t, t(editing ? 'label:更新' : 'label:新規作成'), leave);
  };

  private chooseAccessType = () => {
    const { t } = this.props;
    this.props.showActionSheetWithOptions(
      {
        title: t('label:グループの公開範囲'),
        options: [t('label:公開グループ'), t('label:非公開グループ'), t('label:閉じる')],
        cancelButtonIndex: 2,
      },
      (index) => {
        // Index 2 is the close entry. It and a missing index both fall through, leaving the access
        // type as it was.
        if (index === 0 || index === 1) this.props.updateUI({ access_type: ACCESS_TYPES[index] });
      },
    );
  };

  /**
   * Sets the language the group will be saved with; the language of the app's own texts is not
   * touched here.
   */
  private chooseLocale = () => {
    const { t } = this.props;
    this.props.showActionSheetWithOptions(
      {
        title: t('label:言語'),
        options: [t('language:ja'), t('language:en'), t('label:閉じる')],
        cancelButtonIndex: 2,
      },
      (index) => {
        if (index === 0 || index === 1) this.props.updateUI({ locale: LOCALES[index] });
      },
    );
  };

  /**
   * Only the shown text is narrowed. On a German device a new group's `ui.locale` stays "de" while
   * the button reads English, so the untouched form still counts as unedited.
   */
  private languageText(): string {
    const { t, ui } = this.props;
    // The tables name Japanese and English; any other device language is saved as English.
    return t(`language:${ui.locale === 'ja' ? 'ja' : 'en'}`);
  }

  /**
   * Used in edit mode only, as the upload needs the id of an existing group.
   */
  private renderIcon() {
    const { t, group, isUploading, uploadedFile } = this.props;
    // The stored icon stays visible under the veil during an upload; the new thumbnail takes over
    // when the upload has ended with a file. A failed upload without a file leaves the stored icon
    // in place.
    const uri = !isUploading && uploadedFile ? uploadedFile.file.thumb_url : group?.icon_image?.thumb_url;
    return (
      <IconPickerItem
        caption={t('label:アイコン画像')}
        buttonLabel={t('label:ファイルを選択')}
        uri={uri}
        isUploading={isUploading}
        veil="rgba(255,255,255,0.6)"
        testID="group-form"
        single
        onChange={(files) => this.props.uploadFile(this.props, files)}
      />
    );
  }

  /**
   * The back handler is set only while there are edits, so an untouched form closes without a
   * question. Submit hands over the props as they are at the press, which gives the container the
   * latest fields, upload state and handlers together. The button is also off while an update runs
   * or a save waits for the icon, which keeps a second press from sending the form twice.
   */
  render() {
    const { t, ui, editing, group, isUpdating } = this.props;
    return (
      <Panel onCustomizedBackPress={this.edited() ? this.askBeforeLeaving : undefined}>
        <PanelItem>
          <SettingsField
            label={t('label:グループ名')}
            value={ui.name}
            onChangeText={(name) => this.props.updateUI({ name })}
            autoCorrect
            error={ui.nameError ? t('error:グループ名を入力してください') : undefined}
            testID="group-form-name"
          />
        </PanelItem>
        <PanelItem>
          <Text style={styles.caption}>{t('label:グループの公開範囲')}</Text>
          <SelectButton
            text={t(ui.access_type === 'public_access' ? 'label:公開グループ' : 'label:非公開グループ')}
            onPress={this.chooseAccessType}
            testID="group-form-access"
          />
        </PanelItem>
        <PanelItem>
          <Text style={styles.caption}>{t('label:言語')}</Text>
          <SelectButton text={this.languageText()} onPress={this.chooseLocale} testID="group-form-locale" />
        </PanelItem>
        {editing ? null : (
          <PanelItem style={styles.row}>
            <Pressable
              accessibilityRole="checkbox"
              aria-checked={ui.cancelRemindMail}
              accessibilityLabel={t('label:すべてのリマインド通知を送らない')}
              onPress={() => this.props.updateUI({ cancelRemindMail: !ui.cancelRemindMail })}
              testID="group-form-no-remind"
            >
              <Icon
                name={ui.cancelRemindMail ? 'check-box' : 'check-box-outline-blank'}
                size={CHECK_BOX}
                color="#2f7de1"
              />
            </Pressable>
            <Text style={styles.checkText}>{t('label:すべてのリマインド通知を送らない')}</Text>
          </PanelItem>
        )}
        {editing ? this.renderIcon() : null}
        <PanelItem>
          <Text style={styles.caption}>{t('label:グループのミッション')}</Text>
          <RichTextEditorSlot
            hasFocus={false}
            value={editing ? group?.description : undefined}
            placeholder={t('label:ミッションを入力してください')}
            onEditorInitialized={this.onEditorInitialized}
            onChange={this.onMissionChange}
            testID="group-form-mission"
          />
        </PanelItem>
        <PanelItem>
          <FormButton
            text={t(editing ? 'label:更新' : 'label:新規作成')}
            // The description comes from the editor: until it is ready there is nothing to send.
            disabled={isUpdating || ui.saveAfterUpload === true || !ui.handlers}
            onPress={() => this.props.validateAndSubmit(this.props)}
            testID="group-form-submit"
          />
        </PanelItem>
      </Panel>
    );
  }
}

const styles = StyleSheet.create({
  caption: { fontSize: 13, color: '#666666', marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // Only the box answers a tap: its text stands clear of the box's touch area.
  checkText: { marginLeft: touchSpacing(CHECK_BOX, 8), fontSize: 14, color: '#333333' },
});
