/*
 * Runs a rich-text field whose text lives in a web page, while the component keeps only focus,
 * height and dialog state. Commands go in as injected script through `send`, and results come back
 * later as messages to `onMessage`, so a read queues a callback in `values` and a `value` message
 * answers it. The owner receives the `handlers` object once, after the page reports `initialized`;
 * until then each component update sends a ping. Height and caret messages drive the layout and
 * tell the owner where the caret stands. Chosen templates take the same `insertValue` path as the
 * owner's own insertions.
 */
import React, { createRef } from 'react';
import {
  Keyboard,
  type LayoutChangeEvent,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type EmitterSubscription,
} from 'react-native';

import type { TranslationProps } from '../../app/i18n';
import { openExternal } from '../../app/platform/linkOpener';
import { showSystemAlert } from '../../app/platform/systemAlert';
import { WebView, type AppWebViewHandle, type WebViewMessage } from '../../app/platform/webView';
import { addressHref } from '../../app/text/addresses';
import { theme } from '../../app/theme';
import { PureComponent } from '../../app/view/PureComponent';
import { Blinking, Flashed } from '../../app/widgets/attention';
import { Icon } from '../../app/widgets/Icon';
import type { Group } from '../../state/records';
import type { Template, TemplateCategory } from '../../state/templates/types';
import { TemplateSelectionDialog } from '../templates/TemplateSelectionDialog';
import type { TemplatePickerRow } from '../templates/types';
import { allowEditorLoad, editorPageSource } from './editorPageSource';
import { encodeInsert, prepareInsertHtml } from './prepareInsert';
import {
  FORCE_BLUR,
  GET_VALUE,
  PING,
  RESET,
  SET_FOCUS,
  STARTUP_SCRIPT,
  commandScript,
  insertValueCall,
  parseEditorMessage,
  toggleFormatCall,
} from './protocol';
import { recordTemplateUse } from './templateUse';
import { KEEP_PAGE_FOCUS } from './keepPageFocus';
import { FORMAT_LABELS, toolbarActions, type ToolbarAction } from './toolbarActions';
import type { EditorHandlers, TemplateSelectHandler } from './types';
import { ValueRequests } from './valueRequests';

/**
 * `value` is only tested for emptiness here and is not written into the page. Text gets in through
 * the handlers' `insertValue` or `loadValue`, so changing this prop alone does not change what the
 * page shows.
 */
export interface RichTextEditorProps {
  hasFocus?: boolean;
  value?: string | null;
  placeholder?: string;
  error?: boolean;
  blinking?: boolean;
  category?: TemplateCategory;
  templates?: Template[];
  group?: Group;
  isDiaryForm?: boolean;
  diaryFormShowTemplate?: boolean;
  closeTemplateSelectionDialog?: () => void;
  userDescription?: boolean;
  userProfileTemplate?: { template?: string | null } | null;
  importUserProfileTemplate?: () => void;
  clearUserProfileTemplate?: () => void;
  compact?: boolean;
  noToolbar?: boolean;
  /**
   * The frame grows into the height its parent leaves it, while the page keeps the height of its text:
   * a shorter window shrinks the frame again, and a tap on the frame below the text focuses the editor.
   */
  fill?: boolean;
  /**
   * Where the caret's line stands while the page has the focus, from the top of the editor's parent
   * view, so the owner can keep it in view; undefined once the page lost the focus.
   */
  onCaretMove?: (caret: CaretLine | undefined) => void;
  onEditorInitialized?: (handlers: EditorHandlers) => void;
  onChange?: () => void;
  onFocus?: () => void;
  onAddLink?: (url: string) => void;
  onTemplateSelect?: TemplateSelectHandler;
  testID?: string;
}

/**
 * Used in two frames of reference: the stored `caret` counts from the top of the page, while the
 * one given to `onCaretMove` counts from the top of the editor's parent.
 */
export interface CaretLine {
  top: number;
  bottom: number;
}

type Props = RichTextEditorProps & TranslationProps;

interface State {
  focus: boolean;
  innerHeight: number;
  showTemplate: boolean;
  editorInitialized: boolean;
}

/**
 * The web view's height until the page reports its own, and again after `clearValue`.
 */
