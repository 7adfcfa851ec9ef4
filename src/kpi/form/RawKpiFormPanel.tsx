/*
 * Renders the form that creates, copies or edits a KPI and turns each input into an updateUI
 * patch. The values live in the ui props, not in component state, so the handlers read this.props
 * afresh and write whole new values back. Submitting hands the current props to validateAndSubmit;
 * the saved flag it sets on success makes componentDidUpdate return to the list. While the form is
 * edited and unsaved, leaving it goes through the discard question.
 */
import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import React, { Component } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { isolateText } from '../../app/format';
import type { TranslationProps } from '../../app/i18n';
import { askDiscard } from '../../app/widgets/askDiscard';
import { DatePickerField } from '../../app/widgets/DatePickerField';
import { FormButton } from '../../app/widgets/FormButton';
import { ListFailure } from '../../app/widgets/ListFailure';
import { SelectButton } from '../../app/widgets/SelectButton';
import { Panel, PanelItem } from '../../shell/settings';
import { CheckBox } from '../common/CheckBox';
import { isWaitingForKpi, type KpiFormProps } from './KpiFormPanelContainer';
import { KpiPreviewCard } from './KpiPreviewCard';
import { assignAll, assignTargetAll, isAssignAll, type KpiAssignmentEntry } from './kpiFormRules';

export type RawKpiFormPanelProps = KpiFormProps &
  TranslationProps & {
    /**
     * Supplied by connectActionSheet. The callback may get no index, which sheet treats like a
     * press on the close entry.
     */
    showActionSheetWithOptions: (options: ActionSheetOptions, callback: (index?: number) => void) => void;
  };

/** The display formats offered, with the sample each shows. */
export const displayFormatOptions: readonly { value: string; sample: string }[] = [
  { value: '', sample: '123456' },
  { value: 'separate_1000', sample: '123,456' },
  { value: 'decimal_1 separate_1000', sample: '123,456.0' },
  { value: 'decimal_2 separate_1000', sample: '123,456.00' },
  { value: 'separate_1000 signed', sample: '+123,456/-123,456' },
  { value: 'decimal_1 separate_1000 signed', sample: '+123,456.0/-123,456.0' },
  { value: 'decimal_2 separate_1000 signed', sample: '+123,456.00/-123,456.00' },
];

/** A stored flag string the table does not offer shows the plain sample and is kept until changed. */
export const displayFormatSample = (value: string) =>
  displayFormatOptions.find((option) => option.value === value)?.sample ?? displayFormatOptions[0].sample;

/**
 * One assignee's line. It holds no state: ticks and typed text go up by index, and the new entry
 * comes back through the props.
 */
function KpiAssignmentRow({
  index,
  entry,
  t,
  onCheck,
  onChangeValue,
  onEdited,
}: {
  index: number;
  entry: KpiAssignmentEntry;
  t: TranslationProps['t'];
  onCheck: (index: number, entry: KpiAssignmentEntry) => void;
  onChangeValue: (index: number, entry: KpiAssignmentEntry, text: string) => void;
  onEdited: () => void;
}) {
  // The target can be typed only while the row is ticked, but unticking keeps its text in the
  // entry. A target of 0 shows as "0"; only null and undefined show as an empty field.
  return (
    <View style={styles.assignRow} testID={`kpi-assign-${entry.id}`}>
      <View style={styles.assignLine}>
        <CheckBox
          checked={entry.assign}
          label={isolateText(entry.name)}
          onPress={() => {
            // onCheck patches only the assignments, so the edit has to be flagged separately.
            onEdited();
            onCheck(index, entry);
          }}
          testID={`kpi-assign-check-${entry.id}`}
        />
        <Text style={styles.assignName} numberOfLines={1}>
          {isolateText(entry.name)}
        </Text>
        <TextInput
          style={[styles.input, styles.target, entry.targetError ? styles.inputError : null]}
          value={String(entry.target ?? '')}
          editable={entry.assign}
          keyboardType="numbers-and-punctuation"
          placeholder={t('label:目標値を入力')}
          onChangeText={(text) => onChangeValue(index, entry, text)}
          onFocus={onEdited}
          accessibilityLabel={`${isolateText(entry.name)} ${t('label:目標値を入力')}`}
          testID={`kpi-assign-target-${entry.id}`}
        />
      </View>
      {entry.targetError ? <Text style={styles.error}>{t(entry.targetError)}</Text> : null}
    </View>
  );
}

