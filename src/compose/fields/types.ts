/*
 * Props of the field editors: each reports changes by its field's position, and picker editors
 * also reach the held `ui` values.
 */
import type { UIProps } from '../../app/view/ui';
import type { TemplateField } from '../../state/templates/types';
import type { FieldsUi, FieldValue } from './fieldValues';

export interface FieldEditorProps {
  field: TemplateField;
  index: number;
  error?: boolean;
  odd?: boolean;
  onUpdateField: (index: number, value: FieldValue) => void;
}

export type PickerFieldEditorProps = FieldEditorProps & Pick<UIProps<FieldsUi>, 'ui' | 'updateUI'>;
