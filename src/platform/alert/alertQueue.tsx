/*
 * Keeps alerts in a module-level queue and draws the oldest one in a modal. showAlert appends,
 * emit tells the subscribers, and AlertHost reads the new head through useSyncExternalStore;
 * pressing a button removes that alert and brings up the next. The queue lives outside React, so
 * showAlert can be called from code that is not a component, and an alert raised before the host
 * mounts waits there until it does.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../theme/primitives/plain';

import type { AlertButton } from './types';
import { fontFamily } from '../../theme/typography';
import { translate } from '../../translations';

export interface QueuedAlert {
  id: number;
  title?: string;
  message: string;
  buttons: AlertButton[];
}

/**
 * Replaced with a new array on each change, never mutated in place, so a list handed out by
 * pendingAlerts stays as it was when read.
 */
let queue: QueuedAlert[] = [];
/**
 * Grows through the life of the module and is not reset by clearAlerts, so an id is not used twice
 * and a late dismiss cannot hit a newer alert.
 */
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * useSyncExternalStore compares snapshots by identity. The head keeps its object while others are
 * appended, so a second alert queued behind a shown one causes no redraw.
 */
function currentAlert(): QueuedAlert | undefined {
  return queue[0];
}

export function showAlert(
  title: string | undefined,
  message: string,
  buttons: AlertButton[],
): void {
  // An alert always has a way out, as the system alert has.
  const safeButtons = buttons.length > 0 ? buttons : [{ text: translate('home.ok') }];
  queue = [...queue, { id: nextId++, title, message, buttons: safeButtons }];
  emit();
}

/**
 * The alert leaves the queue before onPress runs, so a handler that shows another alert adds it to
 * a queue without the answered one, and a handler that throws leaves no answered alert on screen.
 */
function dismiss(id: number, button: AlertButton): void {
  queue = queue.filter((item) => item.id !== id);
  emit();
  button.onPress?.();
}

/** Alerts waiting to be answered, oldest first. */
export function pendingAlerts(): readonly QueuedAlert[] {
  return queue;
}

/** Drops every queued alert without pressing anything (tests start from a clean queue). */
export function clearAlerts(): void {
  queue = [];
  emit();
}

// Shows the oldest queued alert above everything; the root mounts it once.
export function AlertHost(): React.JSX.Element | null {
  // The third argument is the snapshot for server rendering; without it React throws there.
  const alert = useSyncExternalStore(subscribe, currentAlert, currentAlert);
  if (!alert) return null;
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
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${alert.id}-${index}`}
                accessibilityRole="button"
                onPress={() => dismiss(alert.id, button)}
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

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    color: '#1b1b1b',
    marginBottom: 8,
  },
  message: { fontSize: 15, textAlign: 'center', color: '#3a3a3a', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#0a7d5a' },
  destructive: { color: '#c62828' },
});