export const INITIAL_HEIGHT = 100;

// Android has no "will hide"; its "did hide" is the nearest moment.
const KEYBOARD_HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/** The app's rich-text field: the editor page in a web view, driven by commands and messages. */
export class RawRichTextEditor extends PureComponent(['ui', 'templates'])<Props, State> {
  state: State = {
    focus: this.props.hasFocus === true,
    innerHeight: INITIAL_HEIGHT,
    showTemplate: false,
    editorInitialized: false,
  };

  webView = createRef<AppWebViewHandle>();

  /**
   * Worked out once from the props at construction, so later prop changes do not alter the
   * buttons. An empty list hides the whole toolbar.
   */
  private actions: readonly ToolbarAction[] = toolbarActions(this.props);

  /**
   * Holds the callbacks waiting for `value` messages. Each callback added must be matched by one
   * GET_VALUE sent, or answers and callbacks fall out of step.
   */
  private values = new ValueRequests();

  // Set at once, so a second "initialized" arriving before the state update hands out nothing.
  private initialized = false;

  private keyboardListener?: EmitterSubscription;

  /** Where the editor stands in its parent, and the page in the editor's frame. */
  private rootTop = 0;
  private pageTop = 0;
  /** The caret's line in the page, while the page has the focus. */
  private caret?: CaretLine;

  /**
   * One object for the component's lifetime, so an owner may keep it. The arrow wrappers keep
   * `this` bound when the owner calls a member on its own.
   */
  private handlers: EditorHandlers = {
    getValue: (callback, noStrip) => this.getValue(callback, noStrip),
    clearValue: () => this.clearValue(),
    insertValue: (html, keepFocus, resetFirst) => this.insertValue(html, keepFocus, resetFirst),
    loadValue: (html, callback, keepFocus) => this.loadValue(html, callback, keepFocus),
    hideKeyboard: () => this.hideKeyboard(),
    toggleFormat: (name) => this.toggleFormat(name),
  };

  /**
   * The page does not give up its focus just because the keyboard went away, so the blur is sent
   * to it here; its `blur` message then updates the state.
   */
  componentDidMount() {
    this.keyboardListener = Keyboard.addListener(KEYBOARD_HIDE, () => this.hideKeyboard());
  }

  /**
   * Pinging repeats with each update until the page has answered; afterwards `ping` sends nothing.
   */
  componentDidUpdate(_previous: Props, previousState: State) {
    this.ping();
    // A caret reported before the page grew to hold its line is in view only now.
    if (this.state.innerHeight !== previousState.innerHeight) this.reportCaret();
  }

  private onRootLayout = (event: LayoutChangeEvent) => {
    this.rootTop = event.nativeEvent.layout.y;
  };

  private onPageLayout = (event: LayoutChangeEvent) => {
    this.pageTop = event.nativeEvent.layout.y;
  };

  /**
   * Adds the two layout offsets to the caret's place in the page. With `rootTop` 120, `pageTop` 5
   * and a caret from 40 to 58, the owner gets 165 to 183. Without a caret it stays silent; the
   * undefined report is sent by the `blur` message instead.
   */
  reportCaret() {
    const { caret } = this;
    // The frame opens the editor's view, so the page's place in the frame is its place in the view.
    const top = this.rootTop + this.pageTop;
    if (caret) this.props.onCaretMove?.({ top: top + caret.top, bottom: top + caret.bottom });
  }

  componentWillUnmount() {
    this.keyboardListener?.remove();
  }

  /** A command that cannot be injected (no web view yet) is lost. */
  send(call: string) {
    // A null ref skips the injection and a thrown error is swallowed, so callers get no sign of
    // failure and must not count on an answer.
    try {
      this.webView.current?.injectJavaScript(commandScript(call));
    } catch {
      // lost, as the protocol allows
    }
  }

  ping() {
    if (!this.initialized) this.send(PING);
  }

  /**
   * Sets the state at once instead of waiting for the page, which removes the overlay and brings
   * up the toolbar. The web view's frame is focused before the page is told to focus its editor.
   */
  setFocus = () => {
    this.setState({ focus: true });
    this.webView.current?.focusFrame?.();
    this.send(SET_FOCUS);
    this.props.onFocus?.();
  };

