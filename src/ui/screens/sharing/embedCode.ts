// The code goes into other people's pages: the address sits in a double-quoted attribute, so the
// characters that could end it or open a tag are percent-encoded. "&" joins the query's
// parameters and must keep doing so: it takes the attribute's own escape, which the browser
// reads back as "&".
const ATTRIBUTE_SAFE: Record<string, string> = { '"': '%22', '<': '%3C', '>': '%3E', '&': '&amp;' };

/** The iframe that shows a booking page inside another website. */
export function getEmbedCode(address: string): string {
  const src = address.replace(/["<>&]/g, (c) => ATTRIBUTE_SAFE[c]);
  return `<iframe src="${src}" style="width: 100%; border: none; height: 900px;"></iframe>`;
}
