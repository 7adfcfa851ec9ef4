import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isolateText } from '../../app/format';
import type { TranslationProps } from '../../app/i18n';
import { toLocalDate } from '../../app/i18n/dateFormats';
import { openExternal } from '../../app/platform/linkOpener';
import { PureComponent } from '../../app/view/PureComponent';
import { shallowEqual } from '../../app/view/shallowEqual';
import type { PostedTemplateField } from '../../state/posts/types';
import { hasUrl, urlPieces } from './fieldValue';
import { groupDigits } from './groupDigits';

export interface RawDiaryFieldsProps extends TranslationProps {
  fields?: PostedTemplateField[];
}

const EMPTY: PostedTemplateField[] = [];

/** The custom field values of a post, one item per field. */
export class RawDiaryFields extends PureComponent([], ['fields'])<RawDiaryFieldsProps> {
  shouldComponentUpdate(next: Readonly<RawDiaryFieldsProps>, state: Readonly<object>, context: unknown) {
    return (
      !shallowEqual(this.props.fields ?? EMPTY, next.fields ?? EMPTY) ||
      super.shouldComponentUpdate(next, state, context)
    );
  }

  renderValue(field: PostedTemplateField) {
    const { value, type } = field;
    // An optional field left empty says so, whatever its type, rather than leaving a bare label.
    const unset = <Text>{this.props.t('label:未入力')}</Text>;
    if (value === undefined || value === null || String(value).trim() === '') return unset;
    if (type === 'date') {
      const shown = toLocalDate(value)?.format('L');
      return shown === undefined ? unset : <Text>{shown}</Text>;
    }
    if (type === 'numeric') return <Text>{String(groupDigits(value ?? ''))}</Text>;
    if (type === 'string' && typeof value === 'string' && hasUrl(value)) {
      return (
        <Text>
          {urlPieces(value).map((piece, index) =>
            piece.isUrl ? (
              <Text key={index} style={styles.link} onPress={() => void openExternal(piece.text)}>
                {piece.text}
              </Text>
            ) : (
              isolateText(piece.text)
            ),
          )}
        </Text>
      );
    }
    return <Text>{isolateText(String(value))}</Text>;
  }

  render() {
    const { fields } = this.props;
    if (!fields || fields.length === 0) return null;
    return (
      <View style={styles.list}>
        {fields.map((field, index) => (
          <View
            key={index}
            style={[styles.item, index % 2 === 0 && styles.alternate]}
            testID={`diary-field-${index}`}
          >
            <Text style={styles.name}>{isolateText(field.name)}</Text>
            {this.renderValue(field)}
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { marginTop: 6 },
  item: { paddingHorizontal: 8, paddingVertical: 6 },
  alternate: { backgroundColor: '#F7F7F7' },
  name: { color: '#999999', fontSize: 12, marginBottom: 2 },
  link: { color: '#4169E1', textDecorationLine: 'underline' },
});
