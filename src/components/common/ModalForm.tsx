import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, FONTSIZE, height } from '../../theme';
import { breakableAddress } from '../../utils/text';
import IconBubble from './IconBubble';
import KeyboardAwareScroll from './KeyboardAwareScroll';
import ModalContainer from './ModalContainer';
import SvgIconDefault from './SvgIconDefault';

export interface ModalFormProps {
  children?: ReactNode;
  /** Drawn in the bubble; the exclamation drawing when not given. */
  icon?: ReactNode;
  title?: string;
  /** Handed to the frame: the cross then only calls it. */
  onClose?: () => void;
}

/** A modal drawn as a rounded card in the middle of the screen, inside the modal frame. */
export default function ModalForm({ children, icon, title, onClose }: ModalFormProps) {
  return (
    <ModalContainer onClose={onClose}>
      <KeyboardAwareScroll testID="modal-form-scroll" style={styles.fill}>
        <View style={styles.column}>
          <View testID="modal-form-card" style={styles.card}>
            <IconBubble testID="modal-form-bubble" size={BUBBLE}>
              {icon ?? <SvgIconDefault />}
            </IconBubble>
            <View style={styles.inner}>
              {title ? (
                <Text testID="modal-form-title" style={styles.title} numberOfLines={4} ellipsizeMode="tail">
                  {breakableAddress(title.toUpperCase())}
                </Text>
              ) : null}
              {children}
            </View>
          </View>
        </View>
      </KeyboardAwareScroll>
    </ModalContainer>
  );
}

const BUBBLE = 96;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // At least the screen's height, centred; a taller card scrolls instead of pushing its buttons off the screen.
  column: { minHeight: height, justifyContent: 'center' },
  card: { backgroundColor: COLORS.primary.one, margin: 20, borderRadius: 64 },
  inner: {
    backgroundColor: COLORS.primary.two,
    borderRadius: 64,
    marginVertical: 20,
    minHeight: 100,
    padding: 20,
    paddingTop: 60,
  },
  title: { fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textLarge, color: COLORS.primary.five, textAlign: 'center' },
});
