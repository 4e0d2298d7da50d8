import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme';

import type { AlertButton, AlertHostComponent, AlertOptions, AlertService } from './types';

type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  cancelable: boolean;
};

// react-native-web's Alert.alert does nothing, so the web build keeps its own queue of alerts
// and <AlertHost /> draws the first one. One at a time, like the system alerts.
let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const setQueue = (next: readonly QueuedAlert[]): void => {
  queue = next;
  listeners.forEach((listener) => listener());
};

const subscribe = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

const getSnapshot = (): readonly QueuedAlert[] => queue;

type Focusable = { focus(options?: { preventScroll?: boolean }): void; isConnected: boolean };

/**
 * The element that has the focus, looking into the app's own frames: an alert often comes from
 * a link inside a page, and giving the focus back to the frame alone would lose the link.
 */
function focusedElement(): Focusable | null {
  // Drawn on a server, or in a test without a page.
  if (typeof document === 'undefined') return null;
  let active: Element | null = document.activeElement;
  while (active && active.tagName === 'IFRAME') {
    let inner: Element | null = null;
    try {
      const frameDocument = (active as HTMLIFrameElement).contentDocument;
      inner =
        frameDocument && frameDocument.activeElement !== frameDocument.body
          ? frameDocument.activeElement
          : null;
    } catch {
      // Another site's page: the frame itself is as far as the app can see.
    }
    if (!inner) break;
    active = inner;
  }
  return active && active !== document.body && 'focus' in active
    ? (active as unknown as Focusable)
    : null;
}

/** What had the focus before the first of the alerts shown now; it gets it back after the last. */
let opener: Focusable | null = null;

const dismiss = (id: number): void => {
  setQueue(queue.filter((alert) => alert.id !== id));
  if (queue.length > 0) return;
  const back = opener;
  opener = null;
  // After the modal layer has given the focus back to the frame, the link inside it.
  if (back) {
    setTimeout(() => {
      if (back.isConnected) back.focus({ preventScroll: true });
    }, 0);
  }
};

const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

/**
 * The button that Escape presses: the cancel-style one, or the only one. An alert with several
 * buttons and none to cancel with asks for a choice, and Escape makes none.
 */
export function escapeButton(buttons: readonly AlertButton[]): AlertButton | undefined {
  return (
    buttons.find((button) => button.style === 'cancel') ??
    (buttons.length === 1 ? buttons[0] : undefined)
  );
}

export const alertService = {
  show(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions) {
    if (queue.length === 0) opener = focusedElement();
    setQueue([
      ...queue,
      {
        id: nextId++,
        title,
        message,
        buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
        cancelable: options?.cancelable ?? false,
      },
    ]);
  },
} satisfies AlertService;

function AlertDialog({ alert }: { alert: QueuedAlert }) {
  const firstButton = useRef<View>(null);
  const titleId = `alert-${alert.id}-title`;
  const messageId = `alert-${alert.id}-message`;

  // The modal shows its content one render after mounting; focus once it is on screen.
  useEffect(() => {
    const timer = setTimeout(() => firstButton.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, []);

  const cancel = (): void => {
    if (alert.cancelable) dismiss(alert.id);
  };

  const press = (button: AlertButton): void => {
    dismiss(alert.id);
    button.onPress?.();
  };

  // Escape closes the alert the way its own button does, with the button's action; a tap
  // outside only ever dismisses an alert that allows it.
  const escape = (): void => {
    if (alert.cancelable) {
      dismiss(alert.id);
      return;
    }
    const button = escapeButton(alert.buttons);
    if (button) press(button);
  };

  return (
    <Modal
      // The modal layer is the page's dialog: named by the title, described by the message.
      {...{
        'aria-labelledby': titleId,
        'aria-describedby': alert.message ? messageId : undefined,
      }}
      transparent
      visible
      animationType="none"
      onRequestClose={escape}
    >
      <View style={styles.backdrop}>
        <View testID="alert-card" style={styles.card}>
          <Text role="heading" aria-level={2} nativeID={titleId} style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text nativeID={messageId} style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                ref={index === 0 ? firstButton : undefined}
                role="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
        {/* After the card, so the modal's focus trap lands on the first button, not here. */}
        {alert.cancelable ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={cancel}
            accessible={false}
            focusable={false}
            aria-hidden
          />
        ) : null}
      </View>
    </Modal>
  );
}

/** Draws the first queued alert as a modal dialog; the root mounts it once. */
export const AlertHost = function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  const current = alerts[0];
  return current ? <AlertDialog key={current.id} alert={current} /> : null;
} satisfies AlertHostComponent;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    zIndex: 1,
    width: '100%',
    maxWidth: 400,
    borderRadius: 8,
    padding: 20,
    backgroundColor: colors.white,
  },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.black,
  },
  message: {
    marginTop: 8,
    fontSize: 16,
    color: colors.darkGrey,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: 20,
  },
  button: {
    minWidth: 64,
    minHeight: 44,
    marginLeft: 8,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  buttonText: {
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.linkBlue,
  },
});
