import { StyleSheet, Text, View } from 'react-native';

import type { CumulativeCreditNote } from '@/reward_program/model/stockist/credit_notes/CumulativeCreditNote';
import { colors, fontSize, radius, spacing } from '@/theme';

import { QuarterCard } from '../ProgrammeCardParts';
import { CreditNoteCard } from './CreditNoteCard';

/** A quarter's credit notes: the total and the CFA, and each note when opened. */
export function CumulativeCreditNotesCard({ creditNotes }: { creditNotes: CumulativeCreditNote }) {
  const renderCfa = () => (
    <View style={styles.cfaRow}>
      <Text style={styles.cfaBadge}>CFA</Text>
      <Text style={styles.cfaName}>{creditNotes.cfa}</Text>
    </View>
  );
  return (
    <QuarterCard
      quarter={creditNotes.quarter}
      year={creditNotes.year}
      total={creditNotes.totalCreditValue}
      totalColour={colors.highlight}
      sectionTitle="CreditNotes"
      extra={renderCfa()}
      testID="CumulativeCreditNotesCard"
    >
      {creditNotes.productWiseCreditNotes.map((note, index) => (
        <CreditNoteCard key={index} note={note} />
      ))}
    </QuarterCard>
  );
}

const CFA_SIZE = 36;

const styles = StyleSheet.create({
  cfaRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.sm },
  cfaBadge: {
    width: CFA_SIZE,
    height: CFA_SIZE,
    lineHeight: CFA_SIZE,
    borderRadius: radius.pill,
    overflow: 'hidden',
    textAlign: 'center',
    backgroundColor: colors.highlight,
    color: colors.onPrimary,
    fontSize: fontSize.caption,
    fontWeight: 'bold',
  },
  cfaName: { fontSize: fontSize.body, color: colors.text },
});
