/* The phone's HTML-to-PDF printer. */
import * as Print from 'expo-print';
import { createSeam } from './seam';

export type HtmlPrinter = {
  /** What the printer is called in a message for the user. */
  name: string;
  /** Prints an HTML document; the PDF's bytes as Base64 text (the printer's own file is not used). */
  printToBase64(html: string): Promise<string | null | undefined>;
};

const devicePrinter: HtmlPrinter = {
  name: "The phone's PDF printer",
  async printToBase64(html) {
    const result = await Print.printToFileAsync({ html, base64: true });
    return result?.base64;
  },
};

const seam = createSeam(() => devicePrinter);
export const htmlPrinter = seam.get;
export const setHtmlPrinter = seam.set;