  /**
   * The callback is queued before the command goes out, so it is already waiting when the answer
   * arrives.
   */
  getValue(callback: (html: string) => void, noStrip?: boolean) {
    this.values.add(callback, noStrip);
    this.send(GET_VALUE);
  }

  /**
   * Height and focus are set back here without waiting for a message from the page. The
   * placeholder layer returns only once the owner's `value` is empty too.
   */
  clearValue() {
    this.send(RESET);
    this.setState({ innerHeight: INITIAL_HEIGHT, focus: false });
  }

  /**
   * Returns undefined when preparation leaves nothing, so callers send no empty insertion.
   * Addresses handed over during preparation reach `onAddLink` before the insertion itself is
   * sent.
   */
  private insertCall(html?: string | null): string | undefined {
    const prepared = prepareInsertHtml(html, this.props.t('label:Googleドキュメント'), (url) =>
      this.props.onAddLink?.(addressHref(url)),
    );
    return prepared === '' ? undefined : insertValueCall(encodeInsert(prepared));
  }

  /**
   * The order is reset, focus, insert; a later reset would wipe the new text. With `resetFirst`
   * and empty `html` the field is still cleared, as the reset does not depend on there being
   * something to insert. `keepFocus` leaves the focus as it is.
   */
  insertValue(html?: string | null, keepFocus?: boolean, resetFirst?: boolean) {
    if (resetFirst === true) this.send(RESET);
    if (!this.state.focus && keepFocus !== true) this.setFocus();
    const call = this.insertCall(html);
    if (call) this.send(call);
  }

  /**
   * Reports the stored value on both sides of an insertion. The first callback only saves `before`
   * and the second hands over the pair, so this relies on answers being matched to requests in
   * order.
   */
  loadValue(html: string, callback: (before: string, after: string) => void, keepFocus?: boolean) {
    if (!this.state.focus && keepFocus !== true) this.setFocus();
    let before = '';
    this.values.add((value) => (before = value));
    this.values.add((after) => callback(before, after));
    // One command is one page task: the reads and the insertion run with no key in between.
    const call = this.insertCall(html);
    // With nothing to insert, only the two reads are joined, and `before` equals `after`.
    this.send([GET_VALUE, ...(call ? [call] : []), GET_VALUE].join('; '));
  }

  /**
   * Skipped before the page has started or when the editor is not focused, since the keyboard may
   * belong to another field.
   */
  hideKeyboard() {
    if (this.state.focus && this.state.editorInitialized) this.send(FORCE_BLUR);
  }

  /**
   * A name without a matching call is ignored.
   */
  toggleFormat(name: string) {
    const call = toggleFormatCall(name);
    if (call) this.send(call);
  }

  onMessage = (event: WebViewMessage) => {
    const message = parseEditorMessage(event.nativeEvent.data);
    if (!message) return;
    switch (message.message) {
      case 'initialized':
        // With no web view the flag stays false, so a later `initialized` can still complete the
        // start.
        if (this.initialized || !this.webView.current) return;
        this.initialized = true;
        // `hasFocus` sets the state at construction without going through `setFocus`, so the page
        // is first told about it here, before the owner can use the handlers.
        if (this.state.focus) this.send(SET_FOCUS);
        this.props.onEditorInitialized?.(this.handlers);
        this.setState({ editorInitialized: true });
        return;
      case 'focus':
        this.ping();
        return;
      case 'blur':
        // Forgotten before the owner is told, so a later height change does not report a line that
        // no longer has the caret.
        this.caret = undefined;
        this.props.onCaretMove?.(undefined);
        this.setState({ focus: false });
        return;
      case 'caret':
        this.caret = { top: message.top, bottom: message.bottom };
        this.reportCaret();
        return;
      case 'input':
        // An unchanged height skips the state update, but `onChange` still goes out for every
        // input. A growth from 100 to 120 re-renders and makes `componentDidUpdate` report the
        // caret again.
        if (message.height !== this.state.innerHeight) this.setState({ innerHeight: message.height });
        this.props.onChange?.();
        return;
      case 'value':
        this.values.answer(message.html);
        return;
      case 'link':
        void openExternal(message.url);
        return;
      case 'addLink':
        // The page reports a pasted address as written, the engine by its link: the same address.
        this.props.onAddLink?.(addressHref(message.url));
        return;
      case 'log':
        if (__DEV__) console.info('RichTextEditor console.log:', message.log);
        return;
    }
  };

