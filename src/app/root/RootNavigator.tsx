/*
 * Builds the frame around the current scene: theme outermost, then the overlays and dialog hosts,
 * then one container that fills the screen. It keeps no state and passes its props unchanged to
 * `SceneSwitchContainer`, which reads the route from the store, so it must be rendered under the
 * redux `Provider`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ImagesViewOverlay } from '../../shell/overlays/ImagesViewOverlay';
import { StampPalette } from '../../shell/overlays/StampPalette';
import { UserSelectionDialogProvider } from '../../shell/overlays/UserSelectionDialogProvider';
import { SceneSwitchContainer } from '../scenes/SceneSwitch';
// Once, before the navigator first renders: support desk and the fatal-error handler.
import '../startup/navigatorSetup';
import { ThemeProvider } from '../theme';
import { ActionSheetHost } from '../widgets/ActionSheetHost';
import PureView from '../view/PureComponent';

export interface RootNavigatorProps {
  /**
   * Typed `unknown` because it is only handed down from here.
   */
  setRoutingInstrumentation?: unknown;
}

/** The app-wide providers and overlays, mounted once around the scene switch. */
export class RootNavigator extends PureView<RootNavigatorProps> {
  /**
   * The scene sits innermost, so any context the wrappers provide reaches every page.
   */
  render() {
    return (
      <ThemeProvider>
        <StampPalette>
          <ActionSheetHost>
            <UserSelectionDialogProvider>
              <ImagesViewOverlay>
                <View style={styles.container}>
                  <SceneSwitchContainer {...this.props} />
                </View>
              </ImagesViewOverlay>
            </UserSelectionDialogProvider>
          </ActionSheetHost>
        </StampPalette>
      </ThemeProvider>
    );
  }
}

const styles = StyleSheet.create({ container: { flex: 1 } });
