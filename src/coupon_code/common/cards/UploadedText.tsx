import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, spacing } from '@/theme';

/** An invoice is already uploaded against the SMS. */
export function UploadedText({ withIcon = false }: { withIcon?: boolean }) {
  return (
    <View style={styles.row}>
      {withIcon ? <MaterialIcons name="check-circle" size={18} color={colors.success} /> : null}
      <Text style={styles.text}>Uploaded</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  text: { color: colors.success, fontWeight: 'bold', fontSize: fontSize.body },
});
