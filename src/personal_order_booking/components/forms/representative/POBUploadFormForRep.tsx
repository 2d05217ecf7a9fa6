import { StyleSheet, Text, View } from 'react-native';

import { CaptureImageComponent } from '@/common/components/capture/CaptureImageComponent';
import { DefaultDropdownButton } from '@/common/components/dropdown/DefaultDropdownButton';
import { AppFormField } from '@/common/components/forms/AppFormField';
import { Form } from '@/common/components/forms/Form';
import type { FormKey } from '@/common/components/forms/FormKey';
import { amountRule } from '@/invoice/model/amounts';
import type { POBUploadModel } from '@/personal_order_booking/model/POBUploadModel';
import type { PickedImage } from '@/platform/ImagePicker';
import { colors, fontSize, radius, spacing } from '@/theme';

export interface POBUploadFormForRepProps {
  model: POBUploadModel;
  products: string[];
  formKey: FormKey;
  autoValidate: boolean;
  onPOBImageCaptured: (image: PickedImage) => void;
  onBrandSelected: (product: string) => void;
  imageError: string | null;
  productError: string | null;
}

/** The booking's photo, its product and its estimated value, each with its hint. */
export function POBUploadFormForRep({
  model,
  products,
  formKey,
  autoValidate,
  onPOBImageCaptured,
  onBrandSelected,
  imageError,
  productError,
}: POBUploadFormForRepProps) {
  return (
    <View style={styles.column}>
      <View style={styles.card}>
        <Text style={styles.title}>POB Image</Text>
        <CaptureImageComponent errorMessage={imageError} onImagePicked={onPOBImageCaptured} />
        <Text style={styles.hint}>Please upload POB Image which is taken from chemist</Text>
      </View>
      <View style={styles.card}>
        <Form formKey={formKey} autoValidate={autoValidate}>
          <DefaultDropdownButton
            label="Product"
            value={model.product}
            items={products}
            onChanged={onBrandSelected}
            errorText={productError}
            testID="pob-product"
          />
          <Text style={styles.hint}>Please select appropriate product taken for POB</Text>
          <AppFormField
            controller={model.amount.controller}
            currentFocusField={model.amount.focusNode}
            label="Amount"
            keyboardType="decimal-pad"
            formFieldValidation={amountRule}
            testID="pob-amount"
          />
          <Text style={styles.hint}>Please enter estimated(approximate) value of POB</Text>
        </Form>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.md },
  card: { backgroundColor: colors.surface, borderRadius: radius.md, padding: spacing.md },
  title: { fontWeight: 'bold', fontSize: fontSize.bodyLarge, color: colors.text },
  hint: { color: colors.textMuted, fontSize: fontSize.caption, marginTop: spacing.xs },
});
