import { StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';

import type { CustomMobileContact } from '@/common/components/contacts/CustomMobileContact';
import { colors, radius, spacing } from '@/theme';

interface SelectedMobileContactsFormProps {
  contacts: CustomMobileContact[];
  onDelete: (phoneNo: string) => void;
}

/** The chosen recipients as tags; a tap anywhere on a tag removes it. */
export function SelectedMobileContactsForm({ contacts, onDelete }: SelectedMobileContactsFormProps) {
  const renderTag = (contact: CustomMobileContact) => (
    <Chip
      key={contact.phoneNo}
      style={styles.tag}
      textStyle={styles.tagText}
      closeIcon="close"
      onPress={() => onDelete(contact.phoneNo)}
      onClose={() => onDelete(contact.phoneNo)}
      accessibilityLabel={`Remove ${contact.name}`}
      testID="recipient-tag"
    >
      {contact.name}
    </Chip>
  );
  return <View style={styles.tags}>{contacts.map(renderTag)}</View>;
}

const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  tag: { backgroundColor: colors.surfaceMuted, borderRadius: radius.pill },
  tagText: { color: colors.text },
});
