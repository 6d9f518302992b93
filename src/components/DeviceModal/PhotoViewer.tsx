import React from 'react';
import { Image, Modal as NativeModal, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { Icon, KitStyleSheet, Text } from '../../ui';

export interface PhotoViewerProps {
  images: readonly string[];
  visible: boolean;
  /** The photo the viewer opens on: the one pressed. */
  initialIndex?: number;
  onRequestClose: () => void;
}

/**
 * The station's photos full screen, one a page, swiped sideways; it opens on the photo pressed.
 * Our own: the usual viewer library is unmaintained and does not build for the browser.
 */
export function PhotoViewer({ images, visible, initialIndex = 0, onRequestClose }: PhotoViewerProps) {
  const { width, height } = useWindowDimensions();
  const first = Math.max(0, Math.min(initialIndex, images.length - 1));
  const [page, setPage] = React.useState(first);
  // Each opening starts on the photo pressed for it, whatever page the last one was left on.
  const [openedOn, setOpenedOn] = React.useState<number | null>(null);
  const opening = visible ? first : null;
  if (openedOn !== opening) {
    setOpenedOn(opening);
    if (opening !== null) setPage(opening);
  }
  const strip = React.useRef<React.ComponentRef<typeof ScrollView>>(null);
  const pageAt = (x: number) => Math.round(x / Math.max(width, 1));
  // The strip is laid out before it can be moved: it goes to the pressed photo once its pages are there.
  const openOnPressed = () => strip.current?.scrollTo({ x: first * width, animated: false });
  return (
    <NativeModal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onRequestClose}>
      <View style={styles.root} testID="photo-viewer">
        <ScrollView
          ref={strip}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: first * width, y: 0 }}
          onContentSizeChange={openOnPressed}
          onMomentumScrollEnd={event => setPage(pageAt(event.nativeEvent.contentOffset.x))}
          onScroll={event => setPage(pageAt(event.nativeEvent.contentOffset.x))}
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
