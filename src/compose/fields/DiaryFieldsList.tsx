// The custom fields of a post started from a template: one editor row per field, by its type.
import React, { type ComponentType, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UIProps } from '../../app/view/ui';
import type { TemplateField } from '../../state/templates/types';
import { DropdownFieldEditor } from './DropdownFieldEditor';
import type { FieldsUi, FieldValue } from './fieldValues';
import { DateFieldEditor, TimeFieldEditor } from './PickerFieldEditors';
import { LineFieldEditor, TextFieldEditor } from './TextFieldEditors';
import type { FieldEditorProps, PickerFieldEditorProps } from './types';

const TYPED_EDITORS: Record<string, ComponentType<FieldEditorProps>> = {
  text: TextFieldEditor,
  string: LineFieldEditor,
  numeric: LineFieldEditor,
  dropdown: DropdownFieldEditor,
};

// Only the pickers read the form's private state, so only they redraw when it changes.
const PICKER_EDITORS: Record<string, ComponentType<PickerFieldEditorProps>> = {
  date: DateFieldEditor,
  time: TimeFieldEditor,
};

export interface DiaryFieldsListProps extends Pick<UIProps<FieldsUi>, 'ui' | 'updateUI'> {
  /** The form's fields; validation sets "<index>.valueError" flags on the list itself. */
  fields?: TemplateField[];
  onUpdateField: (index: number, value: FieldValue) => void;
  /** The view of a field's row, for the form to bring a refused field into view. */
  rowRef?: (index: number) => Ref<View>;
}

export function DiaryFieldsList({ fields, ui, updateUI, onUpdateField, rowRef }: DiaryFieldsListProps) {
  if (!fields || fields.length === 0) return null;
  const flags = fields as unknown as Record<string, unknown>;
  return (
    <View style={styles.list} testID="diary-fields">
      {fields.map((field, index) => {
        const props: FieldEditorProps = {
          field,
          index,
          odd: index % 2 === 0,
          error: flags[`${index}.valueError`] === true,
          onUpdateField,
        };
        const Picker = PICKER_EDITORS[field.type];
        const Editor = TYPED_EDITORS[field.type];
        if (!Picker && !Editor) return null;
        return (
          <View key={index} ref={rowRef?.(index)}>
            {Picker ? <Picker {...props} ui={ui} updateUI={updateUI} /> : <Editor {...props} />}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ list: { marginTop: 5, marginBottom: 12 } });
