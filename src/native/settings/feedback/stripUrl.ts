// Web addresses never reach the team's inbox: each "http://" or "https://" (any case) with the
// run of non-blank characters after it goes; everything around it stays.

const WEB_ADDRESS = /https?:\/\/\S+/gi;

export function stripUrl(text: string): string {
  return text.replace(WEB_ADDRESS, '');
}
