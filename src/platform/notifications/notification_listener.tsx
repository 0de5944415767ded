import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

/** A notice that a view sends up its ancestors until one of them handles it. */
export abstract class Notification {
  // For the type checker only: it makes the type nominal, so any object is not a notification.
  declare protected readonly notificationBrand: never;
}

type Handler = (notification: Notification) => boolean;

/** The listeners above a view, nearest first. */
const ListenerChain = createContext<readonly Handler[]>([]);

interface NotificationListenerProps<T extends Notification> {
  /** The kind of notification listened to; others pass by. */
  readonly of: abstract new (...args: never[]) => T;
  /** Answers whether the notification is handled: a handled one travels no further up. */
  readonly onNotification: (notification: T) => boolean;
  readonly children: ReactNode;
}

/** Listens to the notifications of one kind that views below it send. */
export function NotificationListener<T extends Notification>({ of, onNotification, children }: NotificationListenerProps<T>) {
  const outer = useContext(ListenerChain);
  const chain = useMemo(
    (): readonly Handler[] => [(notification) => notification instanceof of && onNotification(notification), ...outer],
    [of, onNotification, outer],
  );
  return <ListenerChain.Provider value={chain}>{children}</ListenerChain.Provider>;
}

/** Sends a notification to the listeners above, nearest first, until one handles it. */
export function useNotificationDispatch(): (notification: Notification) => void {
  const chain = useContext(ListenerChain);
  return useCallback(
    (notification: Notification) => {
      for (const handler of chain) if (handler(notification)) return;
    },
    [chain],
  );
}
