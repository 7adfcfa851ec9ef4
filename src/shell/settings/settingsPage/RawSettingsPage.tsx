/*
 * Draws a modal page from the panels declared as its children: a single panel fills the page,
 * while several become a menu whose rows each open a nested modal. Component state holds the
 * position of the open panel, and `ui` holds the selected name, sub panel and params. Mounting
 * active, turning active or getting a changed `name` opens the named panel; turning inactive
 * resets both stores. Closings by the user go through the leave guards first, whereas the
 * callbacks handed to a panel close without asking.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '../../../app/i18n';
import type { StepAgain } from '../../../app/platform/browserHistory';
import { PureComponent } from '../../../app/view/PureComponent';
import type { UIProps } from '../../../app/view/ui';
import { Icon } from '../../../app/widgets/Icon';
import { ActionSheetHost } from '../../../app/widgets/ActionSheetHost';
import { WindowModal } from '../../../app/widgets/WindowModal';
import { UserSelectionDialogProvider } from '../../overlays/UserSelectionDialogProvider';
import { MenuRow } from '../MenuRow';
import { LeaveGuardContext } from '../panelContext';
import { FrameGuards } from './frameGuards';
import {
  declaredPanels,
  panelIndex,
  shownComponent,
  type SettingsPanelFunctions,
  type SettingsPanelProps,
} from './SettingsPanel';

export interface SettingsPageProps {
  /** Shown as given (already translated). */
  title: string;
  /**
   * The host owns this flag: the page asks to close through `onCloseDialog` and stays until the
   * flag turns false.
   */
  active: boolean;
  onCloseDialog: () => void;
  initialName?: string;
  /** A set name that differs from the previous prop selects that panel. */
  name?: string;
  /** Opens the page again (the browser's Forward after a Back); without it Forward skips the page. */
  onReopen?: () => void;
  children?: ReactNode;
}

export interface SettingsPageUI extends Record<string, unknown> {
  name?: string;
  subName?: string;
  params?: Record<string, unknown>;
}

type Props = SettingsPageProps & UIProps<SettingsPageUI>;

/**
 * A position is held, not a name, so the declared panels must keep their order while one of them
 * is open.
 */
interface State {
  /** Position of the panel whose modal is open. */
  index?: number;
}

const SWIPE_THRESHOLD = 20;

/**
 * Swipe, backdrop, back button and close button all end in the same `onClose`, so a guard placed
 * there covers each of them. The sheet never hides itself; it goes only when the owner changes
 * `visible`. Each sheet has its own user selection and action sheet hosts around its content.
 */
function SlideIn({
  visible,
  onClose,
  title,
  children,
  testID,
  again,
}: {
  visible: boolean;
  onClose: () => void;
  title: string;
  children?: ReactNode;
  testID: string;
  again?: StepAgain;
}) {
  return (
    <WindowModal
      isVisible={visible}
      again={again}
      coverScreen={false}
      hasBackdrop
      style={styles.modal}
      animationIn="slideInRight"
      animationOut="slideOutRight"
      swipeDirection="right"
      swipeThreshold={SWIPE_THRESHOLD}
      propagateSwipe
      onSwipeComplete={onClose}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
    >
      <View style={styles.sheet} testID={testID}>
        <UserSelectionDialogProvider>
          <ActionSheetHost>
            <View style={styles.fill}>
              <View style={styles.header}>
                <Text
                  style={styles.title}
                  numberOfLines={1}
                  allowFontScaling={false}
                  accessibilityRole="header"
                >
                  {title}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('label:閉じる')}
                  onPress={onClose}
                  style={styles.close}
                  testID={`${testID}-close`}
                >
                  <Icon name="close" size={24} color="#544343" />
                </Pressable>
              </View>
              {children}
            </View>
          </ActionSheetHost>
        </UserSelectionDialogProvider>
      </View>
    </WindowModal>
  );
}

const PageBase = PureComponent(['ui']);

/**
 * A modal page that slides in from the right with a title and a close button, holding one panel
 * directly or a list of panels, each opening in a modal of its own.
 */
export class RawSettingsPage extends PageBase<Props, State> {
  state: State = {};

  /**
   * The `forward` callbacks below are handed out and may be called late; this flag lets them
   * refuse once the page is gone.
   */
  private mounted = false;

  /** The guard of the panel shown is asked before the page or its panel closes. */
  private readonly guards = new FrameGuards();

  componentDidMount() {
    this.mounted = true;
    if (this.props.active) this.openNamedPanel(this.props.ui.name);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.guards.release();
  }

  /**
   * Only a change of `name` selects a panel. Going from "email" to "email" does nothing; going to
   * undefined and then to "email" opens it again. A name that arrives while the page is inactive
   * is only stored in `ui`, and the later rise of `active` opens it from there.
   */
  componentDidUpdate(previous: Props) {
    const { active, name, initialName, ui, updateUI } = this.props;
    if (name !== undefined && name !== previous.name) {
      updateUI({ name });
      if (active) this.openNamedPanel(name);
    }
    if (active && !previous.active) this.openNamedPanel(ui.name);
    // A page that was closed, also by one of its panels, opens afresh next time.
    if (!active && previous.active) {
      // Whatever a guard still holds is dropped here, since the page is already closed. Name, sub
      // panel and params are reset together, otherwise the next opening would start with the last
      // sub panel's params.
      this.guards.release();
      this.setState({ index: undefined });
      updateUI({ name: initialName, subName: undefined, params: undefined });
    }
  }

