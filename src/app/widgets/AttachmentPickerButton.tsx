// The attach button of the app's forms: offers the camera, the library and (outside profile mode) the
// documents, and hands the chosen files to its owner. It neither uploads nor remembers anything.
import React from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import type { PickedFile } from '../api/types';
import { withTranslation, type Translate, type TranslationProps } from '../i18n';
import {
  NotAnImage,
  pickDocuments,
  pickFromLibrary,
  requestPickerPermissions,
  takeWithCamera,
  type MediaPickOptions,
} from '../platform/filePickers';
import { showSystemAlert, type SystemAlertButton } from '../platform/systemAlert';
import { Icon } from './Icon';

export interface AttachmentPickerButtonProps {
  label?: string;
  small?: boolean;
  block?: boolean;
  onChange?: (files: PickedFile[]) => void;
  single?: boolean;
  imageOnly?: boolean;
  onImagePicker?: () => void;
  onStartCamera?: () => void;
  isProfile?: boolean;
}

type Props = AttachmentPickerButtonProps & TranslationProps;

/** What a failed pick tells the user: that a picture is needed, or that nothing could be taken. */
export const pickRefusal = (error: unknown) =>
  error instanceof NotAnImage ? 'error:画像ファイルを選択してください' : 'error:ファイルが選択されていません';

/** Runs a picker and hands its files over; any failure, a cancel included, ends in one alert. */
export async function deliverPicked(
  pick: () => Promise<PickedFile[]>,
  onChange: (files: PickedFile[]) => void,
  t: Translate,
): Promise<void> {
  try {
    onChange(await pick());
  } catch (error) {
    showSystemAlert('', t(pickRefusal(error)), [{ text: 'OK' }]);
  }
}

/** The entries of the choice dialog, in the order each platform shows them. */
export function pickerEntries(props: AttachmentPickerButtonProps & { t: Translate }): SystemAlertButton[] {
  const { onChange, t } = props;
  const options: MediaPickOptions = { single: props.single, imageOnly: props.imageOnly };
  const run = (pick: () => Promise<PickedFile[]>) => () => {
    if (onChange) void deliverPicked(pick, onChange, t);
  };
  const camera: SystemAlertButton = {
    text: t('label:カメラで撮影'),
    onPress: onChange ? run(() => takeWithCamera(options)) : props.onStartCamera,
  };
  const library: SystemAlertButton = {
    text: t('label:写真動画を選択'),
    onPress: onChange ? run(() => pickFromLibrary(options)) : props.onImagePicker,
  };
  const documents: SystemAlertButton[] = props.isProfile
    ? []
    : [{ text: t('label:ドキュメントを選択'), onPress: run(pickDocuments) }];
  if (Platform.OS === 'ios') {
    return [camera, library, ...documents, { text: t('label:キャンセル'), style: 'destructive' }];
  }
  return [...documents, library, camera];
}

export function RawAttachmentPickerButton(props: Props) {
  const { label, small, block, t } = props;
  const openChoice = () => {
    showSystemAlert(t('label:ファイルの添付'), '', pickerEntries(props), {
      cancelable: Platform.OS !== 'ios',
    });
  };
  const onPress = () => {
    if (Platform.OS !== 'android') {
      openChoice();
      return;
    }
    // Whatever was granted, the choice opens: a picker without permission fails into the alert.
    requestPickerPermissions().then(openChoice, () => undefined);
  };
  return (
    <Pressable
      testID="attachment-picker-button"
      accessibilityRole="button"
      accessibilityLabel={label ?? t('label:ファイルの添付')}
      onPress={onPress}
      style={[styles.button, small ? styles.small : null, block ? styles.block : null]}
    >
      <Icon name="add-a-photo" size={small ? 18 : 22} color="#544343" />
      {label ? (
        <Text allowFontScaling={false} style={[styles.label, small ? styles.smallLabel : null]}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

export const AttachmentPickerButton = withTranslation(RawAttachmentPickerButton);

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    backgroundColor: '#f4f4f4',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  small: { paddingHorizontal: 8, paddingVertical: 4 },
  block: { alignSelf: 'stretch' },
  label: { marginLeft: 6, fontSize: 14, color: '#544343' },
  smallLabel: { fontSize: 12 },
});
