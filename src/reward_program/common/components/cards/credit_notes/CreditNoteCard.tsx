import { StyleSheet, Text, View } from 'react-native';

import type { CreditNote } from '@/reward_program/model/stockist/credit_notes/CreditNote';
import { colors, fontSize, spacing } from '@/theme';

import { DetailLine, programmeStyles, SectionRow } from '../ProgrammeCardParts';
import { decimalText } from '../programmeText';

/** One credit note: its value and product, its number and date, and its campaign. */
export function CreditNoteCard({ note }: { note: CreditNote }) {
  return (
    <SectionRow testID="CreditNoteCard">
      <View style={programmeStyles.ends}>
        <View style={programmeStyles.column}>
          <DetailLine icon="cash" label="CN Value" value={decimalText(note.creditValue)} />
          <DetailLine icon="pill" label="Product" value={note.product} />
        </View>
        <View style={programmeStyles.column}>
          <DetailLine icon="pound" label="CN Num" value={note.billingNumber} />
          <DetailLine icon="calendar" label="CN Date" value={note.creditNoteDate} />
        </View>
      </View>
      <View style={styles.campaign}>
        <Text style={styles.campaignText}>{`CAMPAIGN CODE: ${note.promoCode}`}</Text>
      </View>
    </SectionRow>
  );
}

const styles = StyleSheet.create({
  campaign: { backgroundColor: colors.success, paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
  campaignText: { color: colors.onPrimary, fontWeight: 'bold', fontSize: fontSize.caption },
});
