import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { translate } from '../../i18n';
import { FIXEDCOLORS } from '../../theme';
import { clickMain, menuClose, menuOpen } from '../../utils/sounds';
import SvgClose from './SvgClose';

export interface ModalContainerProps {
  children?: ReactNode;
  /** Replaces the default close (no sounds, no navigation). */
  onClose?: () => void;
  /** Runs first on every tap of the close control. */
  callback?: () => void;
  bgColor?: string;
  /** Close control in the top-left corner. */
  left?: boolean;
  /** No menu sounds on opening and on the default close. */
  hideSound?: boolean;
  iconCloseColor?: string;
  renderButtonClose?: ReactNode;
}

/** The frame of a modal: a dimmed backdrop, the content, and a close control above everything. */
export default function ModalContainer({
  children,
  onClose,
  callback,
  bgColor,
  left = false,
  hideSound = false,
  iconCloseColor = '#FEFEFE',
  renderButtonClose,
}: ModalContainerProps) {
  const navigation = useNavigation();

  // Only the first drawing plays the opening sound.
  const silentOpening = useRef(hideSound);
  useEffect(() => {
    if (!silentOpening.current) menuOpen();
  }, []);

  const close = () => {
    callback?.();
    if (onClose) {
      onClose();
      return;
    }
    clickMain();
    if (!hideSound) menuClose();
    navigation.goBack();
  };

  return (
    <View testID="modal-backdrop" style={[styles.backdrop, { backgroundColor: bgColor ?? FIXEDCOLORS.base.blackOpacity80 }]}>
      <TouchableHighlight
        testID="modal-close"
        accessibilityRole="button"
        accessibilityLabel={translate('close')}
        underlayColor={FIXEDCOLORS.base.transparent}
        touchSoundDisabled
        onPress={close}
        style={[styles.close, left ? styles.closeLeft : styles.closeRight]}
      >
        <View style={styles.closeContent}>{renderButtonClose ?? <SvgClose color={iconCloseColor} />}</View>
      </TouchableHighlight>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  close: {
    position: 'absolute',
    top: 10,
    width: 40,
    height: 40,
    borderRadius: 10,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  closeRight: { right: 10 },
  closeLeft: { left: 10 },
  closeContent: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});
