/** One size of a record's picture. */
export interface ImageVersion {
  url?: string | null;
}

/** A record's picture as the server sends it: `large` for backgrounds, `thumb` for lists and avatars. */
export interface RecordImage {
  large?: ImageVersion | null;
  thumb?: ImageVersion | null;
}
