/*
 * Shows a station's photos full screen in a sideways pager, with a page counter when there is more
 * than one. The caller owns the visible flag and must lower it in onRequestClose, which the close
 * button and the system's back action both call. The viewer itself keeps the page number, set back
 * to the first each time the modal shows.
 */
import React from 'react';
import { Image, Modal as NativeModal, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { Icon, KitStyleSheet, Text } from '../../ui';

export interface PhotoViewerProps {
  images: readonly string[];
  visible: boolean;
  onRequestClose: () => void;
}

/**
 * The station's photos full screen, one a page, swiped sideways; it opens on the first. Our own:
 * the usual viewer library is unmaintained and does not build for the browser.
 */
export function PhotoViewer({ images, visible, onRequestClose }: PhotoViewerProps) {
  // Read live, so after a rotation the pages take the new window width. Page width and the divisor
  // in the scroll handlers must stay the same number, or the counter drifts from the photo on
  // screen.
  const { width, height } = useWindowDimensions();
  // Counted from 0 and derived from the scroll offset: at a width of 390, an offset of 780 is page
  // 2, drawn as "3 / 3". The divisor is at least 1, so a width of 0 cannot give NaN, and the
  // counter is capped at the last photo in case the list gets shorter.
  const [page, setPage] = React.useState(0);
  return (
    <NativeModal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onRequestClose} onShow={() => setPage(0)}>
      <View style={styles.root} testID="photo-viewer">
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={event => setPage(Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1)))}
          onScroll={event => setPage(Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1)))}
          scrollEventThrottle={64}
        >
          {images.map((uri, index) => (
            <View key={`${index}-${uri}`} style={{ width, height }}>
              <Image source={{ uri }} style={styles.image} resizeMode="contain" testID={`photo-viewer-image-${index}`} />
            </View>
          ))}
        </ScrollView>
        {images.length > 1 ? (
          <Text color="$white" style={styles.counter} testID="photo-viewer-page">
            {`${Math.min(page, images.length - 1) + 1} / ${images.length}`}
          </Text>
        ) : null}
        <Pressable onPress={onRequestClose} style={styles.close} accessibilityRole="button" testID="photo-viewer-close" hitSlop={12}>
          <Icon name="cross" width={20} height={20} color="$white" />
        </Pressable>
      </View>
    </NativeModal>
  );
}

const styles = KitStyleSheet.create({
  root: { flex: 1, backgroundColor: '$black' },
  image: { flex: 1 },
  counter: { position: 'absolute', top: 28, alignSelf: 'center' },
  close: {
    position: 'absolute',
    top: 16,
    end: 16,
    padding: 12,
    borderRadius: 100,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
});
