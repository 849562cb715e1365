import type { AlertButton } from './AlertButton';

export interface QueuedAlert {
  readonly id: number;
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
}

type Listener = () => void;

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly QueuedAlert[]): void {
  queue = next;
  for (const listener of listeners) listener();
}

/** The web build's alerts, shown one at a time by the alert host in the order they came. */
export const alertQueue = {
  push(alert: Omit<QueuedAlert, 'id'>): void {
    publish([...queue, { ...alert, id: nextId++ }]);
  },
  /** Closes an alert, then runs the handler of the pressed button. */
  press(id: number, button: AlertButton | undefined): void {
    publish(queue.filter((alert) => alert.id !== id));
    button?.onPress?.();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  getSnapshot: (): readonly QueuedAlert[] => queue,
};
