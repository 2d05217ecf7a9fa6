import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOpenOnce } from '@/common/hooks/useOpenOnce';
import { navigationService } from '@/locator';
import { colors, fontSize, radius, spacing } from '@/theme';
import { detailsCardStyles } from '@/wallet/components/cards/DetailsCard';
import type { RupayCard } from '@/wallet/model/RupayCard';
import type { RupayTimelineModel } from '@/wallet/model/RupayTimelineModel';

import { buildTimelineSteps } from './timelineSteps';
import { Constants } from '../Constants';

const indicatorSize = 26;

function _navigateToCompleteKYCPage(webLink: string): Promise<unknown> {
  return navigationService().push('WebLinkPage', { url: Constants.kycAddress(webLink), title: 'KYC Link' });
}

function _renderTileSubTitle(step: RupayTimelineModel) {
  if (step.subTitle === null || step.subTitle === undefined) return null;
  if (!step.onTap) return <Text style={styles.remark}>{step.subTitle}</Text>;
  return (
    <Pressable accessibilityRole="link" onPress={step.onTap}>
      <Text style={[styles.remark, styles.link]}>{step.subTitle}</Text>
    </Pressable>
  );
}

function _renderTimelineTile(step: RupayTimelineModel) {
  return (
    <View key={step.title} style={styles.tile} testID="timeline-tile" accessibilityLabel={step.title}>
      <View style={styles.rail}>
        <View style={[styles.line, step.isFirst ? styles.noLine : null]} />
        {step.isCompleted ? (
          <MaterialIcons
            name="check-circle"
            size={indicatorSize}
            color={colors.success}
            testID="timeline-step-done"
          />
        ) : (
          <View style={styles.open} testID="timeline-step-open" />
        )}
        <View style={[styles.line, step.isLast ? styles.noLine : null]} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.heading}>{step.title}</Text>
        {_renderTileSubTitle(step)}
      </View>
    </View>
  );
}

/** The card's life from hand-over to activation; on the holder's view it leads to the KYC page. */
export function PrepaidCardTimeline({
  card,
  isCardBalanceViewed,
}: {
  card: RupayCard;
  isCardBalanceViewed: boolean;
}) {
  const openOnce = useOpenOnce();
  const steps = buildTimelineSteps(card, isCardBalanceViewed, (webLink) =>
    openOnce(() => _navigateToCompleteKYCPage(webLink)),
  );
  return (
    <View style={detailsCardStyles.card} testID="prepaid-card-timeline">
      {steps.map(_renderTimelineTile)}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', minHeight: 64 },
  rail: { width: indicatorSize + spacing.md, alignItems: 'center' },
  line: { flex: 1, width: 2, backgroundColor: colors.divider },
  noLine: { backgroundColor: 'transparent' },
  open: {
    width: indicatorSize - 6,
    height: indicatorSize - 6,
    margin: 3,
    borderRadius: radius.pill,
    backgroundColor: colors.divider,
  },
  texts: { flex: 1, justifyContent: 'center', paddingVertical: spacing.sm, gap: spacing.xxs },
  heading: { fontSize: fontSize.bodyLarge, fontWeight: 'bold', color: colors.textStrong },
  remark: { fontSize: fontSize.body, color: colors.textMuted },
  link: { color: colors.link, textDecorationLine: 'underline' },
});
