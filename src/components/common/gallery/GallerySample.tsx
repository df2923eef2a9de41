/*
 * Draws one frame component of the kit around placeholder content, as a route of its own. The
 * gallery page pushes the route with a `frame` name; the component reads that name from the route
 * parameters and returns the matching branch. It keeps no state, so what is shown follows from the
 * parameter alone. The buttons inside have empty handlers: a sample shows layout and does no work.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, FONTSIZE } from '../../../theme';
import Button from '../Button';
import LoginContainer from '../LoginContainer';
import ModalBase from '../ModalBase';
import ModalContainer from '../ModalContainer';
import ModalForm from '../ModalForm';
import ScreenWithHeader from '../ScreenWithHeader';
import TextInputCustom from '../TextInputCustom';

/**
 * The names accepted as the `frame` parameter, shared with the gallery page that pushes them. The
 * switch below has no default branch, so a name added here needs its own case there, or nothing is
 * returned for it.
 */
export type SampleFrame = 'container' | 'sheet' | 'sheetFull' | 'form' | 'login' | 'screen';

function Lines({ count }: { count: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <Text key={index} style={styles.line}>
          {`Line ${index + 1} of the content`}
        </Text>
      ))}
    </>
  );
}

/** One frame of the kit shown as a modal of its own. */
export default function GallerySample() {
  // The type argument only informs the compiler. Nothing checks the parameter at run time, so
  // whatever opens `kitGallerySample` has to pass `frame`.
  const { params } = useRoute<RouteProp<{ kitGallerySample: { frame: SampleFrame } }, 'kitGallerySample'>>();
  switch (params.frame) {
    case 'container':
      return (
        <ModalContainer>
          <View testID="sample-container" style={styles.centre}>
            <Text style={styles.line}>Content of a plain modal frame</Text>
          </View>
        </ModalContainer>
      );
    case 'sheet':
      return (
        <ModalBase title="Badges" icon={<Text style={styles.bubbleText}>★</Text>}>
          <View testID="sample-sheet">
            <Lines count={4} />
          </View>
        </ModalBase>
      );
    // Forty rows against the four of the plain sheet show how the `full` variant copes with long
    // content.
    case 'sheetFull':
      return (
        <ModalBase title="A long sheet" full>
          <View testID="sample-sheet-full">
            <Lines count={40} />
          </View>
        </ModalBase>
      );
    case 'form':
      return (
        <ModalForm title="Company code">
          <View testID="sample-form">
            <TextInputCustom placeholder="Code" />
            <Button title="Send" onPress={() => undefined} color={COLORS.tertiary.one} colorDark={COLORS.tertiary.two} textColor={COLORS.tertiary.three} />
          </View>
        </ModalForm>
      );
    case 'login':
      return (
        <LoginContainer>
          <View testID="sample-login" style={styles.form}>
            <TextInputCustom placeholder="E-mail" />
            <Button title="Continue" width="100%" onPress={() => undefined} />
          </View>
        </LoginContainer>
      );
    // The later entry of a style array wins, so `dark` replaces the text colour that `line` sets.
    case 'screen':
      return (
        <ScreenWithHeader>
          <View testID="sample-screen" style={styles.centre}>
            <Text style={[styles.line, styles.dark]}>A plain screen under its header</Text>
          </View>
        </ScreenWithHeader>
      );
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { fontFamily: FONTS.AVENIR_LT_STD, fontSize: FONTSIZE.textSmall, color: COLORS.primary.five, padding: 4 },
  bubbleText: { fontSize: 40, color: COLORS.primary.one },
  form: { padding: 20 },
  dark: { color: COLORS.primary.six },
});
