/** The system share sheet, for one picture with an accompanying text. */
export interface ShareSheet {
  shareImage(
    image: { bytes: Uint8Array; fileName: string; mimeType: string },
    title: string,
    text: string,
  ): Promise<void>;
}
