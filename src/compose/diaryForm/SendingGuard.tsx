// Holds the form still while its text is on its way: nothing can be typed, inserted or picked there,
// and a line says why. In a browser the form is inert (no focus, no keys, no pointer, the editor's
// frame included); on phones it takes no touches (`heldStyle`).
import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, type View } from 'react-native';

import { t } from '../../app/i18n';
import { theme } from '../../app/theme';

/** Makes the host node of a view inert in a browser, or lets it go. */
export function holdStill(view: unknown, active: boolean): void {
  const node = view as Partial<HTMLElement> | null;
  if (Platform.OS !== 'web' || !node?.setAttribute || !node.removeAttribute) return;
  if (active) node.setAttribute('inert', '');
  else node.removeAttribute('inert');
}

/** A ref for a view that `holdStill` holds while `active`. */
export function useHeldStill(active: boolean) {
  const ref = useRef<View>(null);
  useEffect(() => holdStill(ref.current, active), [active]);
  return ref;
}

export function SendingLine({ active }: { active: boolean }) {
  if (!active) return null;
  return (
    <Text style={styles.line} testID="diary-sending" accessibilityLiveRegion="polite">
      {t('label:投稿を送信中')}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    color: theme.textColor,
    fontSize: 13,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: '#fff8e1',
  },
  held: { pointerEvents: 'none' },
});

export const heldStyle = styles.held;