/** Creates, copies, renews or edits a KPI of a group. */
export class RawKpiFormPanel extends Component<RawKpiFormPanelProps> {
  /**
   * Compares with the previous props so that the list is opened once, on the change to saved, and
   * not on later updates.
   */
  componentDidUpdate(previous: RawKpiFormPanelProps) {
    // Drawn once without the discard question, then back to the list.
    if (!previous.ui.saved && this.props.ui.saved) this.props.selectPanel('kpi');
  }

  /**
   * The text fields call this on focus, so their change handlers need not set the flag; once it is
   * set, no further update is made.
   */
  private onEdited = () => {
    if (!this.props.ui.isEdited) this.props.updateUI({ isEdited: true });
  };

  /**
   * Sends the change and the edited flag in one update, for the inputs that have no focus event to
   * flag it: pickers, boxes and sheet choices.
   */
  private edit = (patch: Partial<RawKpiFormPanelProps['ui']>) =>
    this.props.updateUI({ ...patch, isEdited: true });

  /**
   * Serves both the submit button and the discard question, so the two name the action alike.
   */
  private saveText(): string {
    return this.props.t(this.props.kpi_id !== undefined ? 'label:更新' : 'label:登録');
  }

  private onBackPress = (leave: () => void) => askDiscard(this.props.t, this.saveText(), leave);

  /**
   * Puts the close entry behind the options, so its index equals options.length. With the seven
   * display formats the choices are 0 to 6 and 7 closes.
   */
  private sheet(options: string[], onPick: (index: number) => void) {
    const { t } = this.props;
    const all = [...options, t('label:閉じる')];
    this.props.showActionSheetWithOptions({ options: all, cancelButtonIndex: options.length }, (index) => {
      // Closing the sheet or getting no index changes no value, and onPick can index the option
      // list without a check of its own.
      if (index !== undefined && index >= 0 && index < options.length) onPick(index);
    });
  }

  /**
   * The sheet offers just the other position: with the unit in front, its one option is to show it
   * after the value.
   */
  private onChangeUnitPrepend = () => {
    const { t, ui } = this.props;
    this.onEdited();
    // The value is read again when the option is picked, because the props may have changed while
    // the sheet was open.
    this.sheet([t(ui.prependUnit ? 'label:値の後に表示' : 'label:値の前に表示')], () =>
      this.edit({ prependUnit: !this.props.ui.prependUnit }),
    );
  };

  /**
   * The samples are listed in the order of displayFormatOptions, so the picked index leads
   * straight back to the stored value.
   */
  private onChangeDisplayFormat = () => {
    this.onEdited();
    this.sheet(
      displayFormatOptions.map((option) => option.sample),
      (index) => this.edit({ displayFormat: displayFormatOptions[index].value }),
    );
  };

  /**
   * The order carries meaning: index 0 stands for accumulatedTotal true and 1 for false, both in
   * the sheet's callback and in the button's text. Swapping the labels would turn the choice
   * round.
   */
  private accumulationLabels() {
    const { t } = this.props;
    return [t('label:実績値を期間内で累計する'), t('label:実績値を日毎に集計する')];
  }

  private onChangeAccumulateMethod = () => {
    this.onEdited();
    this.sheet(this.accumulationLabels(), (index) => this.edit({ accumulatedTotal: index === 0 }));
  };

  private assignAll = () => {
    // Worked out from the rows themselves, not from ui.assignAll, which goes stale when a single
    // row is ticked.
    const next = !isAssignAll(this.props.ui.assignments);
    this.edit({ assignments: assignAll(this.props.ui.assignments, next), assignAll: next });
  };

  /**
   * Toggles the entry now in the props rather than the one the row was drawn with. Only that entry
   * is copied; the others keep their identity.
   */
  private onCheck = (index: number) => {
    const assignments = this.props.ui.assignments.map((entry, i) =>
      i === index ? { ...entry, assign: !entry.assign } : entry,
    );
    this.props.updateUI({ assignments });
  };

