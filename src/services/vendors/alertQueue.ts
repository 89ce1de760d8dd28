// Alerts waiting for the in-app dialog host, first come first shown. Only the browser form of the
// alert module fills it; on phones it stays empty.
import type { AlertButton, AlertRequest } from './alertTypes';

type Subscriber = () => void;

let queue: AlertRequest[] = [];
let nextId = 1;
const subscribers = new Set<Subscriber>();

const notify = () => subscribers.forEach((subscriber) => subscriber());

export const enqueueAlert = (title: string, message: string, buttons: AlertButton[]): void => {
  // A dialog always has a way out, as the platform's own gives an "OK".
  const choices = buttons.length ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: choices }];
  notify();
};

export const dismissAlert = (id: number): void => {
  queue = queue.filter((alert) => alert.id !== id);
  notify();
};

export const getCurrentAlert = (): AlertRequest | null => queue[0] ?? null;

export const subscribeToAlerts = (subscriber: Subscriber): (() => void) => {
  subscribers.add(subscriber);
  return () => {
    subscribers.delete(subscriber);
  };
};

/** Forgets every waiting alert; for jest. */
export const clearAlerts = (): void => {
  queue = [];
  notify();
};
