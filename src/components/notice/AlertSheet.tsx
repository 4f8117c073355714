/*
 * Draws the alert at the head of the queue as a modal card and hands the pressed button back to
 * the queue. The component holds no state of its own: useQueuedAlert supplies the alert, and
 * dismissAlert, given the alert's id and the chosen button, moves things on. When the queue has
 * nothing to give, nothing is drawn.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { dismissAlert, useQueuedAlert, type AlertButton } from '../../platform/alert';
import { Text } from '../../theme/primitives/plain';
import { fontFamily } from '../../theme/typography';
import { translate } from '../../translations';
import { fixedColor } from '../../theme/palette';

// The web build's alert sheet: the oldest queued alert above everything; the root mounts it once.
// Phones draw the system alert, whose queue stays empty.
export function AlertSheet(): React.JSX.Element | null {
  // This hook must stay above the early return, since React needs the same hooks in the same order
  // on each render.
  const alert = useQueuedAlert();
  if (!alert) return null;
  // An alert always has a way out, as the system alert has.
  const buttons: AlertButton[] =
    alert.buttons.length > 0 ? alert.buttons : [{ text: translate('home.ok') }];
  // onRequestClose does nothing, so the hardware back button or Escape leaves the alert up and the
  // user has to choose a button. An empty title is not drawn, and the message then serves as the
  // dialog's label. Button keys join the alert id and the index, so the next alert gets fresh
  // buttons even when its labels are the same. Only the destructive style changes a button's look;
  // cancel is drawn like a plain one.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => undefined}
      aria-label={alert.title || alert.message}
    >
      <View style={styles.backdrop} accessibilityViewIsModal>
        <View style={styles.card} accessibilityRole="alert">
          {alert.title ? (
            <Text style={[styles.title, { fontFamily: fontFamily('semiBold') }]}>
              {alert.title}
            </Text>
          ) : null}
          <Text style={[styles.message, { fontFamily: fontFamily('medium') }]}>
            {alert.message}
          </Text>
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${alert.id}-${index}`}
                accessibilityRole="button"
                onPress={() => dismissAlert(alert.id, button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { fontFamily: fontFamily('semiBold') },
                    button.style === 'destructive' && styles.destructive,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width up to 340 and the backdrop's padding keeps it off narrow screen edges.
 * Long button rows wrap. The destructive entry holds just a colour, so it has to come after
 * buttonText in the style list to win.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: fixedColor('overlay45'),
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 12,
    backgroundColor: fixedColor('whiteWhite'),
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    color: fixedColor('alertInk'),
    marginBottom: 8,
  },
  message: { fontSize: 15, textAlign: 'center', color: fixedColor('alertText'), marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, fontWeight: '600', color: fixedColor('alertAction') },
  destructive: { color: fixedColor('alertDestructive') },
});
