/*
 * Draws the strip above the results in one of four forms, tried in a fixed order: the notice of a
 * failed lookup, the saved condition, the name form, and the chips with a save button. Props
 * decide the first two; `savingQuery` in the UI state decides between the others. Pressing the
 * save button sets that flag, typing patches the name in the same state, and saving hands the name
 * to `createPreservedQuery`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { t as appT, type Translate } from '../../app/i18n';
import { theme } from '../../app/theme';
import { PureComponent } from '../../app/view/PureComponent';
import { ui, type UIProps } from '../../app/view/ui';
import { Chip } from '../../app/widgets/Chip';
import { Icon } from '../../app/widgets/Icon';
import { SavedConditionChip } from './SavedConditionChip';
import { conditionChips, type SavedCondition, type SearchPageParams } from './searchFields';

export interface SearchConditionViewProps {
  params?: SearchPageParams;
  preservedQuery?: SavedCondition;
  /** The saved condition the page names was not found, or could not be looked up. */
  unfound?: 'missing' | 'failed';
  createPreservedQuery: (name: string) => void;
  deletePreservedQuery: (condition: SavedCondition) => void;
  openSearchDrawer?: () => void;
  t?: Translate;
}

interface SearchConditionUI {
  /**
   * Turned on by `startSaving` and not turned off in this class, so the form and the typed name
   * stay on screen when a save is refused.
   */
  savingQuery: boolean;
  name: string;
  [field: string]: unknown;
}

type Props = SearchConditionViewProps & UIProps<SearchConditionUI>;

const ViewBase = PureComponent();

/** Above the results: the saved condition, the inline name form, or the condition as chips. */
export class RawSearchConditionView extends ViewBase<Props> {
  private get t(): Translate {
    return this.props.t ?? appT;
  }

  onChangeName = (name: string) => this.props.updateUI({ name });

  /**
   * Sends the name exactly as the UI state holds it; when the user has typed nothing, that is the
   * default name set in `SearchConditionView`.
   */
  save = () => this.props.createPreservedQuery(this.props.ui.name);

  startSaving = () => this.props.updateUI({ savingQuery: true });

  render() {
    const { preservedQuery, deletePreservedQuery, params, unfound, ui: state } = this.props;
    const t = this.t;
    // Has to come first. After an unsuccessful lookup there is no `preservedQuery`, so the code
    // would otherwise reach the chips, where params holding only a `query_id` give no chip at all.
    if (unfound) {
      return (
        <View style={styles.row}>
          <Text style={styles.notice}>
            {t(unfound === 'missing' ? 'label:検索条件が見つかりません' : 'label:データの取得に失敗しました')}
          </Text>
          <Pressable
            style={styles.saveButton}
            onPress={this.props.openSearchDrawer}
            accessibilityRole="button"
            testID="search-anew"
          >
            <Icon name="search" style={styles.buttonText} />
            <Text style={styles.buttonText}>{t('label:検索')}</Text>
          </Pressable>
        </View>
      );
    }
    // Comes before the name form because a page that names a saved condition has nothing new to
    // save; the container also ignores `createPreservedQuery` when `query_id` is set.
    if (preservedQuery) {
      return (
        <SavedConditionChip
          preservedQuery={preservedQuery}
          deletePreservedQuery={deletePreservedQuery}
          t={t}
        />
      );
    }
    if (state.savingQuery) {
      return (
        <View style={styles.row}>
          <TextInput
            style={styles.input}
            value={state.name}
            onChangeText={this.onChangeName}
            testID="condition-name"
          />
          <Pressable style={styles.saveButton} onPress={this.save} accessibilityRole="button">
            <Text style={styles.buttonText}>{t('label:保存')}</Text>
          </Pressable>
        </View>
      );
    }
    // `key` is taken out of the spread because React handles it apart from the other props. The
    // test id reuses it, so user 2 gives the key `user-2` and the test id `chip-user-2`.
    return (
      <View style={styles.chips}>
        {conditionChips(params ?? {}, t).map(({ key, ...chip }) => (
          <Chip key={key} {...chip} style={styles.chip} testID={`chip-${key}`} />
        ))}
        <Pressable style={styles.addButton} onPress={this.startSaving} accessibilityRole="button">
          <Icon name="add" style={styles.buttonText} />
          <Text style={styles.buttonText}>{t('label:検索条件を保存')}</Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * The default name is a function, so its text is not translated while this module loads, when the
 * language may not be chosen yet.
 */
export const SearchConditionView = ui<SearchConditionViewProps>({
  state: { savingQuery: false, name: () => appT('label:新しい検索条件') },
})(RawSearchConditionView as unknown as React.ComponentType<UIProps>);

/**
 * In `addButton` the automatic left margin takes the free space of its line and pushes the button
 * to the right end. In the other rows `flex: 1` on the notice or the input does the same for
 * `saveButton`.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', padding: 4 },
  chip: { margin: 4 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  notice: { flex: 1, fontSize: 13, color: '#333333' },
  input: {
    flex: 1,
    height: 32,
    paddingHorizontal: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
    borderRadius: 4,
  },
  saveButton: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: theme.brandPrimary,
  },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 4,
    marginLeft: 'auto',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: theme.brandSuccess,
  },
  buttonText: { color: '#ffffff', fontSize: 12 },
});
