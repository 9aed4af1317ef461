export interface ZoomableImageProps {
  uri: string;
  /** Side of the square picture box. */
  side: number;
  testID?: string;
}
