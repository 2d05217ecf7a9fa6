import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { SpinnerComponent } from '@/common/components/SpinnerComponent';
import type { User } from '@/common/models/User';
import { usePresenter } from '@/kit/lifecycle';
import { useSend } from '@/kit/useSend';
import { navigationService } from '@/locator';
import { colors, fontSize, radius, spacing } from '@/theme';

import type { AllocationMember } from '../../common/allocationMembers';
import { messageDialogs, messageView } from '../../common/sendDialogs';
import { AllocatingOffersPresenter } from '../../contracts/representative/AllocatingOffersContract';

/** The organisation in capitals, as the button and the note name it. */
export function organisationName(user: User | null): string | null {
  const department = user?.department;
  return department ? department.toUpperCase() : null;
}

/** The member's details, a note naming the organisation, and the one button that allocates its offers. */
export function AllocateOffersComponent({ member, user }: { member: AllocationMember; user: User }) {
  // The allocation screen closes after the Success dialog's "Okay".
  const allocation = useSend<string>(messageDialogs(() => navigationService().pop()));
  const presenter = usePresenter(() => new AllocatingOffersPresenter(messageView(allocation), member));
  const organisation = organisationName(user);

  const _renderDetailsInCardView = () => (
    <View style={styles.card} testID="allocation-details">
      <Text style={styles.heading}>{member.heading}</Text>
      {member.lines(user).map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      <Text style={styles.note}>
        {member.noteLeadIn}
        <Text style={styles.organisation}>{organisation ?? 'organization'}</Text>
        {' product offers.'}
      </Text>
    </View>
  );

  const _renderAllocateOfferButton = () => {
    const label = `ALLOCATE ${organisation ?? ''} OFFERS`;
    return (
      <Button
        mode="contained"
        buttonColor={colors.success}
        textColor={colors.onPrimary}
        style={styles.button}
        accessibilityLabel={label}
        onPress={() => void allocation.send(() => presenter.send(member.body(user)))}
      >
        {allocation.busy ? <SpinnerComponent size={24} color={colors.onPrimary} /> : label}
      </Button>
    );
  };

  return (
    <View style={styles.body}>
      {_renderDetailsInCardView()}
      {_renderAllocateOfferButton()}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.lg },
  card: { backgroundColor: colors.surface, borderRadius: radius.md, padding: spacing.lg, gap: spacing.xs },
  heading: { fontSize: fontSize.title, fontWeight: 'bold', color: colors.text, marginBottom: spacing.xs },
  line: { fontSize: fontSize.bodyLarge, color: colors.textStrong },
  note: { fontSize: fontSize.body, color: colors.textMuted, marginTop: spacing.sm },
  organisation: { fontWeight: 'bold', color: colors.text },
  button: { alignSelf: 'stretch', borderRadius: radius.sm },
});
