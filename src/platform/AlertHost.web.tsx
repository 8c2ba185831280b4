import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { C, font } from '../core/theme';
import { alertStore } from './alertStore';

// Drawn under the header, clear of footer buttons.
const TOAST_MS = 2200;

export function AlertHost() {
  const [state, setState] = useState(alertStore.get());
  const toastTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => alertStore.subscribe(setState), []);

  useEffect(() => {
    if (!state.toast) return;
    if (toastTimer.current) clearTimeout(toastTimer.current);
    toastTimer.current = setTimeout(() => alertStore.toast(null), TOAST_MS);
    return () => {
      if (toastTimer.current) clearTimeout(toastTimer.current);
    };
  }, [state.toast]);

  const current = state.alerts[0];
  const press = (index: number) => {
    if (!current) return;
    alertStore.dismiss(current.id);
    current.buttons[index]?.onPress?.();
  };
  const cancelIndex = current ? current.buttons.findIndex((b) => b.style === 'cancel') : -1;

  return (
    <>
      {
        // Straight under the body, so it shows over the web's modal layers too; a live region
        // that stays mounted, so screen readers say each notice put into it.
        createPortal(
          <View pointerEvents="none" style={styles.toastWrap} role="status" aria-live="polite">
            {state.toast ? <Text style={styles.toast}>{state.toast}</Text> : null}
          </View>,
          document.body,
        )
      }
      {/* Mounted afresh for each alert, so that its layer lands over any open modal sheet. */}
      {current ? (
        <Modal
          key={current.id}
          transparent
          visible
          animationType="fade"
          onRequestClose={() => press(cancelIndex >= 0 ? cancelIndex : 0)}
          aria-label={current.title}
        >
          <View style={styles.backdrop}>
            <View style={styles.box} role="alertdialog" aria-modal aria-label={current.title}>
              <Text style={styles.title}>{current.title}</Text>
              {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
              <View style={[styles.buttons, current.buttons.length > 2 && styles.stacked]}>
                {current.buttons.map((b, i) => (
                  <Pressable
                    key={`${b.text}-${i}`}
                    accessibilityRole="button"
                    onPress={() => press(i)}
                    style={[styles.button, current.buttons.length > 2 && styles.stackedButton]}
                  >
                    <Text
                      style={[
                        styles.buttonText,
                        b.style === 'cancel' && styles.cancelText,
                        b.style === 'destructive' && styles.destructiveText,
                      ]}
                    >
                      {b.text}
                    </Text>
                  </Pressable>
                ))}
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: C.backdropDeep,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  box: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: C.card,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: C.goldBorder,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    color: C.white,
    fontSize: font.title,
    fontWeight: '800',
    textAlign: 'center',
    paddingHorizontal: 20,
  },
  message: {
    color: C.textMuted,
    fontSize: font.base,
    lineHeight: 20,
    textAlign: 'center',
    paddingHorizontal: 20,
    marginTop: 8,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: C.border,
  },
  stacked: { flexDirection: 'column' },
  button: { flex: 1, paddingVertical: 14, alignItems: 'center' },
  stackedButton: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: C.border },
  buttonText: { color: C.gold, fontSize: font.xl, fontWeight: '700' },
  cancelText: { color: C.textMuted, fontWeight: '600' },
  destructiveText: { color: C.error },
  // Fixed and above the web's modal layer (z-index 9999).
  toastWrap: {
    position: 'fixed' as 'absolute',
    left: 0,
    right: 0,
    top: 64,
    alignItems: 'center',
    zIndex: 10000,
  },
  toast: {
    backgroundColor: C.card2,
    color: C.white,
    borderColor: C.goldBorder,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    fontSize: font.base,
    overflow: 'hidden',
  },
});
