/*
 * Composes a post, a comment or an answer from text, media and a check-in, then sends it. The mode
 * worked out from the route params decides the title, what may be published and which request is
 * built. Text runs through the mentions hook, which reports the keyword being typed so that users
 * or hashtags loaded at mount can be suggested below the field. Pickers and other screens add
 * media or a place through callbacks. Publishing uploads new files first, because the request
 * needs their ids, and closes the composer only after the request has succeeded.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useMentions } from 'react-native-controlled-mentions';

import { ModalNames } from '../../navigation/names';
import { type Navigation, navigateTo } from '../../navigation/navigate';
import type { ScreenRoute } from '../../navigation/paramTypes';
import Avatar from '../../components/common/Avatar';
import Button from '../../components/common/Button';
import CheckInCard from '../../components/feed/CheckInCard';
import { translate } from '../../i18n';
import { mentionFieldValue } from '../../platform/mentionField';
import { isApiError } from '../../services/apiError';
import {
  type CheckInData,
  createOrUpdateComment,
  createOrUpdatePost,
  type Hashtag,
  listHashtags,
  listMentions,
  type MentionUser,
} from '../../services/feedService';
import type { MediaDocument } from '../../services/mediaDocument';
import { uploadFiles } from '../../services/utilsService';
import { userStore } from '../../store/accessors';
import { COLORS, FONTS, FONTSIZE } from '../../theme';
import { loggerMessage } from '../../utils/logger';
import { showToast, showToastCatch } from '../../utils/toast';
import { useSingleFlight } from '../../utils/useSingleFlight';
import { filesToUpload, type MediaEntry, mediaIdsAfterUpload, storedEntries } from './composerMedia';
import { canPublish, type ComposerParams, composerMode, modeTitle, publishRequest } from './composerModes';
import { addPhotoFromCamera, addPhotosFromGallery, addRecordedVideo, addVideoFromGallery } from './composerPickers';
import {
  SvgCamera,
  SvgCloseComposer,
  SvgGalery,
  SvgLocale,
  SvgRecordVideo,
  SvgVideoGallery,
} from './composerDrawings';
import MediaStrip from './MediaStrip';
import { composerTriggers, sentText, type SuggestionBox, suggestionBox } from './mentionSuggestions';

/**
 * Lower limit for the field's height: a measured 0 gives 40, a measured 87 gives 87.
 */
const FIELD_MIN_HEIGHT = 40;
const PART_STYLE = { fontWeight: 'bold', fontSize: FONTSIZE.textExtraSmall } as const;
/**
 * Built once, outside the component, so the mentions hook gets the same configuration object on
 * every render.
 */
const TRIGGERS = composerTriggers(PART_STYLE);

/**
 * The label does double duty: it is the translation key for the accessibility label and the end of
 * the testID, so take_photo gives composer-take_photo. Renaming one changes the other.
 */
function RoundButton({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable testID={`composer-${label}`} accessibilityRole="button" accessibilityLabel={translate(label)} onPress={onPress} style={styles.round}>
      {children}
    </Pressable>
  );
}

/**
 * T is a user or a hashtag here; keyOf must give distinct values, as React uses them as list keys.
 */
interface SuggestionsProps<T> {
  box: SuggestionBox<T>;
  emptyKey: string;
  keyOf: (entry: T) => string;
  render: (entry: T) => ReactNode;
  onSelect: (entry: T) => void;
}

function Suggestions<T>({ box, emptyKey, keyOf, render, onSelect }: SuggestionsProps<T>) {
  // none draws nothing at all, while empty still draws the box with a message saying nothing was
  // found.
  if (box.kind === 'none') return null;
  return (
    <View testID="suggestions" style={styles.suggestions}>
      {box.kind === 'empty' ? (
        <Text style={styles.suggestionEmpty}>{translate(emptyKey)}</Text>
      ) : (
        box.entries.map((entry) => (
          <Pressable key={keyOf(entry)} testID="suggestion" accessibilityRole="button" onPress={() => onSelect(entry)} style={styles.suggestion}>
            {render(entry)}
          </Pressable>
        ))
      )}
    </View>
  );
}

