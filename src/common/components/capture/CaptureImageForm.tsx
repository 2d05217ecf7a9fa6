import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { PickedImage } from '@/platform/ImagePicker';
import { colors } from '@/theme';

export interface CaptureImageFormProps {
  onCaptureImage: () => void;
  image: PickedImage | null;
  onImageTap: () => void;
  errorMessage?: string | null;
}

/** The photo slot with its "Capture Image" button. */
export function CaptureImageForm({ onCaptureImage, image, onImageTap, errorMessage }: CaptureImageFormProps) {
  const hasError = !!errorMessage;
  return (
    <View style={styles.row}>
      <View>
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel={image ? 'Show picture' : 'No Picture Taken'}
          testID="capture-image-slot"
          style={[styles.slot, { borderColor: hasError ? colors.error : colors.borderStrong }]}
          onPress={onImageTap}
        >
          {image ? (
            <Image
              source={{ uri: image.uri }}
              style={styles.picture}
              resizeMode="contain"
              testID="captured-image"
            />
          ) : (
            <Text style={styles.hint}>No Picture Taken</Text>
          )}
        </Pressable>
        {hasError ? <Text style={styles.error}>{errorMessage}</Text> : null}
      </View>
      <Button
        mode="contained"
        icon="camera"
        buttonColor={colors.buttonNeutral}
        textColor={colors.text}
        style={styles.button}
        onPress={onCaptureImage}
      >
        Capture Image
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  slot: {
    width: 150,
    height: 100,
    margin: 10,
    borderWidth: 1,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  hint: { color: colors.text },
  error: { color: colors.error, marginHorizontal: 10, maxWidth: 150 },
  button: { flex: 1, marginRight: 10, borderRadius: 4 },
});
