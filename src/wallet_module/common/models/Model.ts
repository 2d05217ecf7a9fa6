export type JsonMap = Record<string, unknown>;

/** Every model of the module gives its written form; each class reads itself with a static `map`. */
export interface Model {
  toMap(): JsonMap;
}
