/*
 * Shows one check-in taken from the route params, holding no state and making no service call of
 * its own. The coordinates and the photo addresses are worked out from the item during render,
 * then handed to the map and to the photo strip. Pressing a photo wraps its address in a media
 * document and opens the full-media modal with it. When the params carry no item, or an item
 * without data, a bare modal container is drawn instead.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ModalNames } from '../../navigation/names';
import { type Navigation, navigateTo } from '../../navigation/navigate';
import type { ScreenRoute } from '../../navigation/paramTypes';
import ModalContainer from '../../components/common/ModalContainer';
import PlaceMap from '../../platform/PlaceMap';
import type { CheckInData } from '../../services/feedService';
import type { MediaDocument } from '../../services/mediaDocument';
import { COLORS, FIXEDCOLORS, FONTS, FONTSIZE } from '../../theme';
import { urlHttp } from '../../utils/links';
import { placePhotoUrl } from '../../utils/placePhotos';
import { DETAILS_SPAN } from './detailsSpan';
import { placeCoordinates } from './placesQuery';

export interface DetailsCheckinParams {
  item?: CheckInData;
}

/** The pictures of a place, each with its place-photo address. */
function photoAddresses(item: CheckInData): string[] {
  // Each photo becomes a list of one address or none, and flatMap joins them, so photos without an
  // address drop out and the rest keep their order. Three photos whose second yields no address
  // give two entries. A missing photo list gives an empty array, and a null entry passes undefined
  // to placePhotoUrl.
  return (item.data.photos ?? []).flatMap((photo) => {
    const address = placePhotoUrl(photo?.photo_reference);
    return address ? [urlHttp(address)] : [];
  });
}

/** Modal "detailsCheckin": the place of a check-in on a map, its name and address over it, its photos under it. */
export default function DetailsCheckin() {
  const navigation = useNavigation() as unknown as Navigation;
  const { item }: DetailsCheckinParams = useRoute<ScreenRoute<'detailsCheckin'>>().params ?? {};
  // Everything below reads item.data without checking, so this guard has to stay ahead of it. Both
  // hooks run above the return, which keeps their order the same in either case; a hook added
  // further down would break that.
  if (!item?.data) return <ModalContainer />;
  const { latitude, longitude } = placeCoordinates(item);
  const photos = photoAddresses(item);

  const openPhoto = (address: string) => {
    // A single address is built per photo, so it serves as both the original and the thumbnail.
    const media: MediaDocument = { mediaType: 'image', original: address, thumbnail: address, source: 'brivanta' };
    navigateTo(navigation, ModalNames.FULL_MEDIAS, { item: media });
  };

  // The map is the first child, so the band and the strip are painted over it. The photo key joins
  // index and address because the same address may occur twice, and the strip is left out
  // altogether when there are no photos.
  return (
    <ModalContainer>
      <View testID="details-check-in" style={styles.panel}>
        <PlaceMap
          testID="details-check-in-map"
          latitude={latitude}
          longitude={longitude}
          {...DETAILS_SPAN}
          title={item.data.name ?? ''}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.band}>
          <Text style={styles.name}>{item.data.name}</Text>
          <Text style={styles.address}>{item.data.address}</Text>
        </View>
        {photos.length > 0 ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.strip}
            contentContainerStyle={styles.stripContent}
          >
            {photos.map((address, index) => (
              <Pressable
                key={`${index}-${address}`}
                testID="place-photo"
                accessibilityRole="imagebutton"
                onPress={() => openPhoto(address)}
              >
                <Image source={{ uri: address }} style={styles.photo} contentFit="cover" accessibilityLabel={item.data.name} />
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
      </View>
    </ModalContainer>
  );
}

/**
 * The panel clips its children, which gives the absolutely filled map its rounded corners. The
 * band stays in normal flow at the top, while the strip is pinned 10 from the bottom and sides.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, margin: 10, borderRadius: 20, overflow: 'hidden', backgroundColor: COLORS.info.four },
  band: {
    minHeight: 50,
    paddingVertical: 8,
    paddingLeft: 15,
    paddingRight: 50,
    justifyContent: 'center',
    backgroundColor: FIXEDCOLORS.base.blackOpacity80,
  },
  name: { fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textSmall, color: FIXEDCOLORS.base.white },
  address: { fontFamily: FONTS.MUSEO, fontSize: FONTSIZE.textMicro, color: FIXEDCOLORS.base.white },
  strip: { position: 'absolute', left: 10, right: 10, bottom: 10 },
  stripContent: { gap: 10 },
  photo: { width: 200, height: 100, borderRadius: 10 },
});
