/** Font sizes by role. */
export const fontSize = {
  caption: 12,
  body: 14,
  bodyLarge: 16,
  title: 18,
  headline: 20,
  display: 24,
} as const;
