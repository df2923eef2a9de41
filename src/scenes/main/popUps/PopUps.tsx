/*
 * Shows a list of pop-ups one at a time, each in its own opening of the modal. The list travels in
 * the route params: the screen picks the first item that has a layout, and closing passes what
 * follows it to the next opening, so no progress is stored anywhere else. The chosen layout
 * decides between a form card and a media view, and the inner components report link taps and
 * fullscreen requests back to the screen, which alone uses the navigation.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalNames } from '../../../navigation/names';
import { type Navigation, navigateTo } from '../../../navigation/navigate';
import type { ParamsOf, ScreenRoute } from '../../../navigation/paramTypes';
import BannerButton from '../../../components/common/BannerButton';
import ImageCarousel from '../../../components/common/ImageCarousel';
import ModalForm from '../../../components/common/ModalForm';
import SvgClose from '../../../components/common/SvgClose';
import VideoPlayer, { type VideoFullscreenParams } from '../../../components/common/VideoPlayer';
import type { PopUp } from '../../../services/popUpsService';
import { COLORS, FIXEDCOLORS, FONTS, FONTSIZE } from '../../../theme';
import { openExternalUrl } from '../../../utils/links';
import { type PopUpLayout, popUpLayout } from '../popUpLayout';
import { SvgIcon } from './popUpsDrawings';

/**
 * Modal "popUps": the first pop-up of the list that can be drawn. Closing it opens the modal again
 * on a copy of the rest of the list, so the opener's list is never changed; a pop-up that fits no
 * layout is passed over, so the player always has a way out.
 */
export default function PopUps() {
  const navigation = useNavigation() as unknown as Navigation & { goBack(): void };
  // The params may be missing altogether, and the list may not be an array; both cases end as an
  // empty list, which closes the modal.
  const { data }: Partial<ParamsOf<'popUps'>> = useRoute<ScreenRoute<'popUps'>>().params ?? {};
  const list = Array.isArray(data) ? data : [];
  // For a list of unfit, A, unfit, B this gives 1, so A is shown. Closing passes on unfit and B,
  // where the index is again 1 and B is shown; closing B leaves nothing and the modal stays shut.
  const index = list.findIndex((item) => popUpLayout(item) !== null);
  const popUp = index >= 0 ? list[index] : undefined;
  const layout = popUp ? popUpLayout(popUp) : null;

  const close = () => {
    // Starts after the shown item, which also drops the unfit ones before it. Slice makes a new
    // array, so the one in the route params is not altered.
    const rest = list.slice(index + 1);
    // Going back comes first, so this modal leaves before the next one opens and the two are not
    // stacked.
    navigation.goBack();
    // Without this check a remainder holding only unfit items would open the modal just to leave
    // again.
    if (rest.some((item) => popUpLayout(item) !== null)) navigateTo(navigation, ModalNames.POPUPS, { data: rest });
  };

  // Nothing in the list can be drawn: leave at once.
  useEffect(() => {
    // Done in an effect because navigation must not be triggered while rendering; the render
    // itself yields null in this case.
    if (!popUp) navigation.goBack();
  }, [popUp, navigation]);

  if (!popUp || !layout) return null;
  return (
    <PopUpView
      popUp={popUp}
      layout={layout}
      onClose={close}
      onLink={(url) => void openExternalUrl(navigation, url)}
      onOpenFullscreen={(start) => navigateTo(navigation, ModalNames.VIDEO_FULLSCREEN, start)}
    />
  );
}

interface PopUpViewProps {
  popUp: PopUp;
  layout: PopUpLayout;
  onClose: () => void;
  onLink: (url: string) => void;
  /**
   * Gets the start parameters from the video player, which are passed on unchanged as the params
   * of the fullscreen screen.
   */
  onOpenFullscreen: (start: VideoFullscreenParams) => void;
}

