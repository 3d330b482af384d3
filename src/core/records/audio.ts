/** Whether a record with an `audio_url` comes with a recording. */
export function hasAudioUrl(audioUrl: unknown): boolean {
  return typeof audioUrl === 'string' && audioUrl.length > 0;
}
