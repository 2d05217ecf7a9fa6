import { StyleSheet, Text, View } from 'react-native';

import type { SLPPoint } from '@/reward_program/model/stockist/reward_points/SLPPoint';
import { colors, fontSize } from '@/theme';

import { DetailLine, programmeStyles, SectionRow } from '../ProgrammeCardParts';
import { decimalText } from '../programmeText';

/** One product's points and whether it qualified. */
export function SLPPointsCard({ point }: { point: SLPPoint }) {
  const renderQualification = () =>
    point.qualified ? (
      <Text style={[programmeStyles.badge, styles.qualified]}>{`Qualified:${point.qualificationType}`}</Text>
    ) : (
      <View style={styles.notQualified}>
        <Text style={[programmeStyles.badge, styles.notQualifiedBadge]}>Not Qualified</Text>
        <Text style={styles.remarks}>{point.remarks}</Text>
      </View>
    );
  return (
    <SectionRow testID="SLPPointsCard">
      <View style={programmeStyles.ends}>
        <View style={programmeStyles.column}>
          <DetailLine icon="star-circle-outline" label="Points" value={decimalText(point.points)} />
          <DetailLine icon="pill" label="Product" value={point.product} />
        </View>
        {renderQualification()}
      </View>
    </SectionRow>
  );
}

const styles = StyleSheet.create({
  qualified: { backgroundColor: colors.success },
  notQualified: { alignItems: 'flex-end', flexShrink: 1 },
  notQualifiedBadge: { backgroundColor: colors.warning },
  remarks: { color: colors.warning, fontSize: fontSize.caption, textAlign: 'right' },
});
