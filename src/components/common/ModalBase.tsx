import type { ReactElement, ReactNode } from 'react';
import { type RefreshControlProps, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { COLORS, FONTS, FONTSIZE } from '../../theme';
import IconBubble from './IconBubble';
import KeyboardAwareScroll from './KeyboardAwareScroll';
import ModalContainer from './ModalContainer';

export interface ModalSheetProps {
  children?: ReactNode;
  /** Drawn in the bubble on the sheet's top edge; no bubble without it. */
  icon?: ReactNode;
  title?: string;
  /** Lays the content out directly, for content that scrolls itself. */
  noScroll?: boolean;
  /** Stretches the sheet to its maximum height. */
  full?: boolean;
  colorBackground?: string;
  colorTitle?: string;
  refreshControl?: ReactElement<RefreshControlProps>;
  styleViewIn?: StyleProp<ViewStyle>;
}

/** The bottom sheet: a rounded band on the screen's foot, an optional icon bubble and title, then the content. */
export function ModalSheet({
  children,
  icon,
  title,
  noScroll = false,
  full = false,
  colorBackground,
  colorTitle,
  refreshControl,
  styleViewIn,
}: ModalSheetProps) {
  const heading = title ? (
    <Text style={[styles.title, { color: colorTitle ?? COLORS.primary.five }]}>{title.toUpperCase()}</Text>
  ) : null;
  return (
    <View style={styles.column}>
      <View testID="modal-sheet" style={[styles.band, full && styles.bandFull]}>
        {icon ? (
          <IconBubble testID="modal-sheet-bubble" size={BUBBLE}>
            {icon}
          </IconBubble>
        ) : null}
        <View
          testID="modal-sheet-card"
          style={[styles.inner, full && styles.innerFull, { backgroundColor: colorBackground ?? COLORS.primary.two }, styleViewIn]}
        >
          {noScroll ? (
            <>
              {heading}
              {children}
            </>
          ) : (
            <KeyboardAwareScroll testID="modal-sheet-scroll" refreshControl={refreshControl}>
              {heading}
              {children}
            </KeyboardAwareScroll>
          )}
        </View>
      </View>
    </View>
  );
}

/** A modal drawn as a bottom sheet inside the modal frame, with the frame's defaults. */
export default function ModalBase(props: ModalSheetProps) {
  return (
    <ModalContainer>
      <ModalSheet {...props} />
    </ModalContainer>
  );
}

const BUBBLE = 110;

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-end' },
  band: {
    backgroundColor: COLORS.primary.one,
    borderTopLeftRadius: 64,
    borderTopRightRadius: 64,
    maxHeight: '90%',
    paddingTop: 50,
    paddingHorizontal: 20,
  },
  bandFull: { height: '90%' },
  inner: {
    borderTopLeftRadius: 64,
    borderTopRightRadius: 64,
    minHeight: 100,
    paddingTop: 35,
    paddingHorizontal: 20,
    flexShrink: 1,
  },
  innerFull: { flex: 1 },
  title: {
    fontFamily: FONTS.MUSEO_BOLD,
    fontSize: FONTSIZE.textLarge,
    textAlign: 'center',
    marginTop: 5,
    marginBottom: 10,
  },
});
