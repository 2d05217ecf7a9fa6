import { useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { DeviceSizeHelpers } from '@/common/DeviceSizeHelpers';
import { colors } from '@/theme';

import { openOverlay } from '../overlays';

const tapZoom = 2.5;

/**
 * A picture as large as the screen. iOS scroll views pinch-zoom by themselves;
 * elsewhere a tap toggles an enlarged, pannable view.
 */
export function ZoomableImage({ uri, onError }: { uri: string; onError?: () => void }) {
  const { width, height } = DeviceSizeHelpers.displaySize();
  const [zoom, setZoom] = useState(1);
  const size = { width: width * zoom, height: height * zoom };
  return (
    <ScrollView
      horizontal
      maximumZoomScale={4}
      minimumZoomScale={1}
      bouncesZoom={Platform.OS === 'ios'}
      contentContainerStyle={styles.centre}
    >
      <ScrollView contentContainerStyle={styles.centre} nestedScrollEnabled>
        <Pressable
          accessibilityLabel={zoom === 1 ? 'Zoom in' : 'Zoom out'}
          onPress={() => setZoom((z) => (z === 1 ? tapZoom : 1))}
        >
          <Image source={{ uri }} style={size} resizeMode="contain" onError={onError} />
        </Pressable>
      </ScrollView>
    </ScrollView>
  );
}

/** The picture over the whole screen, with its close button ("close" unless the page says otherwise). */
export function ImagePreview({
  uri,
  onClose,
  closeLabel = 'close',
}: {
  uri: string;
  onClose: () => void;
  closeLabel?: string;
}) {
  return (
    <View style={styles.screen} testID="image-preview">
      <ZoomableImage uri={uri} />
      <Button
        mode="contained"
        buttonColor={colors.buttonDark}
        textColor={colors.textOnDark}
        style={styles.close}
        onPress={onClose}
      >
        {closeLabel}
      </Button>
    </View>
  );
}

export function maximizeImage(uri: string, closeLabel?: string): Promise<void> {
  return openOverlay('dialog', (close) => <ImagePreview uri={uri} onClose={close} closeLabel={closeLabel} />);
}

const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.photoBackdrop,
  },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', bottom: 24, alignSelf: 'center' },
});