  openTemplates = () => this.setState({ showTemplate: true });

  /**
   * The dialog opens by its own state or by the owner's `diaryFormShowTemplate`. Only the owner
   * can take back the latter, so it is told as well as the state being cleared.
   */
  closeTemplates = () => {
    this.props.closeTemplateSelectionDialog?.();
    this.setState({ showTemplate: false });
  };

  /**
   * The insertion is sent before the owner is told, so an owner that answers with `getValue`, as
   * the trial page does, sends its read after the insertion. The owner gets the row's text and
   * attachments, not the inserted `template`.
   */
  onTemplateSelect = (row: TemplatePickerRow) => {
    recordTemplateUse(row.template_id);
    this.insertValue(row.template);
    this.props.onTemplateSelect?.(row.text, row.attach_json, row.template_id);
  };

  /**
   * The import is requested before the alert opens, so the template can arrive in the props while
   * the user decides. Cancelling asks the owner to clear it again.
   */
  showProfileTemplate = () => {
    const { t } = this.props;
    this.props.importUserProfileTemplate?.();
    showSystemAlert(t('label:プロフィールテンプレート'), '', [
      { text: t('label:取り消し'), style: 'cancel', onPress: () => this.props.clearUserProfileTemplate?.() },
      // The template as it stands when pressed; none yet only focuses the editor.
      { text: t('label:OK'), onPress: () => this.insertValue(this.props.userProfileTemplate?.template) },
    ]);
  };

  renderCallToAction(label: string, onPress: () => void, icon?: string) {
    return (
      <Flashed animate={this.props.blinking === true} style={styles.callToAction}>
        <Pressable accessibilityRole="button" style={styles.callToActionButton} onPress={onPress}>
          {icon ? <Icon name={icon} size={18} color="white" /> : null}
          <Text allowFontScaling={false} style={styles.callToActionText}>
            {label}
          </Text>
        </Pressable>
      </Flashed>
    );
  }

  /**
   * In the diary form the format and template buttons are left out, which leaves only the profile
   * template button, if `userDescription` is set.
   */
  renderToolbar() {
    const { isDiaryForm, templates, userDescription, t } = this.props;
    return (
      <View style={styles.toolbar} testID="rich-text-editor-toolbar">
        {!isDiaryForm &&
          this.actions.map((action) => (
            <Pressable
              key={action.format}
              accessibilityRole="button"
              accessibilityLabel={t(FORMAT_LABELS[action.format])}
              testID={`rich-text-editor-format-${action.format}`}
              {...KEEP_PAGE_FOCUS}
              style={styles.action}
              onPress={() => this.toggleFormat(action.format)}
            >
              <Icon name={action.icon} size={18} color={action.color} />
            </Pressable>
          ))}
        {!isDiaryForm && templates && (
          <Pressable
            accessibilityRole="button"
            {...KEEP_PAGE_FOCUS}
            style={styles.action}
            onPress={this.openTemplates}
          >
            <Text allowFontScaling={false} style={styles.toolbarText}>
              {t('label:テンプレート')}
            </Text>
          </Pressable>
        )}
        {userDescription && (
          <Pressable accessibilityRole="button" style={styles.action} onPress={this.showProfileTemplate}>
            <Text allowFontScaling={false} style={styles.toolbarText}>
              {t('label:テンプレート')}
            </Text>
          </Pressable>
        )}
      </View>
    );
  }

