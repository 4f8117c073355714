import { useSyncExternalStore } from 'react';

import type { AlertButton, QueuedAlert } from './types';

export type { QueuedAlert };

let queue: QueuedAlert[] = [];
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

function currentAlert(): QueuedAlert | undefined {
  return queue[0];
}

export function showAlert(
  title: string | undefined,
  message: string,
  buttons: AlertButton[],
): void {
  // an alert without buttons gets the sheet's own way out (see `AlertSheet`)
  queue = [...queue, { id: nextId++, title, message, buttons }];
  emit();
}

/** Takes the alert off the queue, then runs the pressed button. */
export function dismissAlert(id: number, button?: AlertButton): void {
  queue = queue.filter((item) => item.id !== id);
  emit();
  button?.onPress?.();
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

/** The oldest queued alert, drawn again when the queue moves. */
export function useQueuedAlert(): QueuedAlert | undefined {
  return useSyncExternalStore(subscribe, currentAlert, currentAlert);
}
