/*
 * Shows a picture in a pressable frame and, once pressed, the same picture in a full-screen modal.
 * Two pieces of state drive the preview: `previewOpen` mounts it and the shared `opacity` fades
 * it. They change in opposite orders: opening mounts first and then fades in, closing fades out
 * first and unmounts when the fade has ended.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { CachedImage } from '@/ui/components/cached-image';
import { ThemedPressable } from '@/ui/components/themed-pressable';
import { AnimatedThemedView } from '@/ui/components/themed-view';
import { CloseIcon } from '@/ui/icons/close-icon';

export type CashoutDetailImageProps = {
  /** The picture's address; nothing is drawn in the frame without one. */
  image?: string;
  /** Background colour behind the picture; "" for none. */
  bgColor: string;
};

const FADE_DURATION = 200;
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The option's picture; pressing it opens a full-screen preview that fades in and out. */
export function CashoutDetailImage({ image, bgColor }: CashoutDetailImageProps) {
  const window = useWindowDimensions();
  const [previewOpen, setPreviewOpen] = useState(false);
  const opacity = useSharedValue(0);

  // The modal has to be visible before the fade to 1, or there would be nothing on screen to fade
  // in.
  const openPreview = useCallback(() => {
    setPreviewOpen(true);
    opacity.set(withTiming(1, { duration: FADE_DURATION }));
  }, [opacity]);

  // Hiding the modal at once would cut the fade off, so the flag drops in the fade's callback.
  // That callback runs on the UI thread, hence `scheduleOnRN` to reach React state. A fade
  // replaced by a newer one reports `finished` as false and leaves the preview open.
  const closePreview = useCallback(() => {
    opacity.set(
      withTiming(0, { duration: FADE_DURATION }, (finished) => {
        if (finished) scheduleOnRN(setPreviewOpen, false);
      }),
    );
  }, [opacity]);

  // Used on the scroll view and again on the box inside it, so the two multiply: at 0.5 the
  // picture shows at 0.25.
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // One element drawn in both places, so frame and preview cannot differ. Without an image the box
  // keeps its size and background.
  const picture = (
    <CachedImage
      source={image ? { uri: image } : null}
      contentFit="contain"
      style={[styles.picture, bgColor ? { backgroundColor: bgColor } : null]}
    />
  );

  return (
    <>
      <ThemedPressable
        testID="cashout_detail_image"
        accessibilityRole="imagebutton"
        width="100%"
        height="30%"
        marginVertical="10%"
        justifyContent="center"
        onPress={openPreview}
      >
        {picture}
      </ThemedPressable>
      <Modal
        transparent
        statusBarTranslucent
        visible={previewOpen}
        onRequestClose={closePreview}
        onDismiss={closePreview}
      >
        {previewOpen ? <StatusBar style="light" /> : null}
        <Animated.ScrollView
          testID="cashout_detail_preview"
          style={[styles.preview, fadeStyle]}
          contentContainerStyle={styles.previewContent}
        >
          {previewOpen ? (
            <Pressable
              testID="cashout_detail_preview_backdrop"
              style={[styles.layer, { width: window.width, height: window.height }]}
              onPress={closePreview}
            />
          ) : null}
          <AnimatedThemedView width="90%" alignSelf="center" style={fadeStyle}>
            {picture}
            <ThemedPressable
              testID="cashout_detail_preview_close"
              accessibilityRole="button"
              position="absolute"
              right={0}
              top={-46}
              backgroundColor="$textInverted"
              borderRadius={20}
              padding={4}
              hitSlop={HIT_SLOP}
              onPress={closePreview}
            >
              <CloseIcon />
            </ThemedPressable>
          </AnimatedThemedView>
        </Animated.ScrollView>
      </Modal>
    </>
  );
}

/**
 * The aspect ratio sets the height from the width: 314 wide gives 200 high.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 1.57, borderRadius: 12, alignSelf: 'center' },
  preview: { flexGrow: 1, backgroundColor: '#1a1a1a' },
  previewContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', top: 0, left: 0 },
});
