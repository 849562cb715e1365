import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { DialogLayerProps } from './DialogLayerProps';

const ignore = () => {};

const FOCUSABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

function firstFocusable(root: ParentNode): HTMLElement | undefined {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).find(
    (element) => element.tabIndex >= 0 && !element.hasAttribute('disabled'),
  );
}

// React Native Web's views are their DOM elements.
const domElement = (ref: RefObject<View | null>) => ref.current as unknown as HTMLElement | null;

function focusInto(surface: HTMLElement | null): void {
  if (surface) firstFocusable(surface)?.focus();
}

function restoreFocus(opener: HTMLElement | null): void {
  if (opener?.isConnected) {
    opener.focus();
    if (document.activeElement === opener) return;
  }
  // The opener is gone, or the app opened the dialog itself (nothing had focus): the page's first
  // control, so that the keyboard goes on from the page and not from the document's start.
  firstFocusable(document.body)?.focus();
}

/**
 * Focus into the dialog when it opens and when it shows other content, and back where it came
 * from when it closes. React Native Web's modal keeps Tab and Shift+Tab inside while it is the top
 * one, and hands Escape to `onRequestClose`; its own restoring is not enough, as it gives up when
 * the focus was on the page's body or on a control that has gone.
 */
function useDialogFocus(surface: RefObject<View | null>, title: string): void {
  useEffect(() => {
    const active = document.activeElement;
    const opener = active instanceof HTMLElement && active !== document.body ? active : null;
    focusInto(domElement(surface));
    return () => restoreFocus(opener);
  }, [surface]);

  const shownTitle = useRef(title);
  useEffect(() => {
    if (shownTitle.current === title) return;
    shownTitle.current = title;
    // The control that had the focus belonged to the content before.
    focusInto(domElement(surface));
  }, [surface, title]);
}

/**
 * React Native Web's modal calls itself a "dialog" while it is the top one (and nothing while
 * another lies over it), and takes no role of ours: an alert puts its own role in place of that
 * one each time the modal writes it. Given to the surface as its ref, so it starts and stops with
 * the modal's content.
 */
function useDialogRole(role: DialogLayerProps['role']): (surface: View | null) => () => void {
  return useCallback(
    (surface: View | null) => {
      const modal = (surface as unknown as HTMLElement | null)?.closest('[aria-modal="true"]');
      if (!modal || role === 'dialog') return () => {};
      const claim = () => {
        if (modal.getAttribute('role') === 'dialog') modal.setAttribute('role', role);
      };
      claim();
      const observer = new MutationObserver(claim);
      observer.observe(modal, { attributes: true, attributeFilter: ['role'] });
      return () => observer.disconnect();
    },
    [role],
  );
}

/**
 * React Native Web's modal, which is itself the page's dialog (`aria-modal`, the role it is given):
 * it is named by the title, and the surface inside carries no second role.
 */
export function DialogLayer({
  role,
  title,
  titleId,
  onDismiss,
  backdropColor,
  surfaceStyle,
  children,
}: DialogLayerProps) {
  const surface = useRef<View>(null);
  useDialogFocus(surface, title);
  const claimRole = useDialogRole(role);
  const holdSurface = useCallback(
    (view: View | null) => {
      surface.current = view;
      const release = claimRole(view);
      return () => {
        surface.current = null;
        release();
      };
    },
    [claimRole],
  );
  return (
    <Modal
      visible
      transparent
      // Shown at once: the modal starts to trap the focus and to hear Escape only once shown.
      animationType="none"
      onRequestClose={onDismiss ?? ignore}
      aria-labelledby={titleId}
    >
      <View style={[styles.backdrop, { backgroundColor: backdropColor }]}>
        <View ref={holdSurface} style={surfaceStyle}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
