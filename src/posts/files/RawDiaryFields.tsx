import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isolateText } from '../../app/format';
import type { TranslationProps } from '../../app/i18n';
import { toLocalDate } from '../../app/i18n/dateFormats';
import { openExternal } from '../../app/platform/linkOpener';
import { addressHref } from '../../app/text';
import { PureComponent } from '../../app/view/PureComponent';
import { shallowEqual } from '../../app/view/shallowEqual';
import type { PostedTemplateField } from '../../state/posts/types';
import { FoldToggle } from '../content/FoldToggle';
import { estimatedLines, hasUrl, urlPieces } from './fieldValue';
import { groupDigits } from './groupDigits';

export interface RawDiaryFieldsProps extends TranslationProps {
  fields?: PostedTemplateField[];
  /** In a list, a value longer than these lines is cut to them, as a long body is, until opened. */
  foldLines?: number;
  /** The width of the list, which a value's lines are counted in. */
  width?: number;
}

// The value's room: the list's width less the item's padding and the card's.
const VALUE_INSET = 36;

interface State {
  /** The folded values opened, by field index. */
  opened: readonly number[];
}

const EMPTY: PostedTemplateField[] = [];

/** The custom field values of a post, one item per field. */
export class RawDiaryFields extends PureComponent([], ['fields'])<RawDiaryFieldsProps, State> {
  state: State = { opened: [] };

  shouldComponentUpdate(next: Readonly<RawDiaryFieldsProps>, state: Readonly<State>, context: unknown) {
    return (
      !shallowEqual(this.props.fields ?? EMPTY, next.fields ?? EMPTY) ||
      super.shouldComponentUpdate(next, state, context)
    );
  }

  private toggle = (index: number) =>
    this.setState(({ opened }) => ({
      opened: opened.includes(index) ? opened.filter((i) => i !== index) : [...opened, index],
    }));

  /** A text value longer than the fold, cut to its lines until opened. */
  private renderFolded(value: string, index: number, shown: React.ReactElement) {
    const { foldLines, width } = this.props;
    if (foldLines === undefined || width === undefined) return shown;
    if (estimatedLines(value, width - VALUE_INSET) <= foldLines) return shown;
    const folded = !this.state.opened.includes(index);
    return (
      <>
        {React.cloneElement(shown as React.ReactElement<{ numberOfLines?: number }>, {
          numberOfLines: folded ? foldLines : undefined,
        })}
        <FoldToggle folded={folded} onPress={() => this.toggle(index)} />
      </>
    );
  }

  renderValue(field: PostedTemplateField, index: number) {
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
      return this.renderFolded(
        value,
        index,
        <Text>
          {urlPieces(value).map((piece, index) =>
            piece.isUrl ? (
              <Text
                key={index}
                style={styles.link}
                onPress={() => void openExternal(addressHref(piece.text))}
              >
                {piece.text}
              </Text>
            ) : (
              isolateText(piece.text)
            ),
          )}
        </Text>,
      );
    }
    return this.renderFolded(String(value), index, <Text>{isolateText(String(value))}</Text>);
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
            {this.renderValue(field, index)}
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