  /**
   * Keeps the text exactly as typed, so that a half-written number such as "-" can stand in the
   * field; it is checked and converted only on submit.
   */
  private onChangeValue = (index: number, _entry: KpiAssignmentEntry, text: string) => {
    const { ui } = this.props;
    // With the same-value box ticked, the typed text goes through assignTargetAll over the whole
    // list; otherwise only the row at this index changes. Ticking that box does not itself alter
    // targets already entered.
    const assignments = ui.assignSameTarget
      ? assignTargetAll(ui.assignments, text)
      : ui.assignments.map((entry, i) => (i === index ? { ...entry, target: text } : entry));
    this.props.updateUI({ assignments });
  };

  private caption(key: string) {
    return <Text style={styles.caption}>{this.props.t(key)}</Text>;
  }

  private renderSubmit() {
    // Edit waits for its KPI, and every request for its answer.
    const disabled = this.props.isUpdating || isWaitingForKpi(this.props);
    return (
      <FormButton
        text={this.saveText()}
        disabled={disabled}
        onPress={() => this.props.validateAndSubmit(this.props)}
        testID="kpi-form-submit"
      />
    );
  }

  render() {
    const { t, ui, kpi } = this.props;
    // The failure gives way as soon as the KPI is in the store, even if the flag is still set.
    // Retrying calls loadKpi, which clears the flag first.
    if (ui.kpiLoadFailed && isWaitingForKpi(this.props)) {
      return (
        <Panel>
          <ListFailure
            message={t('label:KPIの取得に失敗しました')}
            onRetry={() => this.props.loadKpi(this.props)}
            t={t}
            testID="kpi-form-failed"
          />
        </Panel>
      );
    }
    // Already false in the render that brings saved, so the panel has lost its back handler by the
    // time componentDidUpdate selects the list.
    const guarded = ui.isEdited && !ui.saved;
    // Feeds both the format button and the preview, so the two cannot differ.
    const sample = displayFormatSample(ui.displayFormat);
    // The pickers start from the date shown when they are made: made again once an edited KPI arrived.
    const pickerKey = kpi ? 'loaded' : 'initial';
    // The automatic creation date is offered only while its box is ticked. Unticking hides the
    // picker but keeps the date in ui, and the submit then sends undefined in its place.
    return (
      <Panel invalidResetScroll onCustomizedBackPress={guarded ? this.onBackPress : undefined}>
        <PanelItem>
          {this.caption('label:KPI名')}
          <TextInput
            style={[styles.input, ui.nameError ? styles.inputError : null]}
            value={ui.name}
            placeholder={t('label:KPI名の説明')}
            onChangeText={(name) => this.props.updateUI({ name })}
            onFocus={this.onEdited}
            accessibilityLabel={t('label:KPI名')}
            testID="kpi-form-name"
          />
          {ui.nameError ? <Text style={styles.error}>{t('error:KPI名を入力してください')}</Text> : null}
        </PanelItem>
        <PanelItem>
          {this.caption('label:期間')}
          <View style={styles.period}>
            <DatePickerField
              key={`start-${pickerKey}`}
              style={styles.date}
              label={t('label:開始日')}
              value={ui.startDate}
              color={ui.startDateError ? 'red' : undefined}
              onChange={(startDate) => this.edit({ startDate })}
              testID="kpi-form-start"
            />
            <Text style={styles.dash}>-</Text>
            <DatePickerField
              key={`end-${pickerKey}`}
              style={styles.date}
              label={t('label:終了日')}
              value={ui.endDate}
              minDate={ui.startDate}
              color={ui.endDateError ? 'red' : undefined}
              onChange={(endDate) => this.edit({ endDate })}
              testID="kpi-form-end"
            />
          </View>
        </PanelItem>
        <PanelItem>
          <View style={styles.line}>
            <CheckBox
              checked={ui.generateNextAtDaysTarget}
              label={t('label:翌期分自動作成')}
              onPress={() => this.edit({ generateNextAtDaysTarget: !ui.generateNextAtDaysTarget })}
              testID="kpi-form-auto"
            />
            <Text style={styles.lineText}>{t('label:翌期分自動作成')}</Text>
          </View>
          {ui.generateNextAtDaysTarget ? (
            <DatePickerField
              key={`auto-${pickerKey}`}
              value={ui.generateNextAtDays}
              color={ui.generateNextAtDaysError ? 'red' : undefined}
              onChange={(generateNextAtDays) => this.props.updateUI({ generateNextAtDays })}
              testID="kpi-form-auto-date"
            />
          ) : null}
        </PanelItem>
        <PanelItem>
          {this.caption('label:単位')}
          <TextInput
            style={[styles.input, ui.unitError ? styles.inputError : null]}
            value={ui.unit}
            placeholder={t('label:単位の説明')}
            onChangeText={(unit) => this.props.updateUI({ unit })}
            onFocus={this.onEdited}
            accessibilityLabel={t('label:単位')}
            testID="kpi-form-unit"
          />
          {ui.unitError ? <Text style={styles.error}>{t('error:単位を入力してください')}</Text> : null}
        </PanelItem>
        <PanelItem>
          <SelectButton
            text={t(ui.prependUnit ? 'label:値の前に表示' : 'label:値の後に表示')}
            onPress={this.onChangeUnitPrepend}
            testID="kpi-form-prepend"
          />
        </PanelItem>
        <PanelItem>
          {this.caption('label:表示形式')}
          <SelectButton text={sample} onPress={this.onChangeDisplayFormat} testID="kpi-form-format" />
        </PanelItem>
        <PanelItem>
          {this.caption('label:実績値の集計方法')}
          <SelectButton
            text={this.accumulationLabels()[ui.accumulatedTotal ? 0 : 1]}
            onPress={this.onChangeAccumulateMethod}
            testID="kpi-form-accumulate"
          />
        </PanelItem>
        <PanelItem>
          <Text style={styles.previewTitle}>{t('label:プレビュー')}</Text>
          <View style={styles.previewBox}>
            <Text style={styles.previewNote}>{t('label:プレビュー説明')}</Text>
            <KpiPreviewCard ui={ui} t={t} displayFormatLabel={sample} />
          </View>
        </PanelItem>
        <PanelItem>
          {this.caption('label:担当者と目標値の割り当て')}
          <View style={styles.line}>
            <CheckBox
              checked={isAssignAll(ui.assignments)}
              label={t('label:すべて選択')}
              onPress={this.assignAll}
              testID="kpi-form-assign-all"
            />
            <Text style={styles.lineText}>{t('label:すべて選択')}</Text>
            <CheckBox
              checked={ui.assignSameTarget}
              label={t('label:同じ値を設定')}
              onPress={() => this.edit({ assignSameTarget: !ui.assignSameTarget })}
              testID="kpi-form-same-target"
            />
            <Text style={styles.lineText}>{t('label:同じ値を設定')}</Text>
          </View>
          {ui.assignments.map((entry, index) => (
            <KpiAssignmentRow
              key={entry.id}
              index={index}
              entry={entry}
              t={t}
              onCheck={this.onCheck}
              onChangeValue={this.onChangeValue}
              onEdited={this.onEdited}
            />
          ))}
        </PanelItem>
        <PanelItem>{this.renderSubmit()}</PanelItem>
      </Panel>
    );
  }
}