  private panels(): SettingsPanelProps[] {
    return declaredPanels(this.props.children);
  }

  /**
   * An unknown name leaves the position as it is, so a page that has just opened shows its menu.
   */
  private openNamedPanel(name: string | undefined) {
    const panels = this.panels();
    // A single panel is drawn in the page itself and has no modal to open. The undefined check
    // must come before `panelIndex`, which answers 0 for a missing name and would open the first
    // panel instead of the menu.
    if (panels.length < 2 || name === undefined) return;
    const index = panelIndex(panels, name);
    if (index !== undefined) this.setState({ index });
  }

  /**
   * Changes only what `ui` holds, not which modal is open: the panel already open redraws with the
   * sub panel and params given. Calling it with no arguments returns to the panel's own component.
   */
  private selectPanel = (name?: string, subName?: string, params?: Record<string, unknown>) => {
    this.props.updateUI({ name, subName, params });
  };

  private onClosePanel = () => this.setState({ index: undefined });

  /**
   * The callback reads `onCloseDialog` when it runs, because a guard may let the page go only
   * later, after the props have changed.
   */
  private requestClose = () => this.guards.close(() => this.props.onCloseDialog());

  private requestClosePanel = () => this.guards.close(this.onClosePanel);

  // Forward opens the page through its opener, and a panel of the open page as its row does.
  private readonly pageAgain: StepAgain = {
    key: 'settings-page',
    forward: () => {
      // Props are read at the time of the step. Returning false says nothing was opened: the page
      // is unmounted, already open, or has no opener.
      const { active, onReopen } = this.props;
      if (!this.mounted || active || !onReopen) return false;
      onReopen();
      return true;
    },
  };

  /**
   * The position is captured at render and the key comes from the panel's name, so names must be
   * unique within a page. The step is refused while the page is closed or while any panel is open,
   * so it never replaces an open panel.
   */
  private panelAgain(position: number, name: string): StepAgain {
    return {
      key: `settings-page:${name}`,
      forward: () => {
        if (!this.mounted || !this.props.active || this.state.index !== undefined) return false;
        this.setState({ index: position });
        return true;
      },
    };
  }

  /**
   * Later spreads win: with `ui.params` {id: 1} and declared params {id: 2} the panel gets id 2,
   * and neither can replace the page's functions.
   */
  private panelBody(panel: SettingsPanelProps, subName: string | undefined) {
    const Shown = shownComponent(panel, subName) as ComponentType<Record<string, unknown>>;
    const functions: SettingsPanelFunctions = {
      selectPanel: this.selectPanel,
      onCloseDialog: this.props.onCloseDialog,
      onClosePanel: this.onClosePanel,
      active: true,
    };
    return <Shown {...this.props.ui.params} {...panel.params} {...functions} />;
  }

  /**
   * A lone panel gets no sub panel name, so `selectPanel` can change its params but not its
   * component. With several, every modal stays mounted but only the open one has a body; a panel's
   * local state is therefore lost when it closes.
   */
  private renderPanels(panels: SettingsPanelProps[]) {
    if (panels.length === 0) return null;
    if (panels.length === 1) {
      return (
        <ScrollView
          style={styles.fill}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          contentContainerStyle={styles.single}
        >
          {this.panelBody(panels[0], undefined)}
        </ScrollView>
      );
    }
    const { index } = this.state;
    return (
      <>
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="always">
          {panels.map((panel, position) => (
            <MenuRow
              key={panel.name}
              icon={panel.icon}
              label={panel.label}
              chevron="chevron-right"
              onPress={() => this.setState({ index: position })}
              testID={`settings-page-row-${panel.name}`}
            />
          ))}
        </ScrollView>
        {panels.map((panel, position) => (
          <SlideIn
            key={panel.name}
            visible={index === position}
            onClose={this.requestClosePanel}
            title={panel.label}
            testID={`settings-panel-${panel.name}`}
            again={this.panelAgain(position, panel.name)}
          >
            {index === position ? (
              <ScrollView
                style={styles.fill}
                contentContainerStyle={styles.panelBody}
                keyboardShouldPersistTaps="handled"
                automaticallyAdjustKeyboardInsets
              >
                {this.panelBody(panel, this.props.ui.subName)}
              </ScrollView>
            ) : null}
          </SlideIn>
        ))}
      </>
    );
  }

  /**
   * An inactive page draws no panels, so the nested panel modals unmount with the content.
   */
  render() {
    const { title, active } = this.props;
    return (
      <LeaveGuardContext.Provider value={this.guards.register}>
        <SlideIn
          visible={active}
          onClose={this.requestClose}
          title={title}
          testID="settings-page"
          again={this.pageAgain}
        >
          {active ? this.renderPanels(this.panels()) : null}
        </SlideIn>
      </LeaveGuardContext.Provider>
    );
  }
}

/**
 * A panel in its own modal gets 25 of side padding, a lone panel none; with the margin of 5 from
 * `Panel` that makes 30 against 5.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  sheet: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingLeft: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: '#333333' },
  close: { paddingHorizontal: 12, paddingVertical: 8 },
  single: { paddingBottom: 40 },
  panelBody: { paddingHorizontal: 25, paddingBottom: 40 },
});
