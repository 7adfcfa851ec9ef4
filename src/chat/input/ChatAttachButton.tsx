// The input bar's file button: the app's attachment picker, small. It hands the chosen files over as
// `PickedFile`s and reports a failed or cancelled pick itself.
import React from 'react';

import type { PickedFile } from '../../app/api/types';
import { AttachmentPickerButton } from '../../app/widgets/AttachmentPickerButton';

export interface ChatAttachButtonProps {
  onChange: (files: PickedFile[]) => void;
}

export function ChatAttachButton({ onChange }: ChatAttachButtonProps) {
  return <AttachmentPickerButton small onChange={onChange} />;
}
