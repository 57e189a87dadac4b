import { LinkifyIt } from 'linkify-it';

/** A piece of a text: plain, or a link with the address it opens. */
export interface TextPart {
  text: string;
  url?: string;
}

// Web addresses with or without their scheme and e-mail addresses. ftp and scheme-less "//"
// links are not offered: nothing on a phone opens them.
const linkify = new LinkifyIt({ fuzzyLink: true, fuzzyEmail: true })
  .add('ftp:', null)
  .add('//', null);

/** The text cut into plain pieces and the links found in it, in order; joined they give the text. */
export function splitTextLinks(text: string): TextPart[] {
  const matches = linkify.match(text) ?? [];
  const parts: TextPart[] = [];
  let at = 0;
  for (const match of matches) {
    if (match.index > at) parts.push({ text: text.slice(at, match.index) });
    parts.push({ text: text.slice(match.index, match.lastIndex), url: match.url });
    at = match.lastIndex;
  }
  if (at < text.length) parts.push({ text: text.slice(at) });
  return parts;
}
