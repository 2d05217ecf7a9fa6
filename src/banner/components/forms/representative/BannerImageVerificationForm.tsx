import type { BannerVerificationModel } from '@/banner/models/BannerVerificationModel';
import { AppFormField } from '@/common/components/forms/AppFormField';
import { Form } from '@/common/components/forms/Form';
import type { FormKey } from '@/common/components/forms/FormKey';
import { Validations } from '@/common/Validations';

// A comment of blanks says nothing: it counts as none.
const commentRequired = (text: string) => Validations.required(text.trim());

/** The representative's comment on the photo, which both verdicts need. */
export function BannerImageVerificationForm({
  model,
  formKey,
  autoValidate,
}: {
  model: BannerVerificationModel;
  formKey: FormKey;
  autoValidate: boolean;
}) {
  return (
    <Form formKey={formKey} autoValidate={autoValidate}>
      <AppFormField
        controller={model.comment.controller}
        currentFocusField={model.comment.focusNode}
        label="Comments"
        maxLines={2}
        formFieldValidation={commentRequired}
        testID="banner-comments"
      />
    </Form>
  );
}
