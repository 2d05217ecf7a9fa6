import type { TextInput } from 'react-native';

type Listener = (text: string) => void;

/** A text field's current text, readable outside the field (like a text controller). */
export class TextController {
  private value: string;
  private listeners = new Set<Listener>();

  constructor(initial = '') {
    this.value = initial;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.listeners.forEach((listener) => listener(next));
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** The input a field is attached to, so focus can move to it. */
export class FocusNode {
  input: TextInput | null = null;

  requestFocus(): void {
    this.input?.focus();
  }

  unfocus(): void {
    this.input?.blur();
  }

  dispose(): void {
    this.input = null;
  }
}

/** A text field's controller paired with its focus. */
export class FormFieldModel {
  readonly controller = new TextController();
  readonly focusNode = new FocusNode();

  disposeFormField(): void {
    this.controller.dispose();
    this.focusNode.dispose();
  }
}