  render() {
    const { value, placeholder, error, blinking, category, templates, group, userDescription, t } =
      this.props;
    const { focus, innerHeight, showTemplate } = this.state;
    // Null, undefined and '' all count as empty. This follows the owner's `value`, not the page's
    // content, so an owner has to feed changes back for the placeholder and the call to action to
    // stay away after a blur.
    const empty = !value;
    // Needs at least one action even where `renderToolbar` would draw only a template button.
    const toolbar = focus && this.actions.length > 0;
    // Later styles win and false entries are skipped: an unfocused field with both `error` and
    // `blinking` gets the blinking border colour, and turns red once it is focused.
    const frameStyle = [
      styles.frame,
      this.props.fill === true && styles.fill,
      toolbar && styles.frameWithToolbar,
      error === true && styles.frameError,
      blinking === true && !focus && styles.frameBlinking,
    ];
    return (
      <View
        onLayout={this.onRootLayout}
        style={[styles.container, this.props.fill === true && styles.fill]}
        testID={this.props.testID ?? 'rich-text-editor'}
      >
        <Blinking
          animate={blinking === true && !focus}
          from={{ borderLeftWidth: 1, borderRightWidth: 1 }}
          to={{ borderLeftWidth: 2, borderRightWidth: 2 }}
          style={frameStyle}
        >
          <WebView
            ref={this.webView}
            testID="rich-text-editor-webview"
            accessibilityLabel={this.props.t('label:本文')}
            source={editorPageSource}
            originWhitelist={['*']}
            onShouldStartLoadWithRequest={allowEditorLoad}
            onMessage={this.onMessage}
            injectedJavaScript={STARTUP_SCRIPT}
            javaScriptEnabled
            scrollEnabled={false}
            keyboardDisplayRequiresUserAction={false}
            hideKeyboardAccessoryView
            onLayout={this.onPageLayout}
            style={[styles.webView, { height: innerHeight }]}
          />
          {this.props.fill ? (
            // A pointer's way into the page; the keyboard reaches the page itself.
            <Pressable
              {...KEEP_PAGE_FOCUS}
              accessible={false}
              tabIndex={-1}
              style={styles.fillBelowText}
              onPress={this.setFocus}
              testID="rich-text-editor-below-text"
            />
          ) : null}
          {!focus && empty && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={placeholder || this.props.t('label:本文')}
              testID="rich-text-editor-overlay"
              style={styles.overlay}
              onPress={this.setFocus}
            >
              {placeholder ? (
                <Text allowFontScaling={false} style={styles.placeholder}>
                  {placeholder}
                </Text>
              ) : null}
            </Pressable>
          )}
          {templates &&
            !focus &&
            empty &&
            this.renderCallToAction(t(`diary:${category ?? 'diary'}を書く`), this.openTemplates)}
          {userDescription &&
            !focus &&
            empty &&
            this.renderCallToAction(t('label:プロフィールを登録する'), this.showProfileTemplate, 'edit')}
        </Blinking>
        {toolbar && this.renderToolbar()}
        <TemplateSelectionDialog
          active={this.props.diaryFormShowTemplate === true || showTemplate}
          group={group}
          templates={templates}
          onClose={this.closeTemplates}
          onTemplateSelect={this.onTemplateSelect}
        />
      </View>
    );
  }
}

/**
 * `overlay` covers the whole frame, so a tap on an empty, unfocused field reaches `setFocus`
 * rather than the page. The call to action is also absolutely placed and drawn after it, so its
 * button stays pressable on top. `fillBelowText` grows into what the web view's explicit height
 * leaves free.
 */
const styles = StyleSheet.create({
  container: { margin: 2 },
  frame: { borderWidth: 1, borderColor: '#BBB', borderRadius: 3, padding: 4, backgroundColor: 'white' },
  frameWithToolbar: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  frameError: { borderColor: 'red' },
  frameBlinking: { borderColor: '#3399FF' },
  fill: { flexGrow: 1 },
  fillBelowText: { flexGrow: 1 },
  webView: { backgroundColor: 'transparent' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, padding: 6 },
  placeholder: { color: '#999', fontSize: 14 },
  callToAction: { position: 'absolute', top: 25, left: 0, right: 0, alignItems: 'center' },
  callToActionButton: {
    height: 60,
    borderRadius: 5,
    paddingHorizontal: 20,
    backgroundColor: theme.brandPrimary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  callToActionText: { color: 'white', fontSize: 14, textAlign: 'center', marginLeft: 4 },
  toolbar: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', backgroundColor: '#555' },
  action: { paddingHorizontal: 8, paddingVertical: 6, backgroundColor: 'transparent' },
  toolbarText: { fontSize: 13, fontWeight: 'bold', color: 'white' },
});
