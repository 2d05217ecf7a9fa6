import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, spacing } from '@/theme';

import type { BannerImageModel } from '../../models/BannerImageModel';
import { VerifyOrStatus } from '../StatusLabel';
import { getBannerStatusLook } from '../statusLook';
import { BannerCardFrame, CardDate } from './BannerCardFrame';

export interface BannerVerificationCardProps {
  photo: BannerImageModel;
  onViewBannerImage: (bannerImageId: string) => void;
  /** Given on the representative's list: a pending photo offers "VERIFY" instead of its status. */
  onVerifyBanner?: (photo: BannerImageModel) => void;
}

/** One display photo: its brand, who uploaded it, its dates and state, and a rejection's reason. */
export function BannerVerificationCard({
  photo,
  onViewBannerImage,
  onVerifyBanner,
}: BannerVerificationCardProps) {
  const status = photo.bannerStatus;
  const isFeedbackAreaVisible = status === 'approved' || status === 'rejected';
  return (
    <BannerCardFrame
      testID="banner-card"
      logo={photo.bannerOrgImage}
      title={`BannerNo: ${photo.id ?? ''}`}
      lines={[
        photo.brand && `Brand: ${photo.brand}`,
        photo.retailer && `Uploaded By: ${photo.retailer}`,
        // A photo verified without a date says nothing rather than half a line.
        status !== 'pending' && photo.verifiedDate && `Verified on ${photo.verifiedDate}`,
        status === 'approved' && photo.verifiedByMgr && `Approved Manager: ${photo.verifiedByMgr}`,
      ]}
      row={
        <>
          <CardDate text={photo.uploadDate} />
          {photo.bannerImage ? (
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={() => onViewBannerImage(photo.bannerImage)}
            >
              View Banner
            </Text>
          ) : null}
          <VerifyOrStatus
            status={status}
            look={getBannerStatusLook(status)}
            onVerify={onVerifyBanner && (() => onVerifyBanner(photo))}
          />
        </>
      }
    >
      {isFeedbackAreaVisible ? <View style={styles.divider} /> : null}
      {status === 'rejected' ? (
        <Text style={styles.reason} testID="rejection-reason">
          {photo.rejectionReason}
        </Text>
      ) : null}
    </BannerCardFrame>
  );
}

/** The retailer's own photo: the same card, without a way to verify it. */
export function RetailerBannerImageCard({
  photo,
  onViewBannerImage,
}: Omit<BannerVerificationCardProps, 'onVerifyBanner'>) {
  return <BannerVerificationCard photo={photo} onViewBannerImage={onViewBannerImage} />;
}

const styles = StyleSheet.create({
  link: { color: colors.link, fontSize: fontSize.body },
  divider: { height: 1, backgroundColor: colors.divider, marginTop: spacing.sm },
  reason: { color: colors.danger, fontWeight: 'bold', marginTop: spacing.xs },
});
