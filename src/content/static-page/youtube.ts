import { getConfigValue, isAllowedOutsideAddress } from '@/runtime';

/** The video host's embed address when the configuration names none. */
export const DEFAULT_YOUTUBE_EMBED_URL = 'https://www.youtube-nocookie.com/embed';

const VIDEO_ID = /^[A-Za-z0-9_-]{6,20}$/;

/** Whether a CMS video id may go into an embed address. */
export const isYoutubeVideoId = (id: unknown): id is string => typeof id === 'string' && VIDEO_ID.test(id);

/** The configured embed base (`videoEmbeds.youtubeEmbedUrl`), only an https or loopback address. */
export function youtubeEmbedBase(configured = getConfigValue<{ youtubeEmbedUrl?: unknown }>('videoEmbeds')?.youtubeEmbedUrl): string {
  return typeof configured === 'string' && isAllowedOutsideAddress(configured) ? configured.replace(/\/+$/, '') : DEFAULT_YOUTUBE_EMBED_URL;
}

/** The embed address of a video, or null for an id that is not one. */
export function youtubeEmbedUrl(videoId: unknown, autoplay: unknown, base = youtubeEmbedBase()): string | null {
  if (!isYoutubeVideoId(videoId)) return null;
  // browsers play on their own only when muted
  return `${base}/${videoId}${autoplay === true ? '?autoplay=1&mute=1' : ''}`;
}