/** Modal "createFeed": writes a post, edits a pending or disapproved one, or writes a comment or an answer. */
export default function CreateFeed() {
  const navigation = useNavigation() as unknown as Navigation & { goBack: () => void };
  const params: ComposerParams = useRoute<ScreenRoute<'createFeed'>>().params ?? {};
  const mode = composerMode(params);
  const title = modeTitle(mode);
  const [value, setValue] = useState(params.postItem?.message ?? '');
  const [mentions, setMentions] = useState<MentionUser[]>([]);
  const [hashtags, setHashtags] = useState<Hashtag[]>([]);
  // Media the post already has become entries beside the newly picked ones; filesToUpload and
  // mediaIdsAfterUpload work on this mixed list.
  const [medias, setMedias] = useState<MediaEntry[]>(() => storedEntries(params.postItem?.medias));
  const [checkIn, setCheckIn] = useState<CheckInData | null>(params.postItem?.checkIn ?? null);
  const [contentHeight, setContentHeight] = useState(0);
  // True once a suggestion box has been drawn since the last text change; it keeps a tap in the
  // scroll area from focusing the field.
  const suggestionShown = useRef(false);
  const input = useRef<TextInput>(null);
  const shown = useRef(true);
  const single = useSingleFlight();

  // Runs for typing and for a chosen suggestion alike, as both reach it through the mentions hook.
  // The flag is cleared here, and the effect below sets it again if a box is still shown for the
  // new text.
  const change = (next: string) => {
    suggestionShown.current = false;
    setValue(next);
  };
  const { textInputProps, triggers, mentionState } = useMentions({ value, onChange: change, triggersConfig: TRIGGERS });

  // Both lists are fetched once, independently, and matched against the keyword on the device. A
  // failure is only logged: its suggestions stay empty and writing goes on.
  useEffect(() => {
    shown.current = true;
    const { jwt, companyId = '' } = userStore.getUser();
    void listMentions(jwt, companyId, '').then((answer) => {
      if (isApiError(answer)) loggerMessage(answer);
      else if (shown.current && Array.isArray(answer)) setMentions(answer);
    });
    void listHashtags(jwt, companyId, '').then((answer) => {
      if (isApiError(answer)) loggerMessage(answer);
      else if (shown.current && Array.isArray(answer)) setHashtags(answer);
    });
    return () => {
      // From here on, late list answers and late picker results are ignored.
      shown.current = false;
    };
  }, []);

  // Recomputed only when the keyword or the list changes, not on keystrokes elsewhere in the text.
  const mentionBox = useMemo(() => suggestionBox(triggers.mention.keyword, mentions, (user) => user.nickname), [triggers.mention.keyword, mentions]);
  const hashtagBox = useMemo(() => suggestionBox(triggers.hashtag.keyword, hashtags, (tag) => tag.name), [triggers.hashtag.keyword, hashtags]);
  const boxShown = mentionBox.kind !== 'none' || hashtagBox.kind !== 'none';
  useEffect(() => {
    if (boxShown) suggestionShown.current = true;
  });
  // Rounds before storing, so measurements of 61.6 and 62.3 both store 62 and React sees no
  // change.
  const measured = (set: (value: number) => void) => (value: number) => set(Math.round(value));

  // Shared by all four media sources. The functional update keeps entries added by another picker
  // in the meantime, and an empty result leaves the list as it is.
  const append = (entries: MediaEntry[]) => {
    if (shown.current && entries.length > 0) setMedias((list) => [...list, ...entries]);
  };
  const takePhoto = () => void addPhotoFromCamera(append);
  const pickPhotos = () => void addPhotosFromGallery(append);
  const recordVideo = () => navigateTo(navigation, ModalNames.RECORD_VIDEO, { callback: (uri: string) => addRecordedVideo(append, uri) });
  const pickVideo = () => void addVideoFromGallery(append);
  // A second choice replaces the first, as the composer holds one check-in.
  const chooseCheckIn = () => navigateTo(navigation, ModalNames.CHECK_IN, { onSelect: (chosen: CheckInData) => setCheckIn(chosen) });

  const enabled = canPublish(mode, params, { text: value, checkIn, mediaCount: medias.length });

  // Each failing step returns early with the text, media and check-in untouched, so the player can
  // press publish again. Order matters: upload, then ids, then the request that carries them.
  const publish = () =>
    single(async () => {
      Keyboard.dismiss();
      // Same test as the button's, made before anything is uploaded.
      if (!canPublish(mode, params, { text: value, checkIn, mediaCount: medias.length })) return;
      const { jwt, tournament } = userStore.getUser();
      // Stays null when there is nothing to upload, which tells mediaIdsAfterUpload that case from
      // an upload's answer.
      let uploaded: MediaDocument[] | null = null;
      const files = filesToUpload(medias);
      if (files.length > 0) {
        const answer = await uploadFiles(jwt, files);
        if (isApiError(answer)) {
          showToastCatch(answer);
          return;
        }
        uploaded = answer;
      }
      const mediaIds = mediaIdsAfterUpload(medias, uploaded);
      // Only a falsy result stops here. An empty array is truthy, so it would go on to the
      // request.
      if (!mediaIds) {
        showToast('danger', translate('unable_to_upload_your_files'));
        return;
      }
      // The field's value passes through sentText first, since it holds the mentions in the hook's
      // own markup. tournament must be set, as its _id is read directly.
      const request = publishRequest(mode, params, { message: sentText(value), checkIn, mediaIds }, tournament._id);
      // With no request to send, publishing ends without a message and the composer stays open.
      if (!request) return;
      const answer =
        request.kind === 'post' ? await createOrUpdatePost(jwt, request.body) : await createOrUpdateComment(jwt, request.body);
      if (isApiError(answer)) {
        showToastCatch(answer);
        return;
      }
      // Comments and answers close without a toast.
      if (request.kind === 'post') showToast('success', translate('post_pending'));
      // Leaves first, then tells the opener, and only after success; the callback is optional.
      navigation.goBack();
      params.callback?.();
    });

  return (
    <KeyboardAvoidingView
      testID="create-feed"
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={StatusBar.currentHeight ?? 0}
      style={styles.screen}
    >
      <View style={styles.top}>
        <Text testID="create-feed-title" style={styles.title}>
          {title ? translate(title).toUpperCase() : ''}
        </Text>
        <Pressable testID="create-feed-close" accessibilityRole="button" accessibilityLabel={translate('cancel')} onPress={() => navigation.goBack()} style={styles.close}>
          <SvgCloseComposer />
        </Pressable>
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="always"
        onTouchEnd={() => {
          // A tap in the scroll area puts the cursor in the field, unless a suggestion box has
          // been shown since the last text change, so touching the suggestions does not call
          // focus.
          if (!suggestionShown.current) input.current?.focus();
        }}
      >
        <TextInput
          ref={input}
          testID="create-feed-text"
          multiline
          placeholder={translate('placeholder_create_feed')}
          placeholderTextColor={COLORS.info.two}
          // The field is as tall as its text, so the suggestions start right under its last line;
          // a tap anywhere below it still puts the cursor in it.
          style={[styles.field, { height: Math.max(FIELD_MIN_HEIGHT, contentHeight) }]}
          onContentSizeChange={(event) => measured(setContentHeight)(event.nativeEvent.contentSize.height)}
          onChangeText={textInputProps.onChangeText}
          onSelectionChange={textInputProps.onSelectionChange}
          {...mentionFieldValue(textInputProps.children, mentionState.plainText)}
        />
        <Suggestions
          box={mentionBox}
          emptyKey="no_user_found"
          keyOf={(user) => user._id}
          onSelect={(user) => triggers.mention.onSelect({ id: user._id, name: user.nickname })}
          render={(user) => (
            <>
              <Avatar url={user.avatar} size={30} color={COLORS.info.two} />
              <Text style={styles.suggestionText}>{`@${user.nickname}`}</Text>
            </>
          )}
        />
        <Suggestions
          box={hashtagBox}
          emptyKey="no_hashtag_found"
          keyOf={(tag) => tag._id}
          onSelect={(tag) => triggers.hashtag.onSelect({ id: tag._id, name: tag.name })}
          render={(tag) => <Text style={styles.suggestionText}>{`#${tag.name}`}</Text>}
        />
      </ScrollView>
      {medias.length > 0 ? (
        <MediaStrip
          data={medias}
          onAdd={takePhoto}
          deleteItem={(position) => setMedias((list) => list.filter((_entry, index) => index !== position))}
          styleContent={styles.strip}
        />
      ) : null}
      {checkIn ? <CheckInCard item={checkIn} small onRemove={() => setCheckIn(null)} style={styles.checkIn} /> : null}
      <View style={styles.bottom}>
        <View style={styles.buttons}>
          <RoundButton label="take_photo" onPress={takePhoto}>
            <SvgCamera />
          </RoundButton>
          <RoundButton label="pick_photos" onPress={pickPhotos}>
            <SvgGalery />
          </RoundButton>
          <RoundButton label="record_video" onPress={recordVideo}>
            <SvgRecordVideo />
          </RoundButton>
          <RoundButton label="pick_video" onPress={pickVideo}>
            <SvgVideoGallery />
          </RoundButton>
          <RoundButton label="select_location" onPress={chooseCheckIn}>
            <SvgLocale />
          </RoundButton>
        </View>
        <Button
          testID="create-feed-publish"
          title={translate('publish_feed')}
          color={COLORS.success.one}
          colorDark={COLORS.success.two}
          textColor={COLORS.success.three}
          width={130}
          disabled={!enabled}
          onPress={publish}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * field sets no height because the component computes it from the text. scrollContent grows to
 * fill the scroll area even with little text, and round is a circle, 17.5 being half of 35.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.primary.five },
  top: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 10,
    backgroundColor: COLORS.primary.one,
  },
  title: { flex: 1, fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textMedium, color: COLORS.primary.five },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, padding: 15 },
  field: {
    textAlignVertical: 'top',
    fontFamily: FONTS.MUSEO,
    fontSize: FONTSIZE.textSmall,
    color: COLORS.primary.six,
  },
  suggestions: {
    marginTop: 5,
    borderRadius: 10,
    paddingVertical: 5,
    backgroundColor: COLORS.info.four,
  },
  suggestion: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 10, paddingVertical: 6 },
  suggestionText: { fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textSmall, color: COLORS.primary.six },
  suggestionEmpty: { padding: 10, fontFamily: FONTS.MUSEO, fontSize: FONTSIZE.textSmall, color: COLORS.info.three },
  strip: { marginHorizontal: 15, marginBottom: 10 },
  checkIn: { marginHorizontal: 15, marginBottom: 10 },
  bottom: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: COLORS.info.one,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  round: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: COLORS.primary.two,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
