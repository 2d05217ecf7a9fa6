/** What a field registers with its form, so the form can check every field at once. */
export interface FormFieldEntry {
  validate(): string | null;
  showError(): void;
}

/** A form's handle: `validate` checks every field and lets each show its message. */
export class FormKey {
  private fields = new Set<FormFieldEntry>();

  register(field: FormFieldEntry): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  validate(): boolean {
    let valid = true;
    this.fields.forEach((field) => {
      if (field.validate() !== null) valid = false;
      field.showError();
    });
    return valid;
  }
}
