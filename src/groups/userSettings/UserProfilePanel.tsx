/*
 * Lets the user edit name, icon and self-introduction, and saves the three with one button. The
 * name lives in the ui state, the icon in the upload slot that mapStateToProps reads, and the
 * self-introduction inside the rich text editor until the save asks for it. The editor therefore
 * has to report its handlers before the button works. A picked picture is made square, through the
 * crop step where one is needed, and is uploaded at once; the save then sends only its file id.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { connect } from 'react-redux';

import { trackPage } from '../../app/analytics/analytics';
import type { PickedFile } from '../../app/api/types';
import { withTranslation, type TranslationProps } from '../../app/i18n';
import { showSystemAlert } from '../../app/platform/systemAlert';
import {
  needsCropStep,
  pickPicture,
  squareFile,
  type PickedPicture,
  type SquareRect,
} from '../../app/platform/squarePicture';
import { ComponentId } from '../../app/uploads';
import { compose } from '../../app/view/compose';
import { PureComponent } from '../../app/view/PureComponent';
import { ui } from '../../app/view/ui';
import { withLifecycle } from '../../app/view/withLifecycle';
import type { RichTextEditorHandlers } from '../../shell/editor/types';
import { RichTextEditorSlot } from '../../shell/navigation/screenRegistry';
import { Panel, PanelItem } from '../../shell/settings';
import { pickRefusal } from '../../app/widgets/AttachmentPickerButton';
import { FormButton } from '../../app/widgets/FormButton';
import { askDiscard } from '../../app/widgets/askDiscard';
import { IconPickerItem } from './IconPickerItem';
import { SettingsField } from './SettingsField';
import { SquareCropStep } from './SquareCropStep';
import {
  initialProfileUI,
  mapDispatchToProps,
  mapStateToProps,
  mergeProps,
  type UserProfilePanelProps,
} from './UserProfilePanelContainer';

type Props = UserProfilePanelProps & TranslationProps;

interface State {
  /** A picture waiting in the crop step. */
  cropping?: PickedPicture;
}

const INSERT_DELAY_MS = 100;

// The uploaded picture is compared one level deeper, field by field.
const ProfileBase = PureComponent(['ui', 'uploadedFile']);

/** The user's name, round icon and self-introduction, saved together. */
export class RawUserProfilePanel extends ProfileBase<Props, State> {
  state: State = {};

  private insertTimer?: ReturnType<typeof setTimeout>;

  /**
   * Without this, a panel closed within the insert delay would still call into the handlers of an
   * editor that is gone.
   */
  componentWillUnmount() {
    if (this.insertTimer !== undefined) clearTimeout(this.insertTimer);
  }

  /**
   * Putting the handlers into the ui state enables the update button and gives the save its way to
   * read the text. The held self-introduction is inserted a moment later, and no timer starts when
   * there is none.
   */
  private onEditorInitialized = (handlers: RichTextEditorHandlers) => {
    this.props.updateUI({ handlers });
    if (this.props.user?.description) {
      this.insertTimer = setTimeout(() => {
        // The self-introduction as held when the timer fires.
        const description = this.props.user?.description;
        // Checked again because the user record may have changed during the delay; an empty text
        // by then inserts nothing.
        if (description) handlers.insertValue(description, true);
      }, INSERT_DELAY_MS);
    }
  };

  /**
   * An arrow property, so it can be passed on as a bare rejection handler and still find its
   * props.
   */
  private refusePick = (error?: unknown) =>
    showSystemAlert(this.props.t(pickRefusal(error)), '', [{ text: 'OK' }]);

  /**
   * Catches for itself because in onCropped it runs as the first argument of `then`, and the
   * second argument does not see what the first one throws. A file that uploadFile refuses by
   * throwing would otherwise end as an unhandled rejection.
   */
  private hand = (file: PickedFile) => {
    try {
      this.props.uploadFile(this.props, [file]);
    } catch (error) {
      this.refusePick(error);
    }
  };

  /**
   * Takes one of two ways after picking: with a crop step the picture waits in the state until
   * onCropped or onCropCancelled, otherwise it is squared and handed on here. The `await` on
   * squareFile keeps its rejection inside this `try`, so a failure there shows the same alert as a
   * failed pick.
   */
  private pick = async (source: 'library' | 'camera') => {
    try {
      const picture = await pickPicture(source);
      if (needsCropStep) this.setState({ cropping: picture });
      else this.hand(await squareFile(picture));
    } catch (error) {
      this.refusePick(error);
    }
  };

