import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  useWindowDimensions,
} from 'react-native';

import { COLORS, FONTS, FONTSIZE } from '../../../theme';
import { TOOLTIP_DELAY, tooltipMayOpen } from './tooltipTimer';

export type TooltipPlacement = 'left' | 'right';

export interface TutorialTooltipProps {
  /** The anchor, drawn whether the bubble is open or not. */
  children: ReactNode;
  /** The bubble may open only while this is true. */
  viewTutorial: boolean;
  title?: string;
  msg?: string;
  msgStyle?: StyleProp<TextStyle>;
  /** The side of the anchor on which the bubble opens. */
  placement?: TooltipPlacement;
  /** Called each time the player dismisses the open bubble. */
  onClose?: () => void;
}

const ARROW = 20;
const BACKDROP = 'rgba(0,0,0,0.1)';
const BUBBLE_MAX_WIDTH = 260;

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A walkthrough hint: a speech bubble beside its anchor that opens by itself 2500 ms after the
 * hint is created or its screen is focused again, while the screen is the front of its stack.
 * Nothing here remembers a dismissal: a dismissed hint opens again at the next focus.
 */
export default function TutorialTooltip({
  children,
  viewTutorial,
  title,
  msg,
  msgStyle,
  placement = 'right',
  onClose,
}: TutorialTooltipProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Frame | null>(null);
  const anchorRef = useRef<View>(null);
  const shown = useRef(true);
  const allowed = useRef(viewTutorial);
  useLayoutEffect(() => {
    allowed.current = viewTutorial;
  });

  useEffect(() => {
    shown.current = true;
    // Timers are not cleared on removal: once the hint is gone they find it not shown and do nothing.
    const arm = () => {
      setTimeout(() => {
        const moment = { viewTutorial: allowed.current, shown: shown.current, stackIndex: navigation.getState?.()?.index };
        if (!tooltipMayOpen(moment)) return;
        anchorRef.current?.measureInWindow((x, y, width, height) => {
          if (shown.current) setAnchor({ x, y, width, height });
        });
        setOpen(true);
      }, TOOLTIP_DELAY);
    };
    arm();
    const unsubscribe = navigation.addListener?.('focus', arm);
    return () => {
      shown.current = false;
      unsubscribe?.();
    };
  }, [navigation]);

  const dismiss = () => {
    if (shown.current) setOpen(false);
    onClose?.();
  };

  return (
    <>
      <View ref={anchorRef} collapsable={false}>
        {children}
      </View>
      {open ? (
        <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
          <Pressable testID="tutorial-tooltip-backdrop" style={styles.backdrop} onPress={dismiss}>
            <Bubble anchor={anchor} placement={placement}>
              {title ? <Text style={styles.title}>{title}</Text> : null}
              <Text style={[styles.message, msgStyle]}>{msg}</Text>
            </Bubble>
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
}

function Bubble({ anchor, placement, children }: { anchor: Frame | null; placement: TooltipPlacement; children: ReactNode }) {
  const screen = useWindowDimensions();
  const frame = anchor ?? { x: screen.width / 2, y: screen.height / 2, width: 0, height: 0 };
  const top = Math.max(10, frame.y + frame.height / 2 - ARROW);
  const arrowTop = frame.y + frame.height / 2 - top - ARROW / 2;
  const left = placement === 'left';
  const room = left ? frame.x - ARROW : screen.width - frame.x - frame.width - ARROW;
  const side = left ? { right: screen.width - frame.x + ARROW / 2 } : { left: frame.x + frame.width + ARROW / 2 };
  return (
    <View testID="tutorial-tooltip" pointerEvents="none" style={[styles.place, side, { top }]}>
      <View style={[styles.arrow, left ? styles.arrowRight : styles.arrowLeft, { top: arrowTop }]} />
      <View style={[styles.bubble, { maxWidth: Math.max(120, Math.min(BUBBLE_MAX_WIDTH, room)) }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP },
  place: { position: 'absolute' },
  bubble: {
    padding: 10,
    borderRadius: 10,
    backgroundColor: COLORS.primary.five,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  arrow: {
    position: 'absolute',
    width: ARROW / Math.SQRT2,
    height: ARROW / Math.SQRT2,
    backgroundColor: COLORS.primary.five,
    transform: [{ rotate: '45deg' }],
  },
  arrowLeft: { left: -ARROW / (2 * Math.SQRT2) },
  arrowRight: { right: -ARROW / (2 * Math.SQRT2) },
  title: { textAlign: 'center', fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textMedium, color: COLORS.primary.six },
  message: { textAlign: 'center', fontFamily: FONTS.AVENIR_LT_STD, fontSize: FONTSIZE.textMedium, color: COLORS.primary.six },
});
