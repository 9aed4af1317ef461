/** The photo library picker of the profile picture. */

/** A picked picture: its address on the device, its MIME type ("" when unknown) and its size in bytes (null when unknown). */
export interface PickedPicture {
  uri: string;
  mimeType: string;
  fileSize: number | null;
}

export interface ImagePickerService {
  /** Opens the photo library for one photo; the first picked, or null when cancelled or failed. */
  pickPhoto(): Promise<PickedPicture | null>;
  /** The picture's file as Base64 text; rejects when the file cannot be read. */
  readBase64(picture: PickedPicture): Promise<string>;
}
