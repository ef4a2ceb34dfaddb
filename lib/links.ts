/**
 * Encodes the variable part of an outgoing link: every character but the ASCII letters, the
 * digits and - _ . ! ~ * ' ( ) becomes the percent-encoded bytes of its UTF-8 form. A lone
 * surrogate (half of a pasted emoji) has no UTF-8 form and is sent as U+FFFD instead of failing.
 */
export function encodeLinkComponent(text: string): string {
  let wellFormed = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        wellFormed += text[i] + text[i + 1];
        i++;
      } else {
        wellFormed += '\uFFFD';
      }
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      wellFormed += '\uFFFD';
    } else {
      wellFormed += text[i];
    }
  }
  return encodeURIComponent(wellFormed);
}
