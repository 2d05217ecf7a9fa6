import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';

import { navigationService } from '@/locator';
import { colors, fontSize, spacing } from '@/theme';

/** The empty-result page part, with a way back. */
export function NoResultComponent() {
  return (
    <ScrollView contentContainerStyle={styles.container}>
      <Image
        source={require('../../../assets/images/noResultImages/NoResultsImage.png')}
        style={styles.image}
        resizeMode="contain"
      />
      <Text style={styles.title}>No Results</Text>
      <Text style={styles.text}>Sorry there are no results for this search</Text>
      <Button
        mode="contained"
        buttonColor={colors.link}
        textColor={colors.textOnDark}
        style={styles.button}
        contentStyle={styles.buttonContent}
        labelStyle={styles.buttonLabel}
        onPress={() => navigationService().pop()}
      >
        Go Back
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', margin: 15 },
  image: { height: 300, width: '100%' },
  title: { fontSize: 28, fontWeight: 'bold', color: colors.text, marginTop: spacing.sm },
  text: {
    fontSize: fontSize.title,
    color: colors.textStrong,
    textAlign: 'center',
    marginVertical: spacing.sm,
  },
  button: { width: 160, borderRadius: 23, marginTop: spacing.sm },
  buttonContent: { height: 45 },
  buttonLabel: { fontSize: fontSize.headline },
});