function PopUpView({ popUp, layout, onClose, onLink, onOpenFullscreen }: PopUpViewProps) {
  // Both the link and the text are prepared once and placed by whichever layout follows. The
  // media-only layout uses neither, since popUpLayout picks it only when there is no text and no
  // button.
  const link = popUp.button ? <LinkButton button={popUp.button} onLink={onLink} /> : null;
  const text = popUp.text ? <Text style={styles.text}>{popUp.text}</Text> : null;

  // This is the one layout that shows the title, and its close control belongs to ModalForm; the
  // media layouts draw their own.
  if (layout === 'text') {
    return (
      <View testID="popup" style={styles.backdrop}>
        <ModalForm icon={<SvgIcon />} title={popUp.title} onClose={onClose}>
          {text}
          {link}
        </ModalForm>
      </View>
    );
  }

  return (
    <View testID="popup" style={styles.backdrop}>
      <View style={styles.strip}>
        <Pressable testID="popup-close" accessibilityRole="button" android_disableSound onPress={onClose} style={styles.close}>
          <SvgClose />
        </Pressable>
      </View>
      {layout === 'media' ? (
        <View style={styles.mediaAlone}>
          <Media popUp={popUp} onOpenFullscreen={onOpenFullscreen} />
        </View>
      ) : (
        <View style={styles.panel}>
          <View style={styles.mediaWithText}>
            <Media popUp={popUp} onOpenFullscreen={onOpenFullscreen} />
          </View>
          {text}
          {link}
        </View>
      )}
    </View>
  );
}

function Media({ popUp, onOpenFullscreen }: { popUp: PopUp; onOpenFullscreen: (start: VideoFullscreenParams) => void }) {
  // A pop-up without a media array still gets its layout, so the list falls back to empty: the
  // carousel then has no items and the player gets an undefined url.
  const medias = Array.isArray(popUp.medias) ? popUp.medias : [];
  // A video pop-up plays the first entry and ignores the rest, while an image pop-up passes all
  // its entries to the carousel.
  if (popUp.type === 'video') return <VideoPlayer testID="popup-video" url={medias[0]} sound="home" onOpenFullscreen={onOpenFullscreen} />;
  return <ImageCarousel media={medias} resizeMode="contain" controls marginWidth={20} />;
}

/**
 * A button with no text or url still renders, with empty strings in their place.
 */
function LinkButton({ button, onLink }: { button: NonNullable<PopUp['button']>; onLink: (url: string) => void }) {
  return (
    <View style={styles.linkRow}>
      <BannerButton
        testID="popup-link"
        text={button.text ?? ''}
        color={COLORS.tertiary.one}
        colorDark={COLORS.tertiary.two}
        textColor={COLORS.tertiary.three}
        containerStyle={styles.link}
        onPress={() => onLink(button.url ?? '')}
      />
    </View>
  );
}

/**
 * The panel's top of 60 equals the height of the strip, so it begins right below the close button;
 * change both together. Inside it, the media takes the height that the text and link leave over.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: FIXEDCOLORS.base.blackOpacity80 },
  strip: { height: 60, flexDirection: 'row', justifyContent: 'flex-end' },
  close: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  mediaAlone: { flex: 1, marginHorizontal: 10, marginBottom: 10, borderRadius: 10, overflow: 'hidden', justifyContent: 'center' },
  panel: {
    position: 'absolute',
    top: 60,
    bottom: 10,
    left: 0,
    right: 0,
    backgroundColor: COLORS.primary.two,
  },
  mediaWithText: { flex: 1, marginHorizontal: 10, borderRadius: 64, overflow: 'hidden', justifyContent: 'center' },
  text: {
    margin: 10,
    textAlign: 'center',
    fontFamily: FONTS.AVENIR_LT_STD,
    fontSize: FONTSIZE.textMedium,
    color: COLORS.tertiary.three,
  },
  linkRow: { height: 60, marginTop: 10, marginHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  link: { minWidth: '80%' },
});
