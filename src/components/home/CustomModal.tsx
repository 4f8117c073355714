/*
 * Wraps its children in a modal panel that springs up once on mount and can be dismissed by
 * dragging it down. The back request, a press outside and a long enough drag all go through one
 * gate, so swipeToClose governs all three. Visibility belongs to the parent: closing here only
 * calls the close prop.
 */
import { Component, type ReactNode } from 'react';
import { Animated, Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';

import { ManageThemeContext } from '../../theme/ManageThemeContext';
import { paletteColor, fixedColor } from '../../theme/palette';
import { translate } from '../../translations';

// Read once: the panel's travel is measured against the window at load time.
const WINDOW_HEIGHT = Dimensions.get('window').height;

export interface CustomModalProps {
  isVisible?: boolean;
  close?: () => void;
  swipeToClose?: boolean;
  children?: ReactNode;
}

interface State {
  top: Animated.Value;
}

/** A panel that rises from the bottom and stops 180 points below the top of the window. */
export class CustomModal extends Component<CustomModalProps, State> {
  static contextType = ManageThemeContext;

  /**
   * Starts the panel's top edge at the bottom of the window, just out of sight.
   */
  state: State = { top: new Animated.Value(WINDOW_HEIGHT) };
  /**
   * A plain field, not state, because recording a touch must not cause a render.
   */
  private dragStart = 0;

  componentDidMount() {
    // The native driver cannot animate the layout property top, so this has to run in JavaScript.
    Animated.spring(this.state.top, { toValue: 180, useNativeDriver: false }).start();
  }

  private closeIfAllowed = () => {
    if (this.props.swipeToClose) this.props.close?.();
  };

  render() {
    const { isVisible, children, swipeToClose } = this.props;
    const mode = (this.context as { theme?: string } | undefined)?.theme ?? 'light';
    return (
      <Modal
        visible={!!isVisible}
        transparent
        animationType="slide"
        onRequestClose={this.closeIfAllowed}
      >
        <View style={styles.layer} testID="custom-modal-backdrop">
          <Pressable
            accessibilityRole="button"
            testID="custom-modal-outside"
            accessibilityLabel={translate('successModal.close')}
            style={StyleSheet.absoluteFill}
            onPress={this.closeIfAllowed}
          />
          <Animated.View
            testID="custom-modal-panel"
            style={[
              styles.panel,
              { top: this.state.top, backgroundColor: paletteColor('c100', mode) },
            ]}
            onStartShouldSetResponderCapture={(e) => {
              // The capture phase sees the touch before the children do; returning false leaves
              // their presses and scrolling working.
              this.dragStart = e.nativeEvent.pageY;
              return false;
            }}
            onMoveShouldSetResponder={(e) =>
              !!swipeToClose && e.nativeEvent.pageY - this.dragStart > 20
            }
            onResponderRelease={(e) => {
              // With a touch starting at 300, the panel may claim the drag from 321 on, but closes
              // only if released beyond 380; a release at 350 leaves it open.
              if (e.nativeEvent.pageY - this.dragStart > 80) this.closeIfAllowed();
            }}
          >
            {children}
          </Animated.View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  // the page under the panel is dimmed, like under every other sheet
  layer: { flex: 1, margin: 0, backgroundColor: fixedColor('overlay50') },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: WINDOW_HEIGHT,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    zIndex: 100,
    overflow: 'hidden',
  },
});