/**
 * Shared by the error texts and the borders of faulty inputs.
 */
const RED = '#e74c3c';

/**
 * inputError sets only a colour: it relies on standing after input in the style array, where the
 * later style wins, and on input for the border's width.
 */
const styles = StyleSheet.create({
  error: { color: RED, fontSize: 12, marginTop: 4 },
  inputError: { borderColor: RED },
  input: {
    backgroundColor: '#ffffff',
    fontSize: 15,
    padding: 8,
    borderRadius: 4,
    borderColor: '#cccccc',
    borderWidth: StyleSheet.hairlineWidth,
  },
  caption: { marginBottom: 4, color: '#666666', fontSize: 13 },
  period: { flexDirection: 'row', alignItems: 'center' },
  date: { flex: 1 },
  dash: { marginHorizontal: 6 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  lineText: { marginLeft: 6, marginRight: 16, fontSize: 14, color: '#333333' },
  previewTitle: { textAlign: 'center', fontWeight: 'bold', marginBottom: 4 },
  previewBox: { borderWidth: 1, borderColor: '#cccccc', padding: 8 },
  previewNote: { textAlign: 'center', fontSize: 12, color: '#888888', marginBottom: 4 },
  assignRow: {
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  assignLine: { flexDirection: 'row', alignItems: 'center' },
  assignName: { flex: 1, marginHorizontal: 8, fontSize: 14 },
  target: { width: 140 },
});
