import { StyleSheet } from 'react-native';

import { useOpenOnce } from '@/common/hooks/useOpenOnce';
import { openPhotoDialog } from '@/invoice/components/StoredPhotoView';
import { LongList } from '@/platform/RowLayout';
import { spacing } from '@/theme';
import type { Retailer } from '@/users/models/Retailer';

import { POBDetailsCard } from '../../common/cards/POBDetailsCard';
import type { POBModel } from '../../model/POBModel';
import { ViewPOBImageComponent } from '../ViewPOBImageComponent';

/** The retailer's bookings in the server's order, built as they scroll into view. */
export function RetailerPOBHistoryComponentForRep({
  bookings,
  retailer,
}: {
  bookings: POBModel[];
  retailer: Retailer;
}) {
  const openOnce = useOpenOnce();
  const onViewPOBImage = (imageId: string) =>
    openOnce(() => openPhotoDialog(<ViewPOBImageComponent imageId={imageId} />, 'close'));
  return (
    <LongList
      testID="pob-history"
      data={bookings}
      keyExtractor={(_booking, index) => String(index)}
      renderItem={({ item }) => (
        <POBDetailsCard booking={item} retailer={retailer} onViewPOBImage={onViewPOBImage} />
      )}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: spacing.xs },
});