  private onImagePicker = () => void this.pick('library');
  private onStartCamera = () => void this.pick('camera');

  /**
   * Clearing `cropping` first takes the picture out of the crop step before the squaring starts,
   * so the step does not wait for it. The picture itself comes in as an argument and does not
   * depend on the state.
   */
  private onCropped = (picture: PickedPicture, rect: SquareRect) => {
    this.setState({ cropping: undefined });
    squareFile(picture, rect).then(this.hand, this.refusePick);
  };

  /**
   * Drops the picked picture before anything was uploaded, so an icon chosen earlier stays as it
   * was.
   */
  private onCropCancelled = () => this.setState({ cropping: undefined });

  private askBeforeLeaving = (leave: () => void) =>
    askDiscard(this.props.t, this.props.t('label:更新'), leave);

  private renderIcon() {
    const { t, user, isUploading, uploadedFile } = this.props;
    // While an upload runs, the icon held by the server stays visible; the new thumbnail takes
    // over once the upload has ended with a file. After a completed save the slot is cleared and
    // the user record is the source again.
    const uri = uploadedFile && !isUploading ? uploadedFile.file?.thumb_url : user?.icon_image?.thumb_url;
    return (
      <IconPickerItem
        caption={t('label:アイコン画像')}
        buttonLabel={t('label:ファイルを選択')}
        uri={uri}
        isUploading={isUploading}
        veil="rgba(0,0,0,0.05)"
        testID="profile"
        onImagePicker={this.onImagePicker}
        onStartCamera={this.onStartCamera}
      />
    );
  }

  render() {
    const { t, ui: state, user, isProfileUpdating, uploadedFile, isUploading } = this.props;
    // The name falls back to '' exactly as in initialProfileUI, so a user without a name starts
    // out unedited. An icon counts from the start of its upload: with the name untouched,
    // `isUploading` alone makes leaving ask first.
    const edited = state.name !== (user?.name ?? '') || uploadedFile !== undefined || isUploading === true;
    return (
      <Panel onCustomizedBackPress={edited ? this.askBeforeLeaving : undefined}>
        <PanelItem>
          <SettingsField
            icon="person"
            label={t('label:ユーザ名')}
            value={state.name}
            onChangeText={(name) => this.props.updateUI({ name })}
            error={state.nameError ? t('error:ユーザ名を入力してください') : undefined}
            testID="profile-name"
          />
        </PanelItem>
        {this.renderIcon()}
        <PanelItem>
          <Text style={styles.caption}>{t('label:自己紹介')}</Text>
          <RichTextEditorSlot
            hasFocus={Boolean(user?.description)}
            userDescription
            value={user?.description}
            userProfileTemplate={this.props.userProfileTemplate}
            importUserProfileTemplate={this.props.importUserProfileTemplate}
            clearUserProfileTemplate={this.props.clearUserProfileTemplate}
            onEditorInitialized={this.onEditorInitialized}
            testID="profile-description"
          />
        </PanelItem>
        <PanelItem>
          <FormButton
            text={t('label:更新')}
            // The self-introduction comes from the editor: until it is ready there is nothing to send.
            disabled={isProfileUpdating || state.saveAfterUpload === true || !state.handlers}
            onPress={() => this.props.validateAndSubmit(this.props)}
            testID="profile-submit"
          />
        </PanelItem>
        <SquareCropStep
          t={t}
          picture={this.state.cropping}
          onDone={this.onCropped}
          onCancel={this.onCropCancelled}
        />
      </Panel>
    );
  }
}

/** The user settings panel "profile". */
export const UserProfilePanel = compose<object>(
  ComponentId,
  connect(mapStateToProps, mapDispatchToProps, mergeProps),
  ui(initialProfileUI),
  withLifecycle,
  withTranslation,
  trackPage('user_profile'),
)(RawUserProfilePanel as unknown as ComponentType<never>);

const styles = StyleSheet.create({
  caption: { fontSize: 13, color: '#666666', marginBottom: 4 },
});
