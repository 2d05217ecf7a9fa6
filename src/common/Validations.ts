const mandatory = 'mandatory';
const mustBeNumber = 'must be number';

function sizeMessage(size: number) {
  return `should have ${size} size`;
}

function empty(text: string | null | undefined): boolean {
  return text === null || text === undefined || text === '';
}

/** The form rules; each gives an error message, or null when the value is valid. */
export class Validations {
  static required(text: string | null | undefined): string | null {
    return empty(text) ? mandatory : null;
  }

  static number(text: string | null | undefined, size?: number): string | null {
    if (empty(text)) return mandatory;
    if (!/^[+-]?\d+$/.test(text as string)) return mustBeNumber;
    if (size !== undefined && (text as string).length !== size) return sizeMessage(size);
    return null;
  }

  static decimal(text: string | null | undefined, size?: number): string | null {
    if (empty(text)) return mandatory;
    if (!/^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/.test(text as string)) return mustBeNumber;
    if (size !== undefined && (text as string).length !== size) return sizeMessage(size);
    return null;
  }

  static comparingPasswords(
    text: string | null | undefined,
    other: string | null | undefined,
  ): string | null {
    if (empty(text)) return mandatory;
    if (text !== other) return 'Both passwords should match';
    return null;
  }

  /** A typed mobile number: exactly ten digits, no sign. */
  static mobileNumber(text: string | null | undefined): string | null {
    const result = Validations.number(text, 10);
    if (result) return result;
    return /^\d{10}$/.test(text as string) ? null : mustBeNumber;
  }
}
