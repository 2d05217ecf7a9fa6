/*
 * Edits one invoice line in a sheet and gives the result back through onSave. The input goes into
 * a working copy, and a handler made once applies product, tax and save actions to it. The handler
 * talks back through a small view object that validates, shows errors, redraws and saves. Because
 * the copy is changed in place, a redraw has to be asked for explicitly. A saved copy passes to
 * the caller; an unsaved one is disposed when the editor unmounts.
 */
import { useEffect, useReducer, useRef, useState, useSyncExternalStore } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FilledButton } from '@/common/components/FilledButton';
import { useValidatedForm } from '@/common/components/forms/useValidatedForm';
import { Constants } from '@/common/Constants';
import { colors, fontSize, radius, spacing } from '@/theme';

import { CampaignProductsStatus, type CampaignProducts } from '../../common/campaignProducts';
import {
  SaveInvoiceProductVerificationHandler,
  type InvoiceProductEditorView,
} from '../../handlers/representative/SaveInvoiceProductVerificationHandler';
import { InvoiceVerificationProductModel } from '../../model/invoice_products/InvoiceVerificationProductModel';
import { InvoiceVerificationProductForm } from '../forms/representative/InvoiceVerificationProductForm';

export interface AddInvoiceVerificationProductProps {
  /** The line to edit; none for a new one. */
  line: InvoiceVerificationProductModel | null;
  /** The campaign's products; the editor follows them when they arrive after it opened. */
  campaign: CampaignProducts;
  /**
   * Receives the working copy itself, not the line that was passed in. From then on the caller
   * owns it, and the editor no longer disposes it.
   */
  onSave: (line: InvoiceVerificationProductModel) => void;
  /**
   * Should close the editor; the copy is dropped by the unmount, not by this call.
   */
  onCancel: () => void;
}

/** The line editor: it works on a copy, so cancelling leaves the listed line as it was. */
export function AddInvoiceVerificationProduct({
  line,
  campaign,
  onSave,
  onCancel,
}: AddInvoiceVerificationProductProps) {
  // Subscribing makes the editor render again when the campaign's state changes, so products that
  // arrive late fill the open dropdown.
  const { products } = useSyncExternalStore(campaign.subscribe, campaign.getState);
  // Made on the first render alone, so a later change of the line prop neither replaces the copy
  // nor loses what was typed. The same call serves a new line, where the prop is null.
  const [working] = useState(() =>
    InvoiceVerificationProductModel.initializingVerificationProductModel(line),
  );
  const { formKey, autoValidate, validate } = useValidatedForm();
  // These belong to the two dropdowns, which the form's validation does not cover.
  const [errors, setErrors] = useState<{ product: string | null; tax: string | null }>({
    product: null,
    tax: null,
  });
  // The copy is the same object after each change, so React would see nothing new. Counting up, 0
  // to 1 to 2, gives it a changed state and forces the render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The handler is made once; these follow the latest render.
  const validateRef = useLatest(validate);
  const onSaveRef = useLatest(onSave);
  // A ref and not state, because the unmount cleanup must read the value as it is then, and
  // setting it needs no render.
  const saved = useRef(false);

  // Kept for the editor's whole life, so the handler, the quantity listener and the form all work
  // on the same copy.
  const [handler] = useState(() => {
    // Validate and onSave can be new functions after each render, so they are called through their
    // boxes. The setters from React keep their identity and can be handed over directly.
    const view: InvoiceProductEditorView = {
      validateForm: () => validateRef.current(),
      onSave(line) {
        Constants.hideOpenedKeypad();
        // Set before the callback, which may close the editor: the cleanup must already know that
        // the copy now belongs to the caller, or it would dispose a line that is in use.
        saved.current = true;
        onSaveRef.current(line);
      },
      showErrors: setErrors,
      rebuild,
    };
    return new SaveInvoiceProductVerificationHandler(working, view);
  });
  // The amount follows the quantity as it is typed.
  useEffect(
    () => working.quantity.controller.addListener(() => handler.onTaxOptionSelected(working.taxOption)),
    [working, handler],
  );

  // A copy that was not saved is dropped with the editor.
  useEffect(() => () => (saved.current ? undefined : working.dispose()), [working, saved]);

  // "CANCEL" goes straight to the parent, while "SAVE" goes to the handler, which reaches the
  // parent through the view's onSave. Handled taps persist, so a button can be pressed while the
  // keyboard is open without a first tap to close it.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.sheet}
      testID="line-editor"
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Add Product</Text>
        <View style={styles.divider} />
        <CampaignProductsStatus campaign={campaign} />
        <InvoiceVerificationProductForm
          line={working}
          products={products}
          formKey={formKey}
          autoValidate={autoValidate}
          onProductSelected={(product) => handler.onProductItemSelected(product)}
          onTaxOptionSelected={(rate) => handler.onTaxOptionSelected(rate)}
          productError={errors.product}
          taxError={errors.tax}
        />
        <View style={styles.buttons}>
          <FilledButton label="CANCEL" colour={colors.danger} style={styles.button} onPress={onCancel} />
          <FilledButton
            label="SAVE"
            colour={colors.success}
            style={styles.button}
            onPress={() => handler.onProductSave()}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** A box holding the latest value, for callbacks made once. */
function useLatest<T>(value: T): { current: T } {
  // State holds the box so that it is the same object in every render; a callback that captured it
  // once keeps seeing new values.
  const [ref] = useState(() => ({ current: value }));
  // Refreshed during the render itself, so a callback that runs afterwards gets the value of the
  // latest render.
  ref.current = value;
  return ref;
}

/**
 * The sheet grows with its content up to the height of its parent; beyond that the ScrollView
 * inside takes over.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    maxHeight: '100%',
  },
  content: { padding: spacing.lg },
  heading: { textAlign: 'center', fontSize: fontSize.title, fontWeight: 'bold', color: colors.text },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: spacing.sm },
  buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.xl },
  button: { flex: 1 },
});
