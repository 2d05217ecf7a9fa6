import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useBannerImageViewer } from '@/banner/common/useBannerImageViewer';
import type { BannerImageModel } from '@/banner/models/BannerImageModel';
import { colors, fontSize } from '@/theme';

/** When the photo was uploaded, and the way to look at it. */
export function BannerVerificationImageDetails({ photo }: { photo: BannerImageModel }) {
  const viewBanner = useBannerImageViewer();
  return (
    <View style={styles.row}>
      <Text style={styles.date}>{`Date: ${photo.uploadDate}`}</Text>
      {photo.bannerImage ? (
        <Button mode="text" textColor={colors.link} onPress={() => viewBanner(photo.bannerImage)}>
          VIEW DISPLAY
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { color: colors.text, fontSize: fontSize.bodyLarge },
});
